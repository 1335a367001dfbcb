/*
 * Builds the first tab of the community shell: a greeting, a self-moving strip of announcements
 * and three preview rows for communities, events and workspaces. On mount and on each accepted
 * pull to refresh, requestData asks for all four lists at once, and each answer fills its own
 * state. A ticket per round keeps late answers of a replaced round out. Cards and slides lead on
 * to a detail scene, a new shell on the matching tab or an address outside the app.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ServiceResult } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { log } from '@core/log';
import { linking } from '@core/platform/linking';
import { SystemStatusBar } from '@core/platform/statusBar';
import { Scenes } from '@core/router/Scenes';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { height as H, isIphone14, width as W } from '@core/widgets/metrics';

import { type CardEntry, CommunityCard, openDetail, SeeAllCard, WorkspaceCard } from './cards';
import { rowsOf } from './novarelDecoders';
import { CommunityApi } from './NovarelService';
import { CommunitySkeleton, EventSkeleton, WorkspaceSkeleton } from './skeletons';
import type { AnnouncementRecord, CommunityRecord, EventRecord, WorkspaceRecord } from './types';
import { RELOAD_DELAY_MS } from './useCommunityRows';
import { ACCENT, accentFor, accentTextFor, SectionDivider } from './widgets';

/**
 * Each list is asked for five rows, but a preview row shows at most this many.
 */
const PREVIEW = 3;
/**
 * Used for the slide's style, the snapping and the autoplay offsets alike; they must agree or
 * slides come to rest off centre.
 */
const SLIDE_WIDTH = 0.8 * W;
export const AUTOPLAY_START_MS = 100;
/**
 * The interval begins only after the start delay, so the first move comes 2600 ms after the
 * carousel is set up.
 */
export const AUTOPLAY_EVERY_MS = 2500;

/**
 * Without an image the text area takes the full height of the card. In dark mode its top right
 * corner is rounded, and the accent colour or the image's edge shows beside it.
 */
export function EventMiniCard({
  item,
  theme,
}: CardEntry<EventRecord> & { theme?: string }): React.JSX.Element {
  const palette = paletteFor(theme);
  const image = item.image ? { uri: item.image } : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`event-mini-card-${item.id}`}
      style={[styles.miniCard, { backgroundColor: accentFor(theme) }]}
      onPress={() => openDetail('events', item.id)}
    >
      {image ? <Image source={image} resizeMode="cover" style={styles.miniImage} /> : null}
      <View
        style={[
          styles.miniBody,
          theme === 'dark'
            ? [styles.slanted, { backgroundColor: palette.cardLarge.backgroundColor }]
            : { backgroundColor: '#fff' },
        ]}
      >
        <Text numberOfLines={1} style={[styles.miniName, { color: palette.cardLarge.titleColor }]}>
          {item.name}
        </Text>
        <Text numberOfLines={2} style={[styles.miniText, { color: palette.subtitleColor }]}>
          {item.description ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The test id counts from 0, while the spoken label counts from 1. The item's url must be a
 * string, empty when there is none, since its length is read without a null check.
 */
export function AnnouncementSlide({
  item,
  index,
}: CardEntry<AnnouncementRecord> & { index?: number }): React.JSX.Element {
  const open = () => {
    // A banner without an address is only a picture; other addresses open outside the app (https only).
    if (item.url.length > 0) void linking.openAddress(item.url);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`announcement-${index ?? 0}`}
      accessibilityLabel={`Pengumuman ${(index ?? 0) + 1}`}
      style={styles.slide}
      onPress={open}
    >
      {item.image ? (
        <Image source={{ uri: item.image }} resizeMode="cover" style={styles.slideImage} />
      ) : null}
    </TouchableOpacity>
  );
}

/** Slides that move on by themselves and start again after the last. */
function AnnouncementCarousel({ slides }: { slides: AnnouncementRecord[] }): React.JSX.Element {
  const list = useRef<FlatList<AnnouncementRecord>>(null);
  const position = useRef(0);
  useEffect(() => {
    position.current = 0;
    // A single slide has nowhere to go, so no timer is started.
    if (slides.length < 2) return undefined;
    let every: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      every = setInterval(() => {
        // The remainder wraps the count: three slides give 1, 2, 0, which at a slide width of 320
        // are the offsets 320, 640 and 0. The return to 0 jumps without animation instead of
        // running back past all the slides.
        position.current = (position.current + 1) % slides.length;
        list.current?.scrollToOffset({
          offset: position.current * SLIDE_WIDTH,
          animated: position.current !== 0,
        });
      }, AUTOPLAY_EVERY_MS);
    }, AUTOPLAY_START_MS);
    // Both timers need clearing, because cleanup may come before or after the interval exists.
    // Clearing an undefined interval does nothing.
    return () => {
      clearTimeout(start);
      clearInterval(every);
    };
  }, [slides]);
  // The side padding centres the slides: on a screen 400 wide a slide takes 320 and leaves 40 on
  // each side, so every multiple of 320 brings the next slide to the middle. The fixed item layout
  // spares the list from measuring. Keys are positions because the slides are told apart by index
  // alone.
  return (
    <FlatList
      ref={list}
      testID="announcement-carousel"
      horizontal
      data={slides}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <AnnouncementSlide item={item} index={index} />}
      showsHorizontalScrollIndicator={false}
      snapToInterval={SLIDE_WIDTH}
      decelerationRate="fast"
      getItemLayout={(_, index) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index })}
      contentContainerStyle={{ paddingHorizontal: (W - SLIDE_WIDTH) / 2 }}
      style={styles.carousel}
    />
  );
}

