/*
 * Renders one fixed outline drawing: the Svg element carries the stroke settings that all three
 * paths inherit, and the caller's props come last, so a passed width, height or stroke replaces
 * the default.
 */
import React from 'react';

import { FROM_COLOR_CASTRELION } from '@core/colors';
import { Path, Svg } from '@core/platform/svg';

const SIZE = 38;

/** The apps grid's drawing for the talent feature: a person over a rising step. */
export function IcCastrelion(props: Partial<React.ComponentProps<typeof Svg>>): React.JSX.Element {
  // The viewBox keeps its 38 units even when a caller passes another width and height, so the
  // paths scale with the icon instead of being cut off.
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      fill="none"
      stroke={FROM_COLOR_CASTRELION}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M19 5.5a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9" />
      <Path d="M11 24v-1.5A5.5 5.5 0 0 1 16.5 17h5a5.5 5.5 0 0 1 5.5 5.5V24" />
      <Path d="M5 33h8v-4h6v-4h6v-4h8" />
    </Svg>
  );
}
