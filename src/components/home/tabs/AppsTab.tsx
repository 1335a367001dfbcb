import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { isSuccess } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { log } from '@core/log';
import { location } from '@core/platform/location';
import { StorageKeys } from '@core/storage/keys';
import { StorageService } from '@core/storage/StorageService';
import { type RootState, useAppDispatch, useAppSelector } from '@core/store';
import { ScrollAction } from '@core/store/coreSlices';
import { paletteFor } from '@core/theme';
import { width as screenWidth } from '@core/widgets/metrics';

import { readUnreadCount } from '../../apps/appsDecoders';
import { ATTENDANCE_KEY, KEP_KEY, openAction } from '../../apps/dispatcher';
import { KepNotificationService, type UnreadCount } from '../../apps/KepNotificationService';
import { GRID_PADDING, MIN_CELL_WIDTH, NOTIFIKASI_CELL_WIDTH, stApps } from '../../apps/styles';
import { type AppTile, NOTIFIKASI_TILES, SEMUA_TILES } from '../../apps/tiles';

const NO_UNREAD: UnreadCount = { kep: 0 };

// Sized once for the launch width, like every layout of the app.
const GRID_WIDTH = screenWidth - 2 * GRID_PADDING;
const COLUMNS = Math.max(1, Math.floor(GRID_WIDTH / MIN_CELL_WIDTH));
const SEMUA_CELL_WIDTH = GRID_WIDTH / COLUMNS;

/** The number a badge shows, or undefined when there is nothing unread to show. */
export function unreadKep(count: UnreadCount | null): number | undefined {
  const kep = Number(count?.kep);
  return Number.isFinite(kep) && kep > 0 ? kep : undefined;
}

/** The launcher of the features, with the digital office's unread count. */
export function AppsTab(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const [semua, setSemua] = useState<readonly AppTile[]>([]);
  const [notifikasi, setNotifikasi] = useState<readonly AppTile[]>([]);
  const [countNotif, setCountNotif] = useState<UnreadCount | null>(NO_UNREAD);

  // Each summary request and each "Kep" tap takes a new tag; an answer is taken
  // only while it still belongs to the latest, so a count the server had
  // before the worker opened the digital office cannot bring the badge back.
  const countTicket = useRequestTicket();
  const storedTicket = useRequestTicket();
  const locationTicket = useRequestTicket();
  // Once the server or a tap has set the count, the device record may not.
  const countDecided = useRef(false);
  const gating = useRef(false);

  const getNotifikasi = useCallback(async () => {
    const tag = countTicket.next();
    const answer = await KepNotificationService.getSummaryNotif();
    if (!countTicket.isCurrent(tag) || !isSuccess(answer)) return;
    countDecided.current = true;
    setCountNotif(answer.responseData);
  }, [countTicket]);

  const readStoredCount = useCallback(async () => {
    const tag = storedTicket.next();
    let stored: unknown;
    try {
      const text = await StorageService.getDataFromStorage(StorageKeys.notifikasi);
      if (text === null) return;
      stored = JSON.parse(text);
    } catch (error) {
      log('notifikasi tersimpan tidak terbaca', error);
      return;
    }
    // The kept record is read as the server's answer is: any record will do, since the badge
    // reads only its `kep` as a number.
    const count = readUnreadCount(stored);
    if (!storedTicket.isCurrent(tag) || countDecided.current || count === null) return;
    setCountNotif(count);
  }, [storedTicket]);

  useEffect(() => {
    void getNotifikasi();
    void readStoredCount();
    setSemua(SEMUA_TILES);
    setNotifikasi(NOTIFIKASI_TILES);
  }, [getNotifikasi, readStoredCount]);

  const checkActiveLocation = useCallback(async () => {
    if (Platform.OS !== 'android') {
      openAction(ATTENDANCE_KEY);
      return;
    }
    // A second tap while the settings screen is on its way would open it twice.
    if (gating.current) return;
    gating.current = true;
    const tag = locationTicket.next();
    try {
      let setting = await location.readSetting();
      if (setting === 'off') setting = await location.openSettings();
      if (setting === 'on' && locationTicket.isCurrent(tag)) openAction(ATTENDANCE_KEY);
    } finally {
      gating.current = false;
    }
  }, [locationTicket]);

  const action = useCallback(
    (key: string) => {
      if (key === ATTENDANCE_KEY) {
        void checkActiveLocation();
        return;
      }
      if (key === KEP_KEY) {
        countTicket.next();
        countDecided.current = true;
        setCountNotif(NO_UNREAD);
      }
      openAction(key);
    },
    [checkActiveLocation, countTicket],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const hide = y <= 0 ? false : y > 1 ? true : undefined;
      if (hide === undefined || store.getState().scrollReducer.showTabBar === hide) return;
      dispatch(ScrollAction(hide));
    },
    [dispatch, store],
  );

  const renderBadge = (tile: AppTile) => {
    const kep = unreadKep(countNotif);
    if (kep === undefined) return null;
    return (
      <View style={stApps.badge} testID={`badge-${tile.id}`}>
        <Text style={stApps.badgeText}>{kep}</Text>
      </View>
    );
  };

  const renderTile = (tile: AppTile, section: 'semua' | 'notifikasi', cellWidth: number) => {
    const Icon = tile.icon;
    // With a count shown, the tile is named by all it shows, name and count, as read from it.
    const count = section === 'notifikasi' ? unreadKep(countNotif) : undefined;
    return (
      <View style={[stApps.cell, { width: cellWidth }]}>
        <TouchableOpacity
          testID={`tile-${section}-${tile.id}`}
          accessibilityRole="button"
          accessibilityLabel={count === undefined ? tile.name : undefined}
          style={[stApps.tile, { backgroundColor: tile.color }]}
          onPress={() => action(tile.action)}
        >
          <Icon />
          {/* Two lines: a larger system font wraps a name rather than cutting it. */}
          <Text style={[stApps.label, { color: palette.titleColor }]} numberOfLines={2}>
            {tile.name}
          </Text>
          {section === 'notifikasi' ? renderBadge(tile) : null}
        </TouchableOpacity>
      </View>
    );
  };

  return (
    <ScrollView
      testID="AppsTab"
      style={[stApps.page, { backgroundColor: palette.backgroundColor }]}
      contentContainerStyle={stApps.content}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      <Text style={[stApps.title, { color: palette.titleColor }]}>Semua</Text>
      <FlatList
        testID="AppsGridSemua"
        data={semua}
        numColumns={COLUMNS}
        // It does not scroll by itself, so it cannot window: every tile renders at once.
        scrollEnabled={false}
        initialNumToRender={SEMUA_TILES.length}
        keyExtractor={(tile) => String(tile.id)}
        renderItem={({ item }) => renderTile(item, 'semua', SEMUA_CELL_WIDTH)}
      />
      <Text style={[stApps.title, { color: palette.titleColor }]}>Notifikasi</Text>
      <FlatList
        testID="AppsGridNotifikasi"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={stApps.notifikasiRow}
        data={notifikasi}
        keyExtractor={(tile) => String(tile.id)}
        renderItem={({ item }) => renderTile(item, 'notifikasi', NOTIFIKASI_CELL_WIDTH)}
      />
    </ScrollView>
  );
}
