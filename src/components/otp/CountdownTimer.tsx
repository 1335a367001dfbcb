import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const TICK_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Hours, minutes and seconds of a count of seconds. A day or more stays in the
 * hours field (25:00:00), as the timer has no field for days.
 */
export function clockParts(seconds: number): [string, string, string] {
  const whole = Math.max(0, Math.floor(seconds));
  return [two(Math.floor(whole / 3600)), two(Math.floor((whole % 3600) / 60)), two(whole % 60)];
}

/**
 * Counts down from `seconds` to zero, stops there and tells `onEnd`. The time left is read
 * from the elapsed time since the start rather than from counted ticks:
 * timers pause while the app is in the background, and a token's countdown
 * must not show more time than it has.
 */
export function CountdownTimer({
  seconds,
  color,
  size = 16,
  testID,
  onEnd,
}: {
  seconds: number;
  color: string;
  size?: number;
  testID?: string;
  onEnd?: () => void;
}): React.JSX.Element {
  const [left, setLeft] = useState(() => Math.max(0, Math.floor(seconds)));
  // A new callback on each draw must not restart the count.
  const ended = useRef(onEnd);
  ended.current = onEnd;

  useEffect(() => {
    const total = Math.max(0, Math.floor(seconds));
    setLeft(total);
    if (total === 0) return undefined;
    const started = Date.now();
    const timer = setInterval(() => {
      const remaining = Math.max(0, total - Math.floor((Date.now() - started) / TICK_MS));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        ended.current?.();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds]);

  const [h, m, s] = clockParts(left);
  const digit = [styles.digit, { color, fontSize: size }];
  return (
    <View testID={testID} accessibilityLabel={`${h}:${m}:${s}`} style={styles.row}>
      <Text style={digit}>{h}</Text>
      <Text style={digit}>:</Text>
      <Text style={digit}>{m}</Text>
      <Text style={digit}>:</Text>
      <Text style={digit}>{s}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  digit: { backgroundColor: 'transparent', fontVariant: ['tabular-nums'], paddingHorizontal: 1 },
});
