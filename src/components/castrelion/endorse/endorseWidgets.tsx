/*
 * Supplies the visual pieces for lists and pages: a placeholder for empty bodies, a snapping
 * carousel, two paged swipers, connector lines and a null check. Both swipers keep the page index
 * in state and the scroll position in a FlatList reached by ref. A button sets the two together,
 * while a finger swipe moves the list first and the index is worked out from the offset once
 * momentum ends. PageSwiper measures its own width and can loop or be moved by props; SlotSwiper
 * uses the screen width and stops at both ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { PLACEHOLDER_COLOR, PRIMARY_COLOR } from '@core/colors';
import { Spinner, width as screenWidth } from '@core/widgets';

export const NO_DATA = 'Tidak ada data';

/**
 * A body without rows: the spinner while its load runs, then "Tidak ada data",
 * so a finished load with nothing in it never looks like one still on its way.
 */
export function NoRowsYet({
  loading,
  testID,
  style,
}: {
  /**
   * Takes precedence over the text, so the caller must set it to false on failure too, or the
   * spinner stays.
   */
  loading: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The caller's style comes last in the array and so overrides the centring defaults, for
  // instance to replace flex: 1 with a fixed height.
  return (
    <View testID={testID} style={[stRows.centre, style]}>
      {loading ? (
        <Spinner color={PRIMARY_COLOR} />
      ) : (
        <Text testID="no-data" style={stRows.text}>
          {NO_DATA}
        </Text>
      )}
    </View>
  );
}

const stRows = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center' },
});

/** A horizontal row of fixed-width items that settles on one item after a swipe. */
export function SnapCarousel<T>({
  data,
  itemWidth,
  renderItem,
  keyOf,
  testID,
}: {
  data: T[];
  /**
   * Both the width of each item's wrapper and the snap distance. Any gap between items has to fit
   * inside this width, or the snap points drift away from the items.
   */
  itemWidth: number;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
}): React.JSX.Element {
  // The first and last item can still come to the middle of the screen.
  const inset = Math.max(0, (screenWidth - itemWidth) / 2);
  // With a 360 wide screen and 200 wide items the inset is 80, so item i is centred at offset i *
  // 200, which is the multiple snapToInterval stops at. Items wider than the screen get an inset
  // of 0 instead of a negative padding.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <View style={{ width: itemWidth }}>{renderItem(item, index)}</View>
      )}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: inset }}
      style={{ width: screenWidth }}
    />
  );
}

/**
 * One page at a time across the screen with previous and next buttons. `startAt` moves it to
 * that page whenever it changes; `loop` carries "next" on the last page round to the first.
 */
