/*
 * Draws the app tiles' icons as stroked SVG paths. Most come from one factory, which binds a name,
 * a default colour and a set of paths into a component whose defaults a caller can override
 * through props. The approval icon instead chooses between two prebuilt drawings by theme, and the
 * search glass has its own smaller grid. The map at the end gathers them all for lookup by name.
 */
import React from 'react';

import { Path, Svg } from '@core/platform/svg';
import { useIsDark } from '@core/theme';

/** What a caller may override on a drawing: size, colours, any SVG attribute. */
export type IconProps = Partial<React.ComponentProps<typeof Svg>>;

/** Each drawing's own colour; a tile's background is this colour at 20 % opacity. */
export const ICON_COLORS = {
  IcKep: '#40C4FF',
  IcPekerja: '#00BA88',
  IcToken: '#FFC107',
  IcTundrelia: '#9300C7',
  IcReimbuse: '#02AAB0',
  IcSpj: '#9300C7',
  IcCv: '#FF69B4',
  IcKpi: '#FF6347',
  IcMajalah: '#C71585',
  IcPresensi: '#4F41FF',
  IcNovarel: '#FF6363',
  IcMoreApps: '#407FEC',
} as const;

export const APPROVAL_TILE_COLOR = { light: '#008000', dark: '#00FF00' } as const;

/**
 * Serves as both the drawn size and the viewBox, so one path unit is one point by default. The
 * path numbers are written for this grid; changing the value alone would leave them off centre or
 * cut off.
 */
const SIZE = 38;

/**
 * Call this at module level, not while rendering: each call returns a new component type, and
 * React would unmount and rebuild the icon on every render.
 */
function outline(
  name: string,
  color: string,
  draw: (ink: string) => React.ReactNode,
): React.ComponentType<IconProps> {
  function Icon(props: IconProps): React.JSX.Element {
    // A filled part follows an overriding stroke so the drawing stays one colour.
    const ink = typeof props.stroke === 'string' ? props.stroke : color;
    // Props are spread after the defaults, so the caller's values win. With width and height of 19
    // the viewBox stays at 38 and the whole drawing shrinks to half.
    return (
      <Svg
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...props}
      >
        {draw(ink)}
      </Svg>
    );
  }
  // Without this every icon would show up as "Icon" in React's developer tools and warnings.
  Icon.displayName = name;
  return Icon;
}

/**
 * Two half arcs, because an SVG arc that ends where it starts draws nothing. For circle(15, 14,
 * 4.5) the path starts at 10.5 14, runs 9 to the right and then 9 back.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
/**
 * Runs clockwise from the end of the top left corner. With side 11 and r 2 each straight edge is 7
 * long, and the corners add 2 at both ends. Keep r at no more than half the side, or the edges
 * turn negative and run backwards.
 */
