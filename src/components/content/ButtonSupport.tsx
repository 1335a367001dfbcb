/*
 * Wraps its children in one pressable area whose press handler, test id and button role are the
 * same on every platform; just the feedback differs.
 */
import React from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

interface ButtonSupportProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * With `foreground` the ripple is drawn over the children, so a picture filling the card does not
 * hide it.
 */
const RIPPLE = { color: '#fff', borderless: false, foreground: true } as const;

/** The touch feedback of the content cards: a ripple on Android, a fade with a shadow elsewhere. */
export function ButtonSupport({ onPress, style, children, testID }: ButtonSupportProps) {
  if (Platform.OS === 'android')
    return (
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        android_ripple={RIPPLE}
        style={style}
      >
        {children}
      </Pressable>
    );
  // The caller's style may replace the shadow, but the fade comes last: 0.7 wins over its opacity
  // during a press.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.shadow, style, pressed ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  pressed: { opacity: 0.7 },
});
