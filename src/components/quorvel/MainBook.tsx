/*
 * Draws the feed screen and connects its two kinds of state. Which tab is shown and whether the
 * account sheet is open are local, while the account list and the chosen account live in the
 * store's quorvel slice. Mounting asks for the list, the sheet shows it and dispatches a choice,
 * and the store's new selection comes back as the number handed to the tab body and the bar's
 * photo.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { LINE_COLOR } from '@core/colors';
import { settings } from '@core/config/settings';
import { base64OfText, getFotoHeader } from '@core/helpers/photo';
import { Ionicons } from '@core/platform/icons';
import { ImageWithHeaders } from '@core/platform/image';
import { SELF } from '@core/push/routeIds';
import { NOT_AVAILABLE, useSceneBackHandler } from '@core/router';
import { useAppDispatch, useAppSelector } from '@core/store';
import type { KorvantaUserInfo } from '@core/store/loginSlice';
import { paletteFor } from '@core/theme';
import { isIphone14, isIphoneX } from '@core/widgets';
import { Sheet, SheetBackdrop } from '@core/widgets/Sheet';

import { type FeedTabIndex, feedTabScreens } from './feedTabs';
import { getQuorvelUsersProfile, selectUser } from './quorvelActions';
import type { FeedAccount } from './QuorvelService';

// The shown tab's pink is darkened to read on the light page; the dark page takes the lighter one.
const SHOWN = '#ce3b86';
const SHOWN_ON_DARK = '#D8629E';
/**
 * Used on the light page only; in the dark theme the tabs not shown take the palette's subtitle
 * colour.
 */
const OTHER = '#626262';

/**
 * Taken from the props of Ionicons, so an icon name in `TABS` that the set lacks fails the type
 * check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The array order is the order in the bar, and `index` is the key looked up in `feedTabScreens`. A
 * null icon makes the bar draw the acting account's photo instead.
 */
const TABS: ReadonlyArray<{ index: FeedTabIndex; icon: IconName | null; label: string }> = [
  { index: 0, icon: 'bookmarks', label: 'Feeds' },
  { index: 1, icon: 'people', label: 'Pekerja' },
  { index: 2, icon: 'notifications', label: 'Notifikasi' },
  { index: 3, icon: null, label: 'Profil' },
  { index: 4, icon: 'menu', label: 'Lainnya' },
];

/** The feed's photos carry no size word, unlike the rest of the app's. */
export const feedAccountPhotoUrl = (pernr: string) =>
  `${settings.HOST_PHOTO}${base64OfText(pernr)}`;

/** The acting account's number: the own one while the slice still holds `SELF`. */
export function actingPernrOf(selected: FeedAccount, info: KorvantaUserInfo): string {
  // With `SELF` and a PERSONAL_NUMBER of 90001234 this gives '90001234', while a chosen '80000001'
  // comes back as it is. Before the worker's record is there, the result is an empty string.
  return selected.pernr === SELF ? String(info.pekerja?.PERSONAL_NUMBER ?? '') : selected.pernr;
}

/**
 * The photo may be of any account, but the request headers are built from the signed-in worker's
 * login info. Half the size as radius makes a circle: 30 gives 15.
 */
function AccountPhoto({ pernr, size, testID }: { pernr: string; size: number; testID?: string }) {
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  return (
    <ImageWithHeaders
      testID={testID}
      uri={feedAccountPhotoUrl(pernr)}
      headers={getFotoHeader(info)}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

function AccountSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.quorvel.quorvelUsersProfile);
  const selected = useAppSelector((state) => state.quorvel.quorvelSelectedUser);
  // A later choice makes the lists asked for an earlier one late, and so does leaving the feed.
  const choices = useRequestTicket();
  // Each choice takes a new ticket, and `selectUser` gets a function that tells whether that
  // ticket is still the latest. After a tap on one account and then another, the first tap's
  // function answers false. The promise is not awaited, so the caller can go on at once.
  const choose = (account: FeedAccount) => {
    const tag = choices.next();
    void dispatch(selectUser(account, () => choices.isCurrent(tag)));
  };
  // While the slice holds `SELF` no row's number can match it, so the first row is marked, which
  // relies on the list starting with the own account.
  const isActing = (account: FeedAccount, index: number) =>
    selected.pernr === SELF ? index === 0 : account.pernr === selected.pernr;
  // Until the store has a list the panel stays empty, and its minimum height keeps the white box
  // visible.
  return (
    <Sheet label="Pilih Akun" visible={visible} animation="slide" onClose={onClose}>
      <SheetBackdrop style={styles.overlay} onClose={onClose} testID="feed-account-overlay" />
      <View style={styles.sheet} testID="feed-account-sheet">
        <Text style={styles.sheetTitle}>Pilih Akun</Text>
        <View style={styles.panel}>
          {accounts ? (
            <FlatList
              data={accounts}
              keyExtractor={(account, i) => `${account.pernr}-${i}`}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="button"
                  testID={`feed-account-${item.pernr}`}
                  style={styles.accountRow}
                  onPress={() => {
                    // The sheet closes without waiting for the choice to finish. This component
                    // stays mounted while hidden, so closing does not make the ticket late;
                    // mounting it only while open would.
                    choose(item);
                    onClose();
                  }}
                >
                  <AccountPhoto pernr={item.pernr} size={30} />
                  <Text style={styles.accountName}>{item.fullname}</Text>
                  {isActing(item, index) ? (
                    <View testID="feed-account-check">
                      <Ionicons name="checkmark" size={24} color="blue" />
                    </View>
                  ) : null}
                </Pressable>
              )}
            />
          ) : null}
        </View>
      </View>
    </Sheet>
  );
}

