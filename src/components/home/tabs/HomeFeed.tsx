/*
 * Shows a scrolling page of private banners and five article sections, and loads the sections one
 * call at a time. `SECTIONS` ties everything together: its order is the order of the requests, of
 * the drawn sections and of the entries in `lists`. A load takes a ticket and checks it after
 * every answer, so a refresh can overtake it. Pressing a card opens the shared pop-up, which the
 * back key closes before it starts counting presses towards leaving the app. Scrolling reports to
 * the store whether the tab bar should be hidden.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { appExit } from '@core/platform/appExit';
import { dialogs } from '@core/platform/dialogs';
// Not the router's index: the home screen that shows this tab is in the scene table.
import { Scenes } from '@core/router/Scenes';
import { useSceneBackHandler } from '@core/router/useSceneBackHandler';
import { useAppDispatch } from '@core/store';
import { ScrollAction } from '@core/store/coreSlices';
import { usePalette } from '@core/theme';

import { PrivateBanner, usePrivateBanners } from '../../banner';
import {
  Bod,
  Information,
  LargeCardPlaceholder,
  NewsUpdate,
  OnStage,
  RowCardPlaceholder,
} from '../../content/cards/FeedCards';
import { ContentPopup } from '../../content/ContentPopup';
import { ContentService } from '../../content/ContentService';
import { type ContentItem, type ContentType, isContentSuccess } from '../../content/types';
import { useContentPopup } from '../../content/useContentPopup';

/**
 * The sections' cards share the props of `Bod`, so `renderSection` can draw whichever card a
 * section names with the same code.
 */
type CardKind = typeof Bod;

interface Section {
  /**
   * Sent as the content type of the request and also passed as the id when "See more" opens the
   * `contents` scene.
   */
  type: ContentType;
  title: string;
  limit: number;
  Card: CardKind;
  /** Cards side by side in a row that scrolls sideways, or one under another. */
  row: boolean;
  /** Drawn while the first answer of a load is awaited. */
  Placeholder?: () => React.JSX.Element;
}

/**
 * The position matters: `lists` is indexed by it, and the answer for the first entry is the one
 * that ends the loading state.
 */
const SECTIONS: readonly Section[] = [
  {
    type: 1,
    title: 'Message from BOD',
    limit: 2,
    Card: Bod,
    row: true,
    Placeholder: LargeCardPlaceholder,
  },
  {
    type: 2,
    title: 'News update',
    limit: 3,
    Card: NewsUpdate,
    row: false,
    Placeholder: RowCardPlaceholder,
  },
  { type: 3, title: 'Information update', limit: 4, Card: Information, row: true },
  { type: 4, title: 'On Stage', limit: 2, Card: OnStage, row: true },
  { type: 5, title: 'Tips Corner', limit: 2, Card: OnStage, row: true },
];

/**
 * One empty list per section, so `lists[index]` is defined before the first answer arrives.
 */
const NO_LISTS: ContentItem[][] = SECTIONS.map(() => []);
const EXIT_TOAST = 'Tekan back sekali lagi untuk keluar';
/**
 * Counted from the first press; a second press within this time leaves the app.
 */
const SECOND_PRESS_MS = 2000;

