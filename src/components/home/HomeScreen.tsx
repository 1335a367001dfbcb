/*
 * Draws the home page with its header, selected tab and tab bar, or puts the worker's personal
 * messages in its place. The mount effect starts the background jobs side by side; a ticket and
 * the overlayShown ref decide whether a late answer may still toast or change state. Messages that
 * arrive raise hasPersonalMessage, which swaps the whole page for the overlay until closeOverlay
 * lowers it. The component itself stays mounted through that swap, so the chosen tab index and the
 * bar's offset survive it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { SECONDARY_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { useKeptPushMessage } from '@core/push';
import { Scenes } from '@core/router/Scenes';
import { useAppDispatch, useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { GlobalLoader, isIphoneX, StatusBarLight } from '@core/widgets';
import { KorvantaLogo } from '@core/widgets/KorvantaLogo';

import { ContentPopup, usePushedContent } from '../content';
import type { PersonalMessage } from './homeDecoders';
import {
  dailyWorkerRefresh,
  keepUserInfoInStep,
  listenForPushMessages,
  loadPersonalMessages,
  loadUserInfoAndTopics,
  registerShortcut,
  SHORTCUT_DELAY_MS,
  takeLaunchShortcut,
  type Toast,
  TOAST_MS,
} from './homeJobs';
import { HOME_TABS } from './homeTabs';
import { actionBroadcastCount, actionNotifCount } from './notifCenterActions';
import { PersonalMessageView } from './PersonalMessageView';
import { TabBar } from './TabBar';

/** Slid down this far, the floating bar is out of sight. */
const BAR_HIDDEN = 100;
const BAR_SLIDE_MS = 500;

/**
 * Either count above zero shows the dot, so 0 notifications and 3 broadcasts still do. hitSlop
 * adds 10 on each side, turning the 20 by 20 icon into a 40 by 40 touch target.
 */
function Bell({ ringColor }: { ringColor: string }): React.JSX.Element {
  const totalNotif = useAppSelector((s) => s.notifCenter.totalNotif);
  const totalBroadcast = useAppSelector((s) => s.notifCenter.totalBroadcast);
  return (
    <Pressable
      testID="home-bell"
      accessibilityLabel="Notifikasi"
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => Scenes.open('NotificationMain')}
      style={styles.bell}
    >
      <Ionicons name="notifications-outline" size={20} color={SECONDARY_COLOR} />
      {totalNotif > 0 || totalBroadcast > 0 ? (
        <View testID="bell-dot" style={[styles.dot, { borderColor: ringColor }]} />
      ) : null}
    </Pressable>
  );
}

/** The first scene after unlocking: header, the selected tab and the floating tab bar. */
export function HomeScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.themeMode.theme);
  const showTabBar = useAppSelector((s) => s.scrollReducer.showTabBar);
  const palette = paletteFor(theme);
  const [tab, setTab] = useState(0);
  const [hasPersonalMessage, setHasPersonalMessage] = useState(false);
  const [personalMessage, setPersonalMessage] = useState<PersonalMessage[]>([]);
  const pushed = usePushedContent();
  const barOffset = useRef(new Animated.Value(BAR_HIDDEN)).current;
  const opening = useRequestTicket();
  // The toast closure is made in the mount effect and would keep seeing the first render's
  // hasPersonalMessage. Writing the flag to a ref on each render lets it read the latest one.
  const overlayShown = useRef(false);
  overlayShown.current = hasPersonalMessage;

  useEffect(() => {
    const tag = opening.next();
    const shown = () => opening.isCurrent(tag);
    // Toasts belong to this screen: none after it is gone or under the overlay.
    const toast: Toast = (message, durationMs) => {
      if (shown() && !overlayShown.current) dialogs.toast(message, durationMs);
    };

    void dispatch(actionNotifCount());
    void dispatch(actionBroadcastCount());
    keepUserInfoInStep(dispatch);
    void loadUserInfoAndTopics(dispatch);
    void dailyWorkerRefresh(toast);
    // 'offline' gives a toast, a list opens the overlay, and a falsy answer changes nothing. An
    // empty list is truthy and opens the overlay too, which then closes itself.
    void loadPersonalMessages().then((messages) => {
      if (!shown()) return;
      if (messages === 'offline') toast('Koneksi terputus', TOAST_MS);
      else if (messages) {
        // The list goes in before the flag: were the two updates rendered apart, the other order
        // would mount the overlay with no pages and it would close at once.
        setPersonalMessage(messages);
        setHasPersonalMessage(true);
      }
    });
    listenForPushMessages();

    // Declared outside the callback so that the cleanup can reach a timer set later; without the
    // clear, leaving within the delay would still open the scene.
    let shortcutTimer: ReturnType<typeof setTimeout> | undefined;
    void takeLaunchShortcut().then((open) => {
      if (open && shown())
        shortcutTimer = setTimeout(() => Scenes.open('homeKep'), SHORTCUT_DELAY_MS);
    });
    registerShortcut();

    return () => clearTimeout(shortcutTimer);
  }, [dispatch, opening]);
  useKeptPushMessage(pushed.show);

  // After every update; a new slide replaces one still running.
  useEffect(() => {
    // A true showTabBar sends the bar to 100, out of sight, and false brings it to 0. The web has
    // no native driver, so the slide runs in JavaScript there.
    Animated.timing(barOffset, {
      toValue: showTabBar ? BAR_HIDDEN : 0,
      duration: BAR_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  });

  // Its identity must stay stable, because the overlay's effect lists close among its
  // dependencies.
  const closeOverlay = useCallback(() => setHasPersonalMessage(false), []);

  // This return has to stay below the last hook, since React needs the same hooks in the same
  // order on each render.
  if (hasPersonalMessage) {
    return <PersonalMessageView data={{ msg: personalMessage }} func={{ close: closeOverlay }} />;
  }

  const Selected = HOME_TABS[tab].Screen;
  // The tall header is 90 high with 30 of top padding, which leaves 60 for the row.
  const tall = isIphoneX();
  return (
    <View testID="HomeScreen" style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      <StatusBarLight
        backgroundColor={palette.headerColor}
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      />
      <View
        style={[
          styles.header,
          { backgroundColor: palette.headerColor, height: tall ? 90 : 65 },
          tall ? styles.headerTall : null,
        ]}
      >
        <View style={styles.spacer} />
        <KorvantaLogo form={theme === 'dark' ? 'dark' : 'light'} width={120} height={40} />
        <Bell ringColor={palette.headerColor} />
      </View>
      <GlobalLoader />
      <View style={styles.body}>
        <Selected />
      </View>
      <TabBar
        selected={tab}
        onSelect={setTab}
        offset={barOffset}
        backgroundColor={palette.headerColor}
      />
      <ContentPopup {...pushed.popup} />
    </View>
  );
}

/**
 * The dot's -5 offsets centre its 10 by 10 box on the bell's top right corner: across the 20 wide
 * bell it spans 15 to 25.
 */
const styles = StyleSheet.create({
  // The tab bar slides out below the page's edge; nothing outside it may make the page taller.
  page: { flex: 1, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  headerTall: { paddingTop: 30 },
  spacer: { width: 16, height: 16 },
  logo: { width: 120, height: 40 },
  bell: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    backgroundColor: SECONDARY_COLOR,
  },
  body: { flex: 1 },
});
