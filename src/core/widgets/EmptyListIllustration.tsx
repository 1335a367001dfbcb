/*
 * Draws a fixed vector picture for a list with nothing in it, on a 259 by 253 canvas. The shapes
 * paint in source order, so the white-dotted circles sit over the cards and the second card covers
 * the first where they overlap, from x 89 to 170.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Circle, Path, Svg } from '@core/platform/svg';

const ACCENT = '#6C63FF';
const OUTLINE = '#3F3D56';

/** The picture of an empty list: two overlapping document cards. Display properties pass on. */
export function EmptyListIllustration(props: SvgProps): React.JSX.Element {
  // The caller's props are spread last, so they replace the default size and test id; a new width
  // or height rescales the art through the unchanged viewBox.
  return (
    <Svg width={259} height={253} viewBox="0 0 259 253" testID="empty-list-illustration" {...props}>
      <Path
        d="M20 40h140a10 10 0 0 1 10 10v170a10 10 0 0 1-10 10H20a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z"
        fill="#F2F2F2"
      />
      <Path
        d="M99 20h140a10 10 0 0 1 10 10v170a10 10 0 0 1-10 10H99a10 10 0 0 1-10-10V30a10 10 0 0 1 10-10z"
        fill="#E6E6E6"
        stroke={OUTLINE}
        strokeWidth={2}
      />
      <Path
        d="M110 50h90v10h-90zM110 80h120v6h-120zM110 100h120v6h-120zM110 120h80v6h-80z"
        fill={ACCENT}
      />
      <Path d="M110 150h120v6h-120zM110 170h100v6h-100z" fill={OUTLINE} />
      <Path
        d="M30 80h60v8H30zM30 100h100v5H30zM30 116h100v5H30zM30 132h70v5H30z"
        fill={OUTLINE}
        opacity={0.5}
      />
      <Circle cx={224} cy={55} r={12} fill={ACCENT} />
      <Circle cx={224} cy={55} r={5} fill="#fff" />
      <Circle cx={45} cy={200} r={12} fill={ACCENT} />
      <Circle cx={45} cy={200} r={5} fill="#fff" />
      <Path d="M0 246h259v2H0z" fill={OUTLINE} />
    </Svg>
  );
}
