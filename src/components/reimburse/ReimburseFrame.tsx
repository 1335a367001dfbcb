/*
 * Gives the claim screens their shared gradient look. `useReimburseGradient` picks the two end
 * colours by theme, and both the plain block and the header take them from there, so a theme
 * change recolours them together.
 */
import React from 'react';
import { type AccessibilityRole, StyleSheet, View } from 'react-native';

import {
  REIMBURSE_DARK_FROM_COLOR,
  REIMBURSE_DARK_TO_COLOR,
  REIMBURSE_FROM_COLOR,
  REIMBURSE_TO_COLOR,
} from '@core/colors';
import { LinearGradient } from '@core/platform/gradient';
import { SystemStatusBar } from '@core/platform/statusBar';
import { useIsDark } from '@core/theme';
import { GradientHeaderBar } from '@core/widgets';

/** The feature's gradient ends, in the worker's theme. */
export function useReimburseGradient(): { from: string; to: string } {
  return useIsDark()
    ? { from: REIMBURSE_DARK_FROM_COLOR, to: REIMBURSE_DARK_TO_COLOR }
    : { from: REIMBURSE_FROM_COLOR, to: REIMBURSE_TO_COLOR };
}

/** A block of the feature's gradient, running as the header's does. */
export function ReimburseGradient({
  style,
  children,
  testID,
  accessibilityRole,
}: {
  style?: object;
  children?: React.ReactNode;
  testID?: string;
  /**
   * The claim home passes 'tablist' here, as its tab row is this block itself.
   */
  accessibilityRole?: AccessibilityRole;
}): React.JSX.Element {
  // The gradient runs from right to left and is finished after 60% of the way. On a block 100
  // wide, `from` sits at the right edge, `to` is reached at 40 from the left, and the rest is
  // plain `to`.
  const { from, to } = useReimburseGradient();
  return (
    <LinearGradient
      testID={testID}
      accessibilityRole={accessibilityRole}
      colors={[from, to]}
      locations={[0, 0.6]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

/** The band under the translucent status bar and the gradient header of every claim screen. */
export function ReimburseHeader({ title }: { title: string }): React.JSX.Element {
  // Read here as well as inside `ReimburseGradient`, because `GradientHeaderBar` takes its colours
  // as props.
  const { from, to } = useReimburseGradient();
  return (
    <View>
      <ReimburseGradient style={styles.band}>
        <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      </ReimburseGradient>
      <GradientHeaderBar Title={title} hexFrom={from} hexTo={to} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: 20 } });
