import React, { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { Circle, G, Path, Svg, SvgText } from '@core/platform/svg';

import { percentOf } from './kpiCards';

export interface DialSettings {
  beginDeg: number;
  endDeg: number;
  maxLabel: number;
}

const DEFAULTS: DialSettings = { beginDeg: 40, endDeg: 320, maxLabel: 120 };

/**
 * The needle's angle for a percent, clockwise from straight down. Capped at the dial's end;
 * below zero it turns past the start, as the month really fell short.
 */
export function dialAngle(
  percent: number,
  { beginDeg, endDeg, maxLabel }: DialSettings = DEFAULTS,
) {
  return Math.min(endDeg, (percent * (endDeg - beginDeg)) / maxLabel + beginDeg);
}

/**
 * One sweep for every dial of the app: it runs once after launch and then stays at its end,
 * so reopening the screen does not replay it unless the screen asks for a restart.
 */
export const dialSweep = new Animated.Value(0);

const SIZE = 250;
const CENTRE = SIZE / 2;
const NEEDLE = { width: 3, height: 50, offset: 70 };
const ARC_RADIUS = 105;
const TICK_LABEL_RADIUS = 80;

// Point at an angle measured clockwise from straight down.
function pointAt(angle: number, radius: number): [number, number] {
  const rad = (angle * Math.PI) / 180;
  return [CENTRE - radius * Math.sin(rad), CENTRE + radius * Math.cos(rad)];
}

function arc(from: number, to: number, radius: number): string {
  const [x1, y1] = pointAt(from, radius);
  const [x2, y2] = pointAt(to, radius);
  const large = to - from > 180 ? 1 : 0;
  return `M${x1} ${y1}A${radius} ${radius} 0 ${large} 1 ${x2} ${y2}`;
}

/** The dial face: three bands from short to well over target, and a label every 20 %. */
function DialFace({ beginDeg, endDeg, maxLabel }: DialSettings): React.JSX.Element {
  const at = (value: number) => dialAngle(value, { beginDeg, endDeg, maxLabel });
  const labels = Array.from({ length: maxLabel / 20 + 1 }, (_, i) => i * 20);
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={CENTRE} cy={CENTRE} r={CENTRE - 2} fill="#2B2F3A" />
      <Path d={arc(at(0), at(60), ARC_RADIUS)} stroke="#E2425C" strokeWidth={14} fill="none" />
      <Path d={arc(at(60), at(90), ARC_RADIUS)} stroke="#E8AF6B" strokeWidth={14} fill="none" />
      <Path
        d={arc(at(90), at(maxLabel), ARC_RADIUS)}
        stroke="#53CC98"
        strokeWidth={14}
        fill="none"
      />
      <G>
        {labels.map((value) => {
          const [x, y] = pointAt(at(value), TICK_LABEL_RADIUS);
          return (
            <SvgText key={value} x={x} y={y + 4} fill="#fff" fontSize={11} textAnchor="middle">
              {String(value)}
            </SvgText>
          );
        })}
      </G>
      <Circle cx={CENTRE} cy={CENTRE} r={34} fill="#1E2129" />
    </Svg>
  );
}

const nativeDriver = Platform.OS !== 'web';

/** The month's total on a dial whose needle sweeps from the start to its angle. */
export function Speedometer({
  pencapaian_bulanan,
  rerender,
  beginDeg = DEFAULTS.beginDeg,
  endDeg = DEFAULTS.endDeg,
  maxLabel = DEFAULTS.maxLabel,
}: {
  pencapaian_bulanan?: string;
  rerender?: boolean;
  beginDeg?: number;
  endDeg?: number;
  maxLabel?: number;
}): React.JSX.Element {
  const percent = percentOf(pencapaian_bulanan ?? '');
  const target = dialAngle(percent, { beginDeg, endDeg, maxLabel });

  // Deliberately on every draw: a pick in a chooser asks each redraw to replay the sweep.
  useEffect(() => {
    if (rerender) dialSweep.setValue(0);
    Animated.timing(dialSweep, {
      toValue: 1,
      duration: 2000,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  });

  const rotate = dialSweep.interpolate({
    inputRange: [0, 1],
    outputRange: [`${beginDeg}deg`, `${target}deg`],
  });

  return (
    <View testID="Speedometer" style={styles.dial}>
      <DialFace beginDeg={beginDeg} endDeg={endDeg} maxLabel={maxLabel} />
      <Animated.View
        testID="SpeedometerNeedle"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}
      >
        <View style={styles.needle} />
      </Animated.View>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text testID="SpeedometerText" style={styles.text}>
          {`${pencapaian_bulanan ?? '0'}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dial: { width: SIZE, height: SIZE, alignSelf: 'center' },
  // Turned with the layer around the dial's centre, so it always points away from it.
  needle: {
    position: 'absolute',
    left: CENTRE - NEEDLE.width / 2,
    top: CENTRE + NEEDLE.offset - NEEDLE.height / 2,
    width: NEEDLE.width,
    height: NEEDLE.height,
    borderRadius: NEEDLE.width / 2,
    backgroundColor: '#fff',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
