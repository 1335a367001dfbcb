import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

export interface PagerHandle {
  back(): void;
  forward(): void;
}

/**
 * Two pages side by side, swiped or moved a page at a time, without wrapping. It reports the
 * page it settles on, so whoever draws the tabs follows what is shown rather than what was tapped.
 */
export const TwoPagePager = forwardRef<
  PagerHandle,
  { pages: [React.ReactNode, React.ReactNode]; onSettled: (page: number) => void; testID: string }
>(function TwoPagePager({ pages, onSettled, testID }, ref) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Each page is as tall as the pager, not as its rows: a page grown to its rows' height is
  // clipped by the pager and its list never scrolls (the browser does not stretch the pages).
  const [height, setHeight] = useState<number | undefined>(undefined);
  const current = useRef(0);

  const go = (page: number) => {
    if (page === current.current || page < 0 || page > 1) return;
    scroller.current?.scrollTo({ x: page * width, y: 0, animated: true });
  };
  useImperativeHandle(ref, () => ({
    back: () => go(current.current - 1),
    forward: () => go(current.current + 1),
  }));

  // Settling is read from the position itself: the browser's scroll views send no momentum end.
  const onScroll = (x: number) => {
    if (width <= 0) return;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1 || page < 0 || page > 1) return;
    if (page !== current.current) {
      current.current = page;
      onSettled(page);
    }
  };

  return (
    <ScrollView
      testID={testID}
      ref={scroller}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
      onLayout={(event) => {
        const measured = event.nativeEvent.layout;
        if (measured.width > 0) setWidth(measured.width);
        if (measured.height > 0) setHeight(measured.height);
      }}
      style={styles.pager}
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width, height }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
