/*
 * Floats a round button over the lower right corner of a screen and, while unfolded, stacks the
 * caller's actions above it. Whether it is unfolded is its single piece of state; the items come
 * in as props and may change between renders. The container lets touches pass through its own
 * empty area, so the page behind stays usable there.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@core/platform/icons';

import { FLOATING_LIFT } from '../FloatingButton';

export interface MenuItem {
  /**
   * Also serves as the React key and the end of the test id, so titles must be unique within one
   * menu.
   */
  title: string;
  color: string;
  onPress: () => void;
}

export const MENU_BUTTON_COLOR = '#f52549';

/** The round button at the bottom corner that unfolds into the screen's titled actions. */
export function ActionMenu({ items }: { items: readonly MenuItem[] }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open
        ? items.map((item) => (
            <TouchableOpacity
              key={item.title}
              testID={`kep-action-${item.title}`}
              accessibilityRole="button"
              onPress={() => {
                // Folds first, so the menu is already closing when the action opens a sheet or
                // leaves the screen.
                setOpen(false);
                item.onPress();
              }}
              style={styles.item}
            >
              <Text style={styles.title}>{item.title}</Text>
              <View style={[styles.dot, { backgroundColor: item.color }]} />
            </TouchableOpacity>
          ))
        : null}
      <TouchableOpacity
        testID="kep-action-menu"
        accessibilityLabel={open ? 'Tutup' : 'Tindakan'}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.button}
      >
        <Ionicons name={open ? 'close' : 'add'} size={28} color="white" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The dots line up with the button's centre: 8 of margin plus half of 40 is 28, half of the
 * button's 56.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 25, alignItems: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: {
    backgroundColor: 'white',
    color: '#333',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    marginRight: 10,
    overflow: 'hidden',
    elevation: 2,
  },
  dot: { width: 40, height: 40, borderRadius: 20, marginRight: 8, elevation: 3 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MENU_BUTTON_COLOR,
    ...FLOATING_LIFT,
  },
});
