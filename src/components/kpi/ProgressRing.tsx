/*
 * Draws a progress ring from two circles of equal size, a faint full track and a white dashed arc
 * above it, and lays the label over their centre.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Circle, Svg } from '@core/platform/svg';

const STROKE = 6;

/** A ring filled clockwise from the top to `fill` (0 to 1), with a label in its middle. */
export function ProgressRing({
  fill,
  label,
  size = 72,
  testID,
}: {
  /**
   * Not clamped here, so callers must keep it within 0 to 1, as ringFill does.
   */
  fill: number;
  label: string;
  size?: number;
  testID?: string;
}): React.JSX.Element {
  // A stroke is centred on its circle's line, so half of it is taken off each side to keep it
  // inside the box: size 72 gives (72 - 6) / 2 = 33.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  // One dash as long as the whole ring is shifted back by the unfilled share: at fill 0.75 the
  // offset is about 51.8 of 207.3. SVG circles start at three o'clock, hence the turn by -90
  // degrees. An empty ring uses a butt cap, as a round one could leave a dot.
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="rgba(255, 255, 255, 0.3)"
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID={testID ? `${testID}-fill` : undefined}
          cx={centre}
          cy={centre}
          r={radius}
          stroke="#fff"
          strokeWidth={STROKE}
          strokeLinecap={fill > 0 ? 'round' : 'butt'}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
});
