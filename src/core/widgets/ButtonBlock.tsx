import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

const FACE = '#fefefe';

/**
 * The full-width action button. Outlined only for `invert` exactly true: some screens pass
 * numbers or texts there, and those must keep the filled look.
 */
export function ButtonBlock({
  onPress,
  bgColor,
  children,
  invert = false,
  testID,
}: {
  onPress?: () => void;
  bgColor: string;
  children?: React.ReactNode;
  invert?: unknown;
  testID?: string;
}): React.JSX.Element {
  const outlined = invert === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.block,
        outlined
          ? { backgroundColor: FACE, borderWidth: 1, borderColor: bgColor }
          : { backgroundColor: bgColor },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, { color: outlined ? bgColor : FACE }]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A floor, not a height: a larger system font grows the button instead of spilling out.
  block: { width: '100%', minHeight: 45, borderRadius: 10, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center', paddingVertical: 10 },
});