export function PageSwiper<T>({
  data,
  renderPage,
  keyOf,
  loop = false,
  startAt = 0,
  style,
  dotsTop,
  testID = 'page-swiper',
}: {
  /**
   * Compared by reference in the effect below: a new array with equal contents also sends the
   * swiper back to startAt, so callers should keep the same array between renders.
   */
  data: T[];
  renderPage: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  loop?: boolean;
  startAt?: number;
  style?: StyleProp<ViewStyle>;
  dotsTop?: number;
  /**
   * Also the prefix for the ids of the dots and both buttons, so two swipers on one screen need
   * different values.
   */
  testID?: string;
}): React.JSX.Element {
  const list = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(startAt);
  // The screen width is only a first guess until onLayout reports the real one; item layout,
  // scroll offsets and the page calculation all have to use this same value.
  const [pageWidth, setPageWidth] = useState(screenWidth);
  const count = data.length;

  // Sets the index at once, so dots and buttons change without waiting for the scroll to end. Page
  // 2 at a width of 360 scrolls to offset 720.
  const go = (to: number, animated = true) => {
    setPage(to);
    list.current?.scrollToOffset({ offset: to * pageWidth, animated });
  };

  // Runs on a width change as well, because an offset computed with the old width would leave the
  // list between two pages. It returns to startAt, not to the page last swiped to.
  useEffect(() => {
    // A startAt outside the data, such as -1 from a failed index lookup or 5 with three pages,
    // opens the first page.
    const at = startAt >= 0 && startAt < count ? startAt : 0;
    setPage(at);
    list.current?.scrollToOffset({ offset: at * pageWidth, animated: false });
  }, [startAt, count, data, pageWidth]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offset errors: 719.6 / 360 gives page 2. Results outside the data are
    // dropped and the index stays as it was.
    const at = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (at >= 0 && at < count) setPage(at);
  };
  // When data shrinks, page can point past the end for the render before the effect corrects it;
  // page 4 of a list now holding 3 is drawn as page 0.
  const shown = page < count ? page : 0;
  // A looping swiper shows both buttons on every page once there are two pages; with a single page
  // or none there is nowhere to go, so neither appears.
  const hasPrev = loop ? count > 1 : shown > 0;
  const hasNext = loop ? count > 1 : shown < count - 1;

  return (
    <View
      testID={testID}
      style={style}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        // A zero width is ignored, since it would collapse the pages and make settle divide by
        // zero.
        if (w > 0) setPageWidth(w);
      }}
    >
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={{ width: pageWidth }}>{renderPage(item, index)}</View>
        )}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialScrollIndex={shown}
        onMomentumScrollEnd={settle}
        showsHorizontalScrollIndicator={false}
      />
      <Text testID={`${testID}-page`} style={[stSwiper.dots, { top: dotsTop }]}>
        {data.map((_, i) => (i === shown ? '●' : '○')).join(' ')}
      </Text>
      {hasPrev ? (
        <TouchableOpacity
          testID={`${testID}-prev`}
          accessibilityRole="button"
          accessibilityLabel="Sebelumnya"
          style={[stSwiper.button, stSwiper.prev]}
          onPress={() => go(shown > 0 ? shown - 1 : count - 1)}
        >
          <Text style={stSwiper.arrow}>‹</Text>
        </TouchableOpacity>
      ) : null}
      {hasNext ? (
        <TouchableOpacity
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel="Berikutnya"
          style={[stSwiper.button, stSwiper.next]}
          onPress={() => go(shown < count - 1 ? shown + 1 : 0)}
        >
          <Text style={stSwiper.arrow}>›</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The org-chart stroke from one block down to a bracket over the row below it. */
export function OrgConnector({
  inset,
  color = 'black',
  stem = 20,
  drop = 20,
}: {
  /**
   * Margin on both sides of the bracket: an inset of 60 in a 360 wide parent leaves a bracket 240
   * wide. Half a column's width puts its ends over the centres of the outer columns.
   */
  inset: number;
  color?: string;
  stem?: number;
  drop?: number;
}): React.JSX.Element {
  // The stem is a filled view one unit wide; the bracket is an empty box with top, left and right
  // borders, its open bottom facing the row below.
  return (
    <View testID="org-connector" style={stSwiper.connector}>
      <View style={{ width: 1, height: stem, backgroundColor: color }} />
      <View
        style={{
          alignSelf: 'stretch',
          marginHorizontal: inset,
          height: drop,
          borderColor: color,
          borderTopWidth: 1,
          borderLeftWidth: 1,
          borderRightWidth: 1,
        }}
      />
    </View>
  );
}

const stSwiper = StyleSheet.create({
  dots: { position: 'absolute', alignSelf: 'center', color: PLACEHOLDER_COLOR, fontSize: 10 },
  button: { position: 'absolute', top: '45%', padding: 8 },
  prev: { left: 0 },
  next: { right: 0 },
  arrow: { fontSize: 32, color: PLACEHOLDER_COLOR },
  connector: { alignItems: 'center' },
});

interface SlotSwiperProps<T> {
  pages: readonly T[];
  /**
   * Keys both the list rows and the dots, so it must be unique among the pages.
   */
  keyOf: (page: T) => string;
  renderPage: (page: T) => React.ReactNode;
  minHeight: number;
}

/**
 * The older slot screen's pages side by side, with previous and next buttons and dots under
 * them; it does not loop.
 */
export function SlotSwiper<T>({ pages, keyOf, renderPage, minHeight }: SlotSwiperProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);
  const go = (to: number) => {
    // With no pages the "next" button is not disabled, as 0 differs from -1, and this check is
    // what keeps scrollToIndex from throwing on an index out of range.
    if (to < 0 || to >= pages.length) return;
    setPage(to);
    list.current?.scrollToIndex({ index: to, animated: true });
  };
  // Dividing by the screen width works because the page style and getItemLayout use that same
  // width; changing one means changing all three.
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / screenWidth));
  return (
    <View style={{ minHeight }}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={keyOf}
        onMomentumScrollEnd={onEnd}
        getItemLayout={(_, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        renderItem={({ item }) => <View style={stSlotSwiper.page}>{renderPage(item)}</View>}
      />
      <View style={stSlotSwiper.controls}>
        <TouchableOpacity
          testID="swiper-prev"
          accessibilityRole="button"
          disabled={page === 0}
          onPress={() => go(page - 1)}
        >
          <Text style={[stSlotSwiper.arrow, page === 0 && stSlotSwiper.off]}>‹</Text>
        </TouchableOpacity>
        <View style={stSlotSwiper.dots}>
          {pages.map((p, index) => (
            <View
              key={keyOf(p)}
              style={[stSlotSwiper.dot, index === page && stSlotSwiper.active]}
            />
          ))}
        </View>
        <TouchableOpacity
          testID="swiper-next"
          accessibilityRole="button"
          disabled={page === pages.length - 1}
          onPress={() => go(page + 1)}
        >
          <Text style={[stSlotSwiper.arrow, page === pages.length - 1 && stSlotSwiper.off]}>›</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const stSlotSwiper = StyleSheet.create({
  page: { width: screenWidth, alignItems: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  arrow: { fontSize: 36, color: '#2441AD', paddingHorizontal: 10 },
  off: { opacity: 0.2 },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#c4c4c4', marginHorizontal: 4 },
  active: { backgroundColor: '#2441AD' },
});

/** Whether a call brought anything at all: an answer or an error object, not nothing. */
export const brought = (result: unknown): boolean => result !== undefined && result !== null;