interface RowProps {
  testID: string;
  title: string;
  subtitle?: string;
  theme?: string;
  loading: boolean;
  skeleton: React.ReactElement;
  cards: React.ReactElement[];
  /**
   * The tab that the closing card opens in the shell: 1 for communities, 2 for events, 3 for
   * workspaces.
   */
  segment: 1 | 2 | 3;
  seeAllSpaced?: boolean;
}

/**
 * While loading, the skeleton stands in for the cards and the closing card together. Afterwards
 * the closing card is always there, so an empty list still offers a way to its tab.
 */
function PreviewRow({
  testID,
  title,
  subtitle,
  theme,
  loading,
  skeleton,
  cards,
  segment,
  seeAllSpaced,
}: RowProps): React.JSX.Element {
  const palette = paletteFor(theme);
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.rowTitle, { color: palette.titleColor }]}>{title}</Text>
      {subtitle ? (
        <Text style={[styles.rowSubtitle, { color: palette.subtitleColor }]}>{subtitle}</Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {loading ? (
          <View style={styles.rowSkeleton}>{skeleton}</View>
        ) : (
          <View style={styles.rowCards}>
            {cards}
            <View style={seeAllSpaced ? styles.seeAllSpaced : styles.seeAllCentred}>
              <SeeAllCard
                testID={`${testID}-see-all`}
                theme={theme}
                // A new shell above this one, on the list's tab; back comes here again.
                action={() => Scenes.openGroup('novarelapps', { segment })}
              />
            </View>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/** Tab 0 of the shell: greeting, announcements and a preview of each list. */
export function CommunityHome(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  // The profile may be absent or hold something other than text; the greeting checks the type and
  // then shows no name.
  const nama = useAppSelector((state) => state.login.KorvantaUserInfo?.pekerja?.NAMA);
  const dark = theme === 'dark';
  const [listAnnouncements, setAnnouncements] = useState<AnnouncementRecord[]>([]);
  const [listCommunity, setCommunities] = useState<CommunityRecord[]>([]);
  const [listEvents, setEvents] = useState<EventRecord[]>([]);
  const [listWorkspace, setWorkspaces] = useState<WorkspaceRecord[]>([]);
  // The loading flags start false and are raised by the effect that runs after the first render.
  const [loadingCommunity, setLoadingCommunity] = useState(false);
  const [loadingEvent, setLoadingEvent] = useState(false);
  const [loadingWorkspace, setLoadingWorkspace] = useState(false);
  const [loader, setLoader] = useState(false);
  const ticket = useRequestTicket();
  // Holds the timer of a pending refresh; undefined means that none is pending, which reloadData
  // relies on.
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The four calls run side by side and do not wait for each other, so a quick list shows its
  // cards while a slow one still has its skeleton.
  const requestData = useCallback(() => {
    // Answers of a round that a refresh replaced are dropped.
    const round = ticket.next();
    setLoadingCommunity(true);
    setLoadingEvent(true);
    setLoadingWorkspace(true);
    // Ties one call to the setter of its list and, where the row has a skeleton, to its loading
    // flag. The announcements pass no flag because the carousel simply stays away until there are
    // slides.
    const each = <T,>(
      call: Promise<ServiceResult<T[]>>,
      set: React.Dispatch<React.SetStateAction<T[]>>,
      done?: (flag: boolean) => void,
    ) => {
      call
        .then((result) => {
          // Returning here also leaves the loading flag alone, which by now belongs to the newer
          // round.
          if (!ticket.isCurrent(round)) return;
          // Nothing back keeps what was there.
          set((before) => rowsOf(result) ?? before);
          // Reached even when the answer held no rows, so the skeleton gives way to the earlier
          // cards or to the closing card alone.
          done?.(false);
        })
        .catch((error: unknown) => log('beranda komunitas gagal dimuat', error));
    };
    // The arguments are the offset and the limit: the first five rows.
    each(CommunityApi.getAnnouncements(0, 5), setAnnouncements);
    each(CommunityApi.getCommunities(0, 5), setCommunities, setLoadingCommunity);
    each(CommunityApi.getEvents(0, 5), setEvents, setLoadingEvent);
    each(CommunityApi.getWorkingspaces(0, 5), setWorkspaces, setLoadingWorkspace);
  }, [ticket]);

  useEffect(() => {
    requestData();
    // The timer is read at cleanup, not when the effect starts, because a refresh sets it later.
    // Without this a pending reload would still fire after the screen is gone.
    return () => clearTimeout(waiting.current);
  }, [requestData]);

  const reloadData = () => {
    // A second pull during the delay is ignored, so one round of requests goes out per wait.
    if (waiting.current !== undefined) return;
    setLoader(true);
    waiting.current = setTimeout(() => {
      // Must be reset, or the check above would turn down every later pull.
      waiting.current = undefined;
      // The pull spinner covers only the delay; from here the skeletons raised by requestData show
      // that loading goes on.
      setLoader(false);
      requestData();
    }, RELOAD_DELAY_MS);
  };

  return (
    <View testID="CommunityHome" style={styles.page}>
      <SystemStatusBar
        translucent
        backgroundColor="transparent"
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <ScrollView
        testID="community-home-scroll"
        refreshControl={<RefreshControl refreshing={loader} onRefresh={reloadData} />}
      >
        <Text style={[styles.greeting, { color: accentTextFor(theme) }]}>
          {'Halo, ' + (typeof nama === 'string' ? nama : '')}
        </Text>
        {listAnnouncements.length > 0 ? (
          <AnnouncementCarousel slides={listAnnouncements.slice(0, 5)} />
        ) : null}
        <PreviewRow
          testID="home-communities"
          title="Velka Community"
          theme={theme}
          loading={loadingCommunity}
          skeleton={<CommunitySkeleton theme={theme} />}
          segment={1}
          cards={listCommunity.slice(0, PREVIEW).map((item, index) => (
            <CommunityCard key={String(item?.id ?? index)} item={item} theme={theme} />
          ))}
        />
        <View style={styles.divider}>
          <SectionDivider theme={theme} />
        </View>
        <PreviewRow
          testID="home-events"
          title="Event"
          subtitle="Kegiatan yang selalu diperbaharui setiap harinya. Ayo perluas ilmumu sekarang disini."
          theme={theme}
          loading={loadingEvent}
          skeleton={<EventSkeleton theme={theme} />}
          segment={2}
          seeAllSpaced
          cards={listEvents.slice(0, PREVIEW).map((item, index) => (
            <EventMiniCard key={String(item?.id ?? index)} item={item} theme={theme} />
          ))}
        />
        <View style={styles.divider}>
          <SectionDivider theme={theme} />
        </View>
        <PreviewRow
          testID="home-workspaces"
          title="Tempat Kolaborasi"
          subtitle="Berbagi Ilmu dan memberi manfaat dalam satu ruang kolaborasi bersama."
          theme={theme}
          loading={loadingWorkspace}
          skeleton={<WorkspaceSkeleton theme={theme} />}
          segment={3}
          cards={listWorkspace.slice(0, PREVIEW).map((item, index) => (
            <WorkspaceCard key={String(item?.id ?? index)} item={item} theme={theme} />
          ))}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Slides and small cards hide their overflow so that images follow the rounded corners. A small
 * card is 115 high and its image 60, which leaves 55 for the name and the text. The greeting's top
 * margin is settled once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  greeting: {
    fontWeight: 'bold',
    fontSize: 20,
    marginHorizontal: 20,
    marginTop: isIphone14() ? 70 : 50,
    marginBottom: 10,
  },
  carousel: { flexGrow: 0 },
  slide: {
    width: SLIDE_WIDTH,
    height: 0.15 * H,
    borderRadius: 10,
    backgroundColor: ACCENT,
    marginVertical: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  slideImage: { width: '100%', height: '100%' },
  row: { marginHorizontal: 10 },
  rowTitle: { fontWeight: 'bold', marginHorizontal: 10, marginTop: 10 },
  rowSubtitle: { fontSize: 12, marginHorizontal: 10, marginVertical: 8 },
  rowSkeleton: { marginLeft: 10, marginVertical: 10 },
  rowCards: { flexDirection: 'row', alignItems: 'center' },
  seeAllCentred: { justifyContent: 'center' },
  seeAllSpaced: { marginVertical: 20 },
  divider: { marginHorizontal: 10 },
  miniCard: {
    width: 140,
    height: 115,
    borderRadius: 10,
    margin: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  miniImage: { width: 140, height: 60 },
  miniBody: { flex: 1, paddingHorizontal: 5 },
  slanted: { borderTopRightRadius: 30 },
  miniName: { fontWeight: 'bold' },
  miniText: { fontSize: 12 },
});
