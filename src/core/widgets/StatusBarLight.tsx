import React from 'react';
import { type StatusBarStyle, StyleSheet, View } from 'react-native';

import { SystemStatusBar } from '@core/platform/statusBar';

import { STATUS_BAR_HEIGHT } from './metrics';

interface SpacerProps {
  transparent?: boolean;
  hide?: boolean;
}

function Spacer({
  backgroundColor,
  barStyle,
  transparent,
  hide,
}: SpacerProps & { backgroundColor: string; barStyle: StatusBarStyle }) {
  return (
    <View
      testID="status-bar-spacer"
      style={[
        styles.spacer,
        { backgroundColor, height: transparent === true ? 0 : STATUS_BAR_HEIGHT },
      ]}
    >
      {/* The app draws under the system bar; this spacer keeps content out from beneath it. */}
      <SystemStatusBar
        translucent
        backgroundColor={backgroundColor}
        barStyle={barStyle}
        hidden={hide === true}
      />
    </View>
  );
}

/** The spacer in the screen's header colour; screens pass "light-content" in the dark palette. */
export function StatusBarLight({
  backgroundColor = '#fff',
  barStyle = 'dark-content',
  transparent,
  hide,
}: SpacerProps & { backgroundColor?: string; barStyle?: StatusBarStyle }): React.JSX.Element {
  return (
    <Spacer
      backgroundColor={backgroundColor}
      barStyle={barStyle}
      transparent={transparent}
      hide={hide}
    />
  );
}

/** The white spacer above the leave screens' header. */
export function StatBar({ transparent, hide }: SpacerProps): React.JSX.Element {
  return (
    <Spacer backgroundColor="#fff" barStyle="light-content" transparent={transparent} hide={hide} />
  );
}

const styles = StyleSheet.create({ spacer: { width: '100%' } });
