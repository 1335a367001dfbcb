import React from 'react';
import { StyleSheet } from 'react-native';

import { SPJ_FROM_COLOR, SPJ_FROM_DARKCOLOR, SPJ_TO_COLOR, SPJ_TO_DARKCOLOR } from '@core/colors';
import { SystemStatusBar } from '@core/platform/statusBar';
import { HeaderLinearGradient, LinearBackground } from '@core/widgets';

/** The feature's gradient: dark only for the exact theme "dark". */
export function spjGradient(theme: string | undefined): { from: string; to: string } {
  return theme === 'dark'
    ? { from: SPJ_FROM_DARKCOLOR, to: SPJ_TO_DARKCOLOR }
    : { from: SPJ_FROM_COLOR, to: SPJ_TO_COLOR };
}

/**
 * The top of every business-trip scene: a gradient strip under the translucent system bar,
 * then the gradient header whose arrow pops the scene.
 */
export function SpjTopBars({
  theme,
  title,
}: {
  theme: string | undefined;
  title: string;
}): React.JSX.Element {
  const { from, to } = spjGradient(theme);
  return (
    <>
      <LinearBackground testID="spj-status-strip" hexFrom={from} hexTo={to} styles={styles.strip}>
        <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      </LinearBackground>
      <HeaderLinearGradient Title={title} hexFrom={from} hexTo={to} />
    </>
  );
}

const styles = StyleSheet.create({ strip: { height: 20 } });
