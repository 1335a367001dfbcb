/*
 * Wraps children in a two-colour gradient whose direction the caller sets through three of its
 * four end coordinates; the start's x stays at 1, the right edge.
 */
import React from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

import { LinearGradient } from '@core/platform/gradient';

/** Children on a gradient from `hexFrom` at (1, startY) to `hexTo`, reached at 60 % of the way. */
export function LinearBackground({
  children,
  hexFrom = '#fff',
  hexTo = '#000',
  styles,
  startY = 0,
  endX = 0,
  endY = 0,
  testID,
  accessibilityRole,
}: {
  children?: React.ReactNode;
  hexFrom?: string;
  hexTo?: string;
  styles?: StyleProp<ViewStyle>;
  startY?: number;
  endX?: number;
  endY?: number;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
}): React.JSX.Element {
  // With the defaults the line runs right to left, so hexTo is reached at x = 1 - 0.6 = 0.4 and
  // fills the rest.
  return (
    <LinearGradient
      testID={testID}
      accessibilityRole={accessibilityRole}
      colors={[hexFrom, hexTo]}
      locations={[0, 0.6]}
      start={{ x: 1, y: startY }}
      end={{ x: endX, y: endY }}
      style={styles}
    >
      {children}
    </LinearGradient>
  );
}
