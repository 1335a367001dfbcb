/*
 * Draws the small icon squares that flag a request in a list; both exported marks go through Mark
 * and differ only in test id, colour and glyph, so a change of shape there reaches both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { APPROVE_COLOR, PRIMARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';

function Mark({
  testID,
  color,
  icon,
}: {
  testID: string;
  color: string;
  icon: 'airplane' | 'cash';
}): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.mark, { backgroundColor: color }]}>
      <Ionicons name={icon} size={12} color="white" />
    </View>
  );
}

/** The small square that marks a long-leave request. */
export function IconCutiBesar(): React.JSX.Element {
  return <Mark testID="iconCutiBesar" color={PRIMARY_COLOR} icon="airplane" />;
}

/** The small square that marks a request claiming the leave allowance. */
export function IconTunjanganCuti(): React.JSX.Element {
  return <Mark testID="iconTunjanganCuti" color={APPROVE_COLOR} icon="cash" />;
}

/**
 * The left margin belongs to the mark itself, so two marks side by side stay apart without a
 * wrapper.
 */
const styles = StyleSheet.create({
  mark: {
    width: 18,
    height: 18,
    borderRadius: 3,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