/** The first home tab: the private banners, then the first articles of each content type. */
export function HomeFeed(): React.JSX.Element {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const banners = usePrivateBanners();
  const loadBanners = banners.load;
  const [lists, setLists] = useState<ContentItem[][]>(NO_LISTS);
  const [loading, setLoading] = useState(true);
  // Starts as true so that the indicator already shows in the first render, before the effect has
  // begun the load.
  const [refreshing, setRefreshing] = useState(true);
  const { popup, open, back } = useContentPopup('feed');
  const chain = useRequestTicket();

  // The five calls go one after another. A newer load supersedes an older
  // one: the older chain asks nothing more and its answers are dropped.
  const loadFeed = useCallback(() => {
    setRefreshing(true);
    setLoading(true);
    loadBanners();
    // Taken before the first await, so an older chain finds its tag outdated as soon as its
    // pending call returns.
    const tag = chain.next();
    void (async () => {
      for (const [at, section] of SECTIONS.entries()) {
        const answer = await ContentService.getContent(section.type, 0, section.limit);
        // Must stand right after the await and before any state change. Without it, a late answer
        // from an older load would overwrite newer cards and the old chain would keep sending
        // calls.
        if (!chain.isCurrent(tag)) return;
        // The first answer ends both states whether it succeeded or not, so a failed first call
        // does not leave the placeholders up. The remaining four sections fill in afterwards
        // without an indicator.
        if (at === 0) {
          setLoading(false);
          setRefreshing(false);
        }
        // On a failed answer the list is left alone: a section keeps the cards of an earlier load,
        // or stays empty if it had none.
        if (isContentSuccess(answer)) {
          const items = answer.data;
          setLists((shown) => shown.map((list, i) => (i === at ? items : list)));
        }
      }
    })();
  }, [loadBanners, chain]);

  // Runs again whenever `loadFeed` changes identity, so its dependencies need to stay stable
  // between renders; otherwise every render could start a new load.
  useEffect(() => loadFeed(), [loadFeed]);

  const presses = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The cleanup holds this very array, so timers pushed later are cancelled too. `onBack` must
    // therefore add to it and never replace it.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // With the pop-up open, a press only closes it and starts no timer. Otherwise the first press
  // sets the counter to 1 and shows the toast, and the timer clears the counter after 2000 ms. A
  // second press at 1500 ms still finds 1 and exits; one at 2500 ms finds 0 and shows the toast
  // again.
  const onBack = useCallback(() => {
    if (popup.visible) {
      back();
      return true;
    }
    timers.current.push(
      setTimeout(() => {
        presses.current = 0;
      }, SECOND_PRESS_MS),
    );
    if (presses.current === 0) {
      presses.current = 1;
      dialogs.toast(EXIT_TOAST);
    } else {
      appExit.exitApp();
    }
    return true;
  }, [popup.visible, back]);
  useSceneBackHandler(onBack);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, velocity } = event.nativeEvent;
    // Android goes by direction, with a missing velocity read as no movement; elsewhere only
    // reaching the top counts, including the negative offsets of a bounce. Offsets above 0 and up
    // to 1 dispatch nothing when not heading to the top, so the bar does not flicker there.
    const towardTop = Platform.OS === 'android' ? (velocity?.y ?? 0) < 0 : contentOffset.y <= 0;
    if (towardTop) dispatch(ScrollAction(false));
    else if (contentOffset.y > 1) dispatch(ScrollAction(true));
  };

  const renderSection = ({ item: section, index }: { item: Section; index: number }) => {
    const { Card, Placeholder } = section;
    const showPlaceholder = loading && Placeholder !== undefined;
    // The index is part of the key so that an article listed twice in one section does not produce
    // duplicate keys.
    const cards = lists[index].map((item, i) => (
      <Card
        key={`${item.id}-${i}`}
        testID={`feed-card-${section.type}-${i}`}
        item={item}
        onOpen={() => open(item)}
      />
    ));
    const shown =
      showPlaceholder && Placeholder ? [<Placeholder key="a" />, <Placeholder key="b" />] : cards;
    // `shown` already holds finished elements, so the sideways list returns each item as it is and
    // can use the position as its key.
    return (
      <View testID={`feed-section-${section.type}`} style={styles.section}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: palette.titleColor }]}>{section.title}</Text>
          <Pressable
            accessibilityRole="button"
            testID={`feed-see-more-${section.type}`}
            onPress={() => Scenes.open('contents', { id: section.type })}
          >
            <Text style={[styles.seeMore, { color: palette.subtitleColor }]}>See more</Text>
          </Pressable>
        </View>
        {section.row ? (
          <FlatList
            horizontal
            data={shown}
            renderItem={({ item }) => item}
            keyExtractor={(_, i) => String(i)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          />
        ) : (
          <View style={styles.column}>{shown}</View>
        )}
      </View>
    );
  };

  // `SECTIONS` never changes, so the list would not redraw its rows by itself; `extraData` makes
  // it do so when the cards, the loading state or the palette change. The pop-up sits outside the
  // list and so does not scroll with it.
  return (
    <View testID="HomeFeed" style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      <FlatList
        testID="home-feed-page"
        data={SECTIONS}
        keyExtractor={(section) => String(section.type)}
        renderItem={renderSection}
        extraData={{ lists, loading, palette }}
        ListHeaderComponent={<PrivateBanner pages={banners.pages} loading={banners.loading} />}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadFeed} />}
        contentContainerStyle={styles.content}
      />
      <ContentPopup {...popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room under the last section for the tab bar that floats over it.
  content: { paddingBottom: 110 },
  section: { marginTop: 20 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  title: { fontSize: 14, fontWeight: '500' },
  seeMore: { fontSize: 14, fontWeight: '400' },
  row: { paddingHorizontal: 16 },
  column: { paddingHorizontal: 16 },
});
