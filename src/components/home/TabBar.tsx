import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { HOME_TABS } from './homeTabs';

interface Props {
  selected: number;
  onSelect: (index: number) => void;
  /** Downward offset: 0 in place, 100 out of sight. */
  offset: Animated.Value;
  backgroundColor: string;
}

/** What a screen reader says for each icon-only tab, left to right. */
export const TAB_NAMES = ['Beranda', 'Video', 'Aplikasi', 'Agenda', 'Profil'] as const;

/** The pill of five tab icons floating over the bottom of the tab content. */
export function TabBar({ selected, onSelect, offset, backgroundColor }: Props): React.JSX.Element {
  return (
    <Animated.View
      testID="home-tab-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor, transform: [{ translateY: offset }] }]}
    >
      {HOME_TABS.map(({ Icon, ActiveIcon }, index) => (
        <Pressable
          key={index}
          testID={`home-tab-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={TAB_NAMES[index]}
          // The web reads the state from aria-selected only; the phone reads either.
          aria-selected={index === selected}
          style={styles.cell}
          onPress={() => {
            // The selected tab keeps its state: no new copy for a second tap.
            if (index !== selected) onSelect(index);
          }}
        >
          {index === selected ? <ActiveIcon /> : <Icon />}
        </Pressable>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 60,
    borderRadius: 50,
    flexDirection: 'row',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
    zIndex: 5,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
