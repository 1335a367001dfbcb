/*
 * Shows a horizontal list that snaps page by page, with arrows and dots driven by one page index.
 * That index changes in two ways: the arrows set it and then scroll the list, while a finger swipe
 * moves the list first and sets the index when it settles. Both rely on each page being exactly
 * one screen width wide.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { width } from '../../../core/widgets';

interface Props<T> {
  pages: readonly T[];
  keyOf: (page: T) => string;
  renderPage: (page: T) => React.ReactNode;
  minHeight: number;
}

/** Pages side by side with previous and next buttons and dots; it does not loop. */
export function SlotSwiper<T>({ pages, keyOf, renderPage, minHeight }: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);
  // The bounds check comes first because scrollToIndex fails on an index outside the data. With
  // three pages, go(3) does nothing, and with no pages neither does go(1). Setting the page before
  // scrolling moves the dots at the press rather than after the animation.
  const go = (to: number) => {
    if (to < 0 || to >= pages.length) return;
    setPage(to);
    list.current?.scrollToIndex({ index: to, animated: true });
  };
  // Rounding absorbs fractional offsets: at a width of 400, a rest at 799.6 gives page 2, where
  // truncating would give 1.
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  // getItemLayout lets scrollToIndex reach a page that has not been rendered yet. Its lengths hold
  // only as long as the page style keeps the same width.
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
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => <View style={stSwiper.page}>{renderPage(item)}</View>}
      />
      <View style={stSwiper.controls}>
        <TouchableOpacity
          testID="swiper-prev"
          accessibilityRole="button"
          disabled={page === 0}
          onPress={() => go(page - 1)}
        >
          <Text style={[stSwiper.arrow, page === 0 && stSwiper.off]}>‹</Text>
        </TouchableOpacity>
        <View style={stSwiper.dots}>
          {pages.map((p, index) => (
            <View key={keyOf(p)} style={[stSwiper.dot, index === page && stSwiper.active]} />
          ))}
        </View>
        <TouchableOpacity
          testID="swiper-next"
          accessibilityRole="button"
          disabled={page === pages.length - 1}
          onPress={() => go(page + 1)}
        >
          <Text style={[stSwiper.arrow, page === pages.length - 1 && stSwiper.off]}>›</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const stSwiper = StyleSheet.create({
  page: { width, alignItems: 'center' },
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
