/*
 * Draws a short menu on a coloured background: always the way home, and above it the moderation
 * entry when loadAdminFlag says so. The flag is turned into a list of entries once it resolves,
 * and each entry's action then picks the function its button runs.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAnswer } from '@core/api/useAnswer';
import { TUNDRELIA_FROM_COLOR, TUNDRELIA_TO_COLOR } from '@core/colors';
import { Scenes } from '@core/router';
import { LinearBackground } from '@core/widgets';

import type { FeedTabProps } from '../feedTabs';
import { loadAdminFlag } from './adminFlag';

export interface FeedMenuEntry {
  title: string;
  /**
   * Serves as the key into OPEN, the React key and the end of the testID, so two entries of one
   * menu must not share an action. A new action does not compile until OPEN has a function for it.
   */
  action: 'postAdmin' | 'toKorvanta';
}

// Home is already under the feed: going back to it keeps one home rather than stacking another.
const OPEN: Record<FeedMenuEntry['action'], () => void> = {
  // The wrapper takes no parameter, so the press event handed over by Pressable does not reach
  // Scenes.
  postAdmin: () => Scenes.open('postAdmin'),
  toKorvanta: () => Scenes.home(),
};

const ADMIN_ENTRY: FeedMenuEntry = { title: 'Atur Postingan', action: 'postAdmin' };
const HOME_ENTRY: FeedMenuEntry = { title: 'Kembali ke Korvanta Mobile', action: 'toKorvanta' };

/**
 * Kept outside the component so that useAnswer receives the same function on every render. A flag
 * of true gives two entries with moderation first, false gives the way home alone.
 */
const loadMenu = () =>
  loadAdminFlag().then((isAdmin) => (isAdmin ? [ADMIN_ENTRY, HOME_ENTRY] : [HOME_ENTRY]));

/** The feed's last tab: the way home, and for the feed's admins the way to moderation. */
export function FeedMoreTab(_props: FeedTabProps): React.JSX.Element {
  // Until the flag has resolved there is no value and the menu is empty, so the moderation entry
  // does not appear and then vanish for someone who is not an admin.
  const menu = useAnswer(loadMenu).value ?? [];

  return (
    <LinearBackground
      testID="FeedMoreTab"
      hexFrom={TUNDRELIA_TO_COLOR}
      hexTo={TUNDRELIA_FROM_COLOR}
      styles={styles.screen}
    >
      <View style={styles.logoArea}>
        <Text style={styles.logo} accessibilityRole="header">
          Tundrelia
        </Text>
      </View>
      <View style={styles.menu}>
        {menu.map((entry) => (
          <Pressable
            accessibilityRole="button"
            key={entry.action}
            testID={`feed-menu-${entry.action}`}
            style={styles.entry}
            onPress={OPEN[entry.action]}
          >
            <Text style={styles.entryText}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
    </LinearBackground>
  );
}

/**
 * The logo and the menu each take half of the height. The logo's line height equals its height,
 * 120, which centres the single line vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 120, lineHeight: 120, color: 'white', fontSize: 40, fontWeight: 'bold' },
  menu: { flex: 1, alignItems: 'center' },
  entry: {
    width: 300,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 14,
    marginBottom: 12,
    alignItems: 'center',
  },
  entryText: { color: TUNDRELIA_TO_COLOR, fontSize: 16, fontWeight: '600' },
});