const roundedSquare = (x: number, y: number, side: number, r = 2) =>
  `M${x + r} ${y}h${side - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${side - 2 * r}` +
  `a${r} ${r} 0 0 1 ${-r} ${r}h${-(side - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}` +
  `v${-(side - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

export const IcKep = outline('IcKep', ICON_COLORS.IcKep, () => (
  <>
    <Path d="M8 10h22a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V12a2 2 0 0 1 2-2z" />
    <Path d="M6.5 11.5L19 20l12.5-8.5" />
  </>
));

export const IcPekerja = outline('IcPekerja', ICON_COLORS.IcPekerja, () => (
  <>
    <Path d={circle(15, 14, 4.5)} />
    <Path d="M6 31v-2a6.5 6.5 0 0 1 6.5-6.5h5A6.5 6.5 0 0 1 24 29v2" />
    <Path d="M22 7.6a4.5 4.5 0 1 1 2.3 8.5" />
    <Path d="M27 22.8A6.5 6.5 0 0 1 32 29v2" />
  </>
));

export const IcToken = outline('IcToken', ICON_COLORS.IcToken, () => (
  <>
    <Path d={circle(12, 19, 6)} />
    <Path d="M18 19h14" />
    <Path d="M27 19v4" />
    <Path d="M31 19v5" />
  </>
));

export const IcTundrelia = outline('IcTundrelia', ICON_COLORS.IcTundrelia, () => (
  <>
    <Path d="M9 6h20a4 4 0 0 1 4 4v13a4 4 0 0 1-4 4h-9l-6 5v-5H9a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4z" />
    <Path d={circle(19, 13.5, 3)} />
    <Path d="M13.5 22.5a5.5 5.5 0 0 1 11 0" />
  </>
));

export const IcReimbuse = outline('IcReimbuse', ICON_COLORS.IcReimbuse, () => (
  <>
    <Path d="M9 5h20v28l-3.3-2-3.4 2-3.3-2-3.3 2-3.4-2L9 33V5z" />
    <Path d="M19 12v10" />
    <Path d="M14 17h10" />
  </>
));

export const IcSpj = outline('IcSpj', ICON_COLORS.IcSpj, () => (
  <>
    <Path d="M8 22l2.5-6.5A2 2 0 0 1 12.4 14h13.2a2 2 0 0 1 1.9 1.5L30 22v5H8v-5z" />
    <Path d="M8 22h22" />
    <Path d="M10 27v2.5h4V27" />
    <Path d="M24 27v2.5h4V27" />
    <Path d="M3 33h32" />
  </>
));

export const IcCv = outline('IcCv', ICON_COLORS.IcCv, () => (
  <>
    <Path d="M12 5h19a2 2 0 0 1 2 2v20a2 2 0 0 1-2 2h-3" />
    <Path d="M7 10h19a2 2 0 0 1 2 2v19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V12a2 2 0 0 1 2-2z" />
    <Path d="M10 17h13" />
    <Path d="M10 22h13" />
    <Path d="M10 27h8" />
  </>
));

/**
 * The needle is a filled shape, so this drawing takes the ink; with a fixed fill, a caller's
 * stroke would recolour the dial but not the needle.
 */
export const IcKpi = outline('IcKpi', ICON_COLORS.IcKpi, (ink) => (
  <>
    <Path d="M6 28a13 13 0 1 1 26 0" />
    <Path d="M19 15v3" />
    <Path d="M9.8 18.8l2.1 2.1" />
    <Path d="M28.2 18.8l-2.1 2.1" />
    <Path d="M6 28h3" />
    <Path d="M29 28h3" />
    <Path d="M17.6 26.6L26 20l-6.6 8.4a2 2 0 0 1-1.8-1.8z" fill={ink} />
    <Path d="M6 32h26" />
  </>
));

export const IcMajalah = outline('IcMajalah', ICON_COLORS.IcMajalah, () => (
  <>
    <Path d="M19 10c-3-2.5-8-3-13-2v21c5-1 10-.5 13 2 3-2.5 8-3 13-2V8c-5-1-10-.5-13 2z" />
    <Path d="M19 10v21" />
  </>
));

/**
 * The pin's round top is an arc of radius 10 about 19 17, the same centre as the inner circle, so
 * move the two together.
 */
export const IcPresensi = outline('IcPresensi', ICON_COLORS.IcPresensi, () => (
  <>
    <Path d="M19 34s-10-9.5-10-17a10 10 0 0 1 20 0c0 7.5-10 17-10 17z" />
    <Path d={circle(19, 17, 4)} />
  </>
));

export const IcNovarel = outline('IcNovarel', ICON_COLORS.IcNovarel, () => (
  <>
    <Path d="M19 4l13 7.5v15L19 34 6 26.5v-15L19 4z" />
    <Path d={circle(19, 15.5, 3.5)} />
    <Path d="M12.5 26.5a6.5 6.5 0 0 1 13 0" />
  </>
));

/**
 * The squares span 6 to 17 and 21 to 32, which leaves a gap of 4 and an equal margin of 6 on every
 * side of the 38 grid.
 */
export const IcMoreApps = outline('IcMoreApps', ICON_COLORS.IcMoreApps, () => (
  <>
    <Path d={roundedSquare(6, 6, 11)} />
    <Path d={roundedSquare(21, 6, 11)} />
    <Path d={roundedSquare(6, 21, 11)} />
    <Path d={roundedSquare(21, 21, 11)} />
  </>
));

const ApprovalDrawing = (dark: boolean) =>
  outline('IcApprovalTile', dark ? APPROVAL_TILE_COLOR.dark : APPROVAL_TILE_COLOR.light, () => (
    <>
      <Path d="M13 8h-3a2 2 0 0 0-2 2v22a2 2 0 0 0 2 2h18a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2h-3" />
      <Path d="M15 5h8a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-8a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" />
      <Path d="M13.5 22l4 4 7-8" />
    </>
  ));
/**
 * Both variants are built once here, so a render only picks one and the component types stay
 * stable.
 */
const ApprovalLight = ApprovalDrawing(false);
const ApprovalDark = ApprovalDrawing(true);

/** The one drawing that follows the theme; it keeps its own size and colours. */
export function IcApprovalTile(): React.JSX.Element {
  const Drawing = useIsDark() ? ApprovalDark : ApprovalLight;
  return <Drawing testID="IcApprovalTile" />;
}

/** The catalogue's search glass: 18 points, stroked by the caller. */
export function IcSearch(props: IconProps): React.JSX.Element {
  // Not made by the factory, which would impose the 38 grid and a default colour; these paths are
  // drawn for an 18 grid.
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 18 18"
      fill="none"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d={circle(7, 8, 5)} />
      <Path d="M10.6 11.6L15 16" />
      <Path d="M14 3h3" />
      <Path d="M15 6.5h2" />
    </Svg>
  );
}

/**
 * IcApprovalTile takes no props, so size or colour overrides don't reach it. It and IcSearch also
 * have no entry in ICON_COLORS, so a colour lookup by these keys must allow for undefined.
 */
export const AppTileIcons = {
  IcKep,
  IcPekerja,
  IcToken,
  IcTundrelia,
  IcReimbuse,
  IcSpj,
  IcCv,
  IcKpi,
  IcMajalah,
  IcPresensi,
  IcNovarel,
  IcMoreApps,
  IcApprovalTile,
  IcSearch,
};
