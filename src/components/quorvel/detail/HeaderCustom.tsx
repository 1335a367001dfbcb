/*
 * Draws a header row from a fixed-width back column and a flexible middle, and sets the status
 * bar's text to contrast with the theme. Its height depends on the device, and the back action
 * pops the current scene unless the caller passes another.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Ionicons } from '@core/platform/icons';
import { SystemStatusBar as StatusBar } from '@core/platform/statusBar';
import { Scenes } from '@core/router';
import { paletteFor } from '@core/theme';
import { isIphone14, isIphoneX } from '@core/widgets';

/** The post detail's header row: a back arrow and whatever the scene puts in the middle. */
export function HeaderCustom({
  Action = () => Scenes.pop(),
  LeftButton,
  Children,
  bgColor = 'white',
  style,
  theme,
}: {
  Action?: () => void;
  /**
   * Any value other than undefined, null included, removes the arrow; the value itself is not
   * drawn. The column keeps its width of 50, so the middle does not shift.
   */
  LeftButton?: unknown;
  Children?: React.ReactNode;
  bgColor?: string;
  style?: ViewStyle;
  theme?: string;
}): React.JSX.Element {
  // The two model checks come first because those phones are iOS too and would otherwise get 55
  // instead of 100.
  const height = isIphoneX() || isIphone14() ? 100 : Platform.OS === 'ios' ? 55 : 75;
  return (
    <View style={[styles.row, { height, backgroundColor: bgColor }]}>
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} />
      <View style={styles.back}>
        {LeftButton === undefined ? (
          <Pressable
            accessibilityRole="button"
            testID="detail-back"
            accessibilityLabel="Kembali"
            onPress={Action}
            hitSlop={10}
          >
            <Ionicons name="arrow-back" size={24} color={paletteFor(theme).titleColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.middle, style]}>{Children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, alignItems: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
