import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Path, Stop, Svg } from '@core/platform/svg';
import { paletteFor } from '@core/theme';

const CANVAS_WIDTH = 667;
const CANVAS_HEIGHT = 1000;

/**
 * Small stepped shapes scattered over the canvas. A fixed pseudo-random walk keeps the
 * pattern the same on every launch and every platform.
 */
function steppedPattern(): string {
  let seed = 7;
  const next = () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  const parts: string[] = [];
  for (let y = 20; y < CANVAS_HEIGHT; y += 48) {
    for (let x = 16; x < CANVAS_WIDTH; x += 44) {
      if (next() < 0.45) continue;
      const step = 4 + Math.round(next() * 6);
      const ox = x + Math.round(next() * 16);
      const oy = y + Math.round(next() * 16);
      parts.push(`M${ox} ${oy}h${step * 3}v${step}h${-step}v${step}h${-step}v${step}h${-step}z`);
    }
  }
  return parts.join('');
}

const PATTERN = steppedPattern();

/** A decorative layer behind a screen's content, in the colours of the screen's palette. */
export function SvgBackground({ theme }: { theme?: string }): React.JSX.Element {
  const palette = paletteFor(theme);
  const end = theme === 'dark' ? palette.cardLarge.backgroundColor : palette.backgroundColor;
  // SVG ids are document-wide in the browser; React's id characters are not all valid in url().
  const gradientId = `svgbg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View testID="svg-background" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${CANVAS_WIDTH} ${CANVAS_HEIGHT}`}
        preserveAspectRatio="xMidYMid slice"
        fill="none"
      >
        <Defs>
          <LinearGradient id={gradientId} x1="1" y1="2" x2="0" y2="0">
            <Stop offset="0" stopColor={palette.subtitleColor} stopOpacity="1" />
            <Stop offset="1" stopColor={end} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Path d={PATTERN} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
