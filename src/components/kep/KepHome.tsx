/*
 * Draws the digital office's home scene: the signed-in worker on top and a grid of menu cards
 * below. Theme and worker come from the store, while the card list and the measured grid width are
 * local state. Mounting fills the cards and sends the unread-count reset; the layout callback
 * supplies the width from which the number of columns follows. A pressed card hands its `action`
 * word to `openKepMenu`, which opens a mailbox scene or shows an alert.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dialogs } from '@core/platform/dialogs';
import { NOT_AVAILABLE, Scenes } from '@core/router';
import { readWorkerTexts } from '@core/storage/worker';
import { useAppSelector } from '@core/store';
import { themeMode } from '@core/theme';
import { FotoRounded, LightHeaderScene, SvgBackground } from '@core/widgets';

import { KepNotificationService } from '../apps/KepNotificationService';
import { MenuImage } from './KepIcons';

export interface KepMenuEntry {
  /**
   * Turned into text as the list key, so it must be unique within the menu.
   */
  id: number;
  /**
   * Picks the glyph in `MenuImage` and is also the picture's test id; a name that is not known
   * there gets the 'create' glyph, as the approval card does.
   */
  image: string;
  name: string;
  /**
   * The word `openKepMenu` branches on, and the end of the card's test id.
   */
  action: string;
}

export const KEP_MENU: readonly KepMenuEntry[] = [
  { id: 1, image: 'ic_kep_inbox', name: 'Inbox', action: 'inbox' },
  { id: 2, image: 'ic_kep_outbox', name: 'Outbox', action: 'outbox' },
  { id: 3, image: 'ic_kep_approval', name: 'Approval', action: 'approval' },
];

const GREETING = 'Selamat datang, Silahkan pilih menu di bawah:';
/**
 * Width one card takes up in a row: 110 for the card itself plus a margin of 5 on both sides. The
 * card style and the column count both derive from it.
 */
const CARD_SLOT = 120;

/**
 * Matches the word exactly. A menu entry added without a branch here still draws its card, but
 * pressing it only shows the alert.
 */
export function openKepMenu(action: string): void {
  if (action === 'inbox') Scenes.open('inboxKep', {});
  else if (action === 'outbox') Scenes.open('outboxKep', {});
  else if (action === 'approval') Scenes.open('approvalKep', {});
  else dialogs.alert(NOT_AVAILABLE);
}

/** The digital office's entry: who is signed in and the three mailboxes. */
export function KepHome(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const userInfo = useAppSelector((state) => state.login.KorvantaUserInfo);
  const dark = theme === 'dark';
  // Only the exact word 'dark' selects the dark palette; an empty or unknown theme gets the light
  // one.
  const palette = dark ? themeMode.dark.app_korvanta : themeMode.light.app_korvanta;
  const [menu, setMenu] = useState<readonly KepMenuEntry[]>([]);
  const [gridWidth, setGridWidth] = useState(0);

  // The empty dependency list ties both steps to mounting, so neither a re-render nor a new width
  // sends another reset.
  useEffect(() => {
    setMenu(KEP_MENU);
    // Opening the digital office is what clears its unread count; the answer changes nothing here.
    void KepNotificationService.resetNotif();
  }, []);

  const pekerja = userInfo.pekerja;
  // Recomputed only when the store holds another `pekerja` object, not when the theme or the width
  // changes.
  const shown = useMemo(() => readWorkerTexts(pekerja), [pekerja]);
  // A width of 390 gives floor(3.25) = 3 columns. Before the first layout the width is 0, and the
  // lower bound of 1 keeps `numColumns` valid. FlatList cannot change `numColumns` once mounted,
  // which is why the count is part of its key: a new count mounts a new list.
  const columns = Math.max(1, Math.floor(gridWidth / CARD_SLOT));
  // In the light theme a card has the page's own colour, so only its shadow sets it apart.
  const cardBackground = dark ? palette.cardLarge.backgroundColor : palette.backgroundColor;

  return (
    <LightHeaderScene testID="KepHome" title="Digital Office" theme={theme} isShadow>
      <View style={[styles.body, { backgroundColor: palette.backgroundColor }]}>
        <SvgBackground theme={theme} />
        <View style={styles.worker}>
          <View style={styles.ring}>
            <FotoRounded userid={pekerja?.PERSONAL_NUMBER} loginInfo={userInfo} borderRadius={40} />
          </View>
          <Text testID="kep-home-name" style={[styles.name, { color: palette.titleColor }]}>
            {shown.NAMA}
          </Text>
          <Text
            testID="kep-home-position"
            style={[styles.position, { color: palette.subtitleColor }]}
          >
            {`${shown.PERSONAL_NUMBER} / ${shown.DESC_JABATAN}`}
          </Text>
        </View>
        <View
          style={styles.grid}
          onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
        >
          <FlatList
            key={`columns-${columns}`}
            testID="kep-home-menu"
            data={menu}
            numColumns={columns}
            keyExtractor={(entry) => String(entry.id)}
            ListHeaderComponent={
              <Text style={[styles.greeting, { color: palette.titleColor }]}>{GREETING}</Text>
            }
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`kep-menu-${item.action}`}
                accessibilityRole="button"
                onPress={() => openKepMenu(item.action)}
                style={[styles.card, { backgroundColor: cardBackground }]}
              >
                <MenuImage image={item.image} />
                <Text style={[styles.cardName, { color: palette.titleColor }]}>{item.name}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </LightHeaderScene>
  );
}

/**
 * `grid` takes the height left under the worker block, so the list scrolls inside it while the
 * worker stays in place.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  worker: { alignItems: 'center', paddingTop: 30, paddingBottom: 20, paddingHorizontal: 20 },
  ring: { padding: 6, borderRadius: 52, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  name: { marginTop: 12, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  position: { marginTop: 4, fontSize: 13, textAlign: 'center' },
  grid: { flex: 1, paddingHorizontal: 15 },
  greeting: { fontSize: 14, marginVertical: 12, marginHorizontal: 5 },
  card: {
    width: CARD_SLOT - 10,
    margin: 5,
    paddingVertical: 15,
    borderRadius: 12,
    alignItems: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  cardName: { marginTop: 8, fontSize: 14, fontWeight: '600' },
});
