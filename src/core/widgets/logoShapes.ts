// The Korvanta wordmark as plain shapes, shared by the logo widget and the script that draws
// the app icons from it, so the two can never drift apart.

/** Colours of the two forms: "light" for light grounds, "dark" for dark grounds. */
export const LOGO_COLORS = {
  light: { mark: '#003366', accent: '#ff6600', word: '#003366', markInk: '#ffffff' },
  dark: { mark: '#ffffff', accent: '#ff6600', word: '#ffffff', markInk: '#003366' },
} as const;

export type LogoForm = keyof typeof LOGO_COLORS;

/** What each platform's drawing of the wordmark is given. */
export interface LogoArtProps {
  form: LogoForm;
  width: number;
  height: number;
}

/** The emblem: a rounded square holding a "K" whose upper arm ends in the accent. */
export const MARK = {
  size: 100,
  radius: 22,
  stem: 'M30 22 V78',
  arm: 'M72 22 L44 50',
  leg: 'M44 50 L74 78',
  accent: { cx: 72, cy: 22, r: 8 },
  stroke: 13,
} as const;

/**
 * The word "KORVANTA" in stroked geometric capitals, each letter in a 60 x 100 cell with
 * 22 units between cells; drawn 42 units tall beside the emblem.
 */
export const WORD = {
  cell: 60,
  gap: 22,
  stroke: 14,
  letters: [
    'M0 0 V100 M52 0 L10 54 M24 40 L56 100',
    'M30 7 A26 43 0 1 0 30.01 7',
    'M0 100 V0 H28 A25 25 0 0 1 28 50 H0 M28 50 L56 100',
    'M0 0 L30 100 L60 0',
    'M0 100 L30 0 L60 100 M13 66 H47',
    'M0 100 V0 L56 100 V0',
    'M0 0 H60 M30 0 V100',
    'M0 100 L30 0 L60 100 M13 66 H47',
  ],
} as const;

/** Width of the whole wordmark at a height of 100 units: emblem, space, word. */
export const WORDMARK_WIDTH = (() => {
  const scale = 42 / 100;
  const word = (WORD.letters.length * (WORD.cell + WORD.gap) - WORD.gap) * scale;
  return MARK.size + 18 + word + 8;
})();

const emblem = (form: LogoForm) => {
  const c = LOGO_COLORS[form];
  return (
    `<rect width="${MARK.size}" height="${MARK.size}" rx="${MARK.radius}" fill="${c.mark}"/>` +
    `<path d="${MARK.stem} ${MARK.arm} ${MARK.leg}" stroke="${c.markInk}" stroke-width="${MARK.stroke}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` +
    `<circle cx="${MARK.accent.cx}" cy="${MARK.accent.cy}" r="${MARK.accent.r}" fill="${c.accent}"/>`
  );
};

/** The emblem alone, square, with `padding` units of free space around its 100: the app icons. */
export function markSvg(form: LogoForm, size: number, padding = 0, ground?: string): string {
  const box = MARK.size + 2 * padding;
  const back = ground
    ? `<rect x="${-padding}" y="${-padding}" width="${box}" height="${box}" fill="${ground}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${-padding} ${-padding} ${box} ${box}">` +
    back +
    emblem(form) +
    `</svg>`
  );
}

/** The whole wordmark, 100 units high and `WORDMARK_WIDTH` wide. */
export function wordmarkSvg(form: LogoForm): string {
  const c = LOGO_COLORS[form];
  const scale = 42 / 100;
  const letters = WORD.letters
    .map(
      (d, i) =>
        `<path d="${d}" transform="translate(${i * (WORD.cell + WORD.gap)} 0)" stroke="${c.word}" stroke-width="${WORD.stroke}" fill="none"/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WORDMARK_WIDTH} 100">` +
    emblem(form) +
    `<g transform="translate(${MARK.size + 18} 29) scale(${scale})">${letters}</g>` +
    `</svg>`
  );
}
