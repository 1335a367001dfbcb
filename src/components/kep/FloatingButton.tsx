import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SECONDARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';

type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/** The round button floating over a mailbox list; it draws nothing while not active. */
export function FloatingButton({
  active,
  action,
  icon,
  testID = 'kep-filter-button',
}: {
  active: boolean;
  action: () => void;
  icon: Glyph;
  testID?: string;
}): React.JSX.Element | null {
  if (!active) return null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel="Filter"
      accessibilityRole="button"
      onPress={action}
      style={styles.button}
    >
      <Ionicons name={icon} size={24} color="white" />
    </TouchableOpacity>
  );
}

/** The glyph every mailbox list's filter button carries. */
export const FILTER_GLYPH: Glyph = 'options';

/** The lift of a round button that floats over a screen's content. */
export const FLOATING_LIFT = {
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 5,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 3,
} as const;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 25,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: SECONDARY_COLOR,
    ...FLOATING_LIFT,
  },
});
