import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * Where the alerts and toasts are drawn. Alerts are the system's own on the phone, above every
 * sheet already; iOS draws a modal sheet in a window of its own, so the toasts go in a window
 * above that one.
 */
export function TopLayer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const layer = (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
  return Platform.OS === 'ios' ? <FullWindowOverlay>{layer}</FullWindowOverlay> : layer;
}
