import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Path, Svg } from '@core/platform/svg';
import { paletteFor } from '@core/theme';

const PITCH = 9.6;
const CENTRE_X = 176;
const CENTRE_Y = 220;
const RADIUS = 450;
/** Half-diagonals of the rhombus dots: largest in the middle, about a quarter unit across at the rim. */
const LARGEST = 4.2;
const SMALLEST = 0.125;

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * A halftone disc cut by the canvas's top and left edges: one rhombus per grid
 * point inside the disc, shrinking towards the rim. Only the part the canvas
 * can show is drawn.
 */
function halftonePath(): string {
  const parts: string[] = [];
  for (let y = PITCH / 2; y <= CENTRE_Y + RADIUS; y += PITCH) {
    for (let x = PITCH / 2; x <= CENTRE_X + RADIUS; x += PITCH) {
      const distance = Math.hypot(x - CENTRE_X, y - CENTRE_Y);
      if (distance > RADIUS) continue;
      const h = round(LARGEST - (LARGEST - SMALLEST) * (distance / RADIUS));
      parts.push(`M${round(x)} ${round(y - h)}l${h} ${h}l${-h} ${h}l${-h} ${-h}z`);
    }
  }
  return parts.join('');
}

let drawn: string | undefined;
// Worked out once, on first use: some thousands of dots.
const dots = () => (drawn ??= halftonePath());

/** The shell's backdrop: the dots at their own size, not scaled to the screen. */
export function DotPatternBackground({ theme }: { theme?: string }): React.JSX.Element {
  const fill = theme === 'dark' ? paletteFor('dark').cardLarge.backgroundColor : '#E3E3E2';
  return (
    <View testID="dot-pattern" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <Path testID="dot-pattern-path" d={dots()} fill={fill} stroke="none" />
      </Svg>
    </View>
  );
}