/** The feed: five tabs over a tab bar of its own, and the choice of the acting account. */
export function MainBook(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.themeMode.theme);
  const info = useAppSelector((state) => state.login.KorvantaUserInfo);
  const selected = useAppSelector((state) => state.quorvel.quorvelSelectedUser);
  const palette = paletteFor(theme);
  const [quorvelSeg, setQuorvelSeg] = useState<FeedTabIndex>(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Runs on mount, since `dispatch` keeps its identity. The answer is not used here:
  // `AccountSheet` reads the accounts from the store.
  useEffect(() => {
    void dispatch(getQuorvelUsersProfile());
  }, [dispatch]);

  // Gives true when it closed the sheet and false when there was none to close. `sheetOpen` has to
  // be a dependency, or the callback would go on judging by an old value.
  useSceneBackHandler(
    useCallback(() => {
      if (!sheetOpen) return false;
      setSheetOpen(false);
      return true;
    }, [sheetOpen]),
  );

  const actingPernr = actingPernrOf(selected, info);
  // A tab without a screen gives a falsy value here, and the placeholder is drawn. The key on
  // either body remounts it when the tab changes, so a tab's own local state is lost on leaving
  // it. A change of account only passes a new `actingPernr`.
  const Tab = feedTabScreens[quorvelSeg];
  const extraBottom = isIphoneX() || isIphone14() ? 20 : 0;

  return (
    <View testID="mainBook" style={[styles.screen, { backgroundColor: palette.backgroundColor }]}>
      <View style={styles.body}>
        {Tab ? (
          <Tab key={quorvelSeg} actingPernr={actingPernr} theme={theme} />
        ) : (
          <View key={quorvelSeg} style={styles.placeholder} testID={`feed-tab-body-${quorvelSeg}`}>
            <Text style={{ color: palette.titleColor }}>{NOT_AVAILABLE}</Text>
          </View>
        )}
      </View>
      <View
        style={[
          styles.bar,
          { backgroundColor: palette.backgroundColor, paddingBottom: extraBottom },
        ]}
      >
        {TABS.map(({ index, icon, label }) => {
          const dark = theme === 'dark';
          // With tab 1 shown on the light page, tab 1 gets `SHOWN` and the other four get `OTHER`.
          // On the photo tab the colour reaches the label only.
          const color =
            index === quorvelSeg
              ? dark
                ? SHOWN_ON_DARK
                : SHOWN
              : dark
                ? palette.subtitleColor
                : OTHER;
          // Only the photo tab has a long press. Pressable drops the normal press once a long
          // press has fired, so holding it opens the sheet without switching tabs.
          return (
            <Pressable
              accessibilityRole="button"
              key={index}
              testID={`feed-tab-${index}`}
              style={styles.tabButton}
              onPress={() => setQuorvelSeg(index)}
              onLongPress={index === 3 ? () => setSheetOpen(true) : undefined}
            >
              {icon ? (
                <Ionicons name={icon} size={24} color={color} />
              ) : (
                <AccountPhoto pernr={actingPernr} size={28} testID="feed-tab-photo" />
              )}
              <Text style={[styles.tabLabel, { color }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <AccountSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

/**
 * The panel's maximum height makes a long account list scroll inside it, and `flex: 1` on the name
 * pushes the check mark to the row's right end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: LINE_COLOR },
  tabButton: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  tabLabel: { fontSize: 11 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  sheet: { backgroundColor: 'rgba(0, 0, 0, 0.75)', paddingHorizontal: 16, paddingBottom: 24 },
  sheetTitle: { color: 'white', fontWeight: 'bold', fontSize: 18, marginBottom: 10 },
  panel: { backgroundColor: 'white', borderRadius: 10, minHeight: 60, maxHeight: 320 },
  accountRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  accountName: { flex: 1, fontSize: 16, marginLeft: 12 },
});
