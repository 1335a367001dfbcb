/*
 * Shows banners in a horizontal list that advances on a timer and wraps round, with dots marking
 * the current page. The timer and the end of a swipe both report their page through `show`, so the
 * dots and the next automatic step agree on where the list stands.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { CarouselFrame, type CarouselShape } from './CarouselFrame';
import { LinkPressable } from './LinkPressable';
import type { BannerPage } from './types';

export const BANNER_STEP_MS = 4000;

export interface BannerCarouselProps {
  pages: BannerPage[];
  shape: CarouselShape;
  testID?: string;
  children?: React.ReactNode;
}

/** One banner a page, moving on by itself and starting again after the last. */
export function BannerCarousel({ pages, shape, testID, children }: BannerCarouselProps) {
  const list = useRef<FlatList<BannerPage>>(null);
  const [index, setIndex] = useState(0);
  // Holds the same page as `index`, for the timer: its callback lives across renders and would
  // keep seeing the `index` of the render that started it.
  const shown = useRef(0);
  const count = pages.length;

  const show = (at: number) => {
    shown.current = at;
    setIndex(at);
  };

  // Runs again when `pages` is a different array, even one with equal contents, so a parent that
  // builds the array on each render would keep resetting the index and the timer.
  useEffect(() => {
    show(0);
    // A single page has nowhere to go, and with none the remainder below would be NaN.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // With three pages the steps go 0, 1, 2 and back to 0, since (2 + 1) % 3 is 0.
      const next = (shown.current + 1) % count;
      show(next);
      list.current?.scrollToOffset({ offset: next * shape.pageWidth, animated: true });
    }, BANNER_STEP_MS);
    return () => clearInterval(timer);
  }, [count, pages, shape.pageWidth]);

  // A swipe moves the indicator too; the next automatic step goes on from there.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with pages 300 wide, an offset of 610 gives 2.03 and so page 2.
    const at = Math.round(event.nativeEvent.contentOffset.x / shape.pageWidth);
    // An offset beyond either end could round to -1 or to `count`, which have no dot; the last
    // valid page is kept then.
    if (at >= 0 && at < count) show(at);
  };

  return (
    <CarouselFrame testID={testID} shape={shape}>
      {children}
      <FlatList
        ref={list}
        data={pages}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={shape.pageWidth}
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, i) => ({
          length: shape.pageWidth,
          offset: shape.pageWidth * i,
          index: i,
        })}
        renderItem={({ item, index: i }) => (
          <LinkPressable
            testID={`banner-page-${i}`}
            label={`Banner ${i + 1}`}
            url={item.link}
            style={{
              width: shape.pageWidth,
              height: shape.height,
              borderRadius: shape.pageRadius ?? 0,
              overflow: 'hidden',
            }}
          >
            {item.picture ? (
              <Image
                testID={`banner-picture-${i}`}
                source={{ uri: item.picture }}
                resizeMode="stretch"
                style={styles.picture}
              />
            ) : null}
          </LinkPressable>
        )}
      />
      {count > 0 && (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, i) => (
            <View
              key={i}
              testID={`banner-dot-${i}`}
              accessibilityState={{ selected: i === index }}
              style={[styles.dot, i === index ? styles.dotActive : null]}
            />
          ))}
        </View>
      )}
    </CarouselFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotActive: { width: 14, backgroundColor: '#fff' },
});
