/*
 * Draws a row with a single back arrow; pressing it runs the caller's Action or, without one, pops
 * the current scene.
 */
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { FROM_COLOR_NOVAREL_APPS } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router';

interface Props {
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default pop rather than adding to it, so a caller that passes it must leave the
   * screen itself.
   */
  Action?: () => void;
}

/** The back arrow of the mini-app's detail and form screens; by default it pops the scene. */
export function CommunityHeaderBar({
  style,
  Action = () => Scenes.pop(),
}: Props): React.JSX.Element {
  // The caller's style comes last and so wins over the row's own.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID="community-header-back"
        accessibilityLabel="Kembali"
        accessibilityRole="button"
        onPress={Action}
        style={styles.touch}
      >
        <Ionicons name="arrow-back" size={28} color={styles.arrow.color} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrow entry is not used as a style: its colour is read back for the icon's color prop.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  touch: { width: 60, paddingHorizontal: 20, marginTop: 28, alignItems: 'center' },
  arrow: { color: FROM_COLOR_NOVAREL_APPS },
});
