/*
 * Shows notifications and broadcasts as two side-by-side pages under one header, with a tab bar
 * laid over the top of the pages. Two animated values drive the moving parts: scrollX follows the
 * pager's horizontal offset and shapes the indicator, while slide is handed to both lists and
 * moves the tab bar up or down. The page index in state marks the selected tab, and a change of it
 * brings the bar back. A swipe sets that index once the pager rests, a tap sets it at once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { SECONDARY_COLOR } from '@core/colors';
import { Scenes } from '@core/router';
import { useAppDispatch, useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { HeaderBarLight, StatusBarLight } from '@core/widgets';
import { isIphoneX } from '@core/widgets/metrics';

import { actionBroadcastCount, actionNotifCount } from '../home/notifCenterActions';
import { BroadcastList, NotificationList, TAB_BAR_HEIGHT } from './CentrePage';

/**
 * The order must match the order of the pages in the pager, since a tab's index is also its page
 * number. The indicator's maths assumes exactly two tabs.
 */
const LABELS = ['Notifikasi', 'Broadcast'] as const;
/** How far scrolling a page tucks the tab bar under the header. */
const TUCK = 55;

export function NotificationMain(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // Kept in refs so that the same animated values live through every render; a new value would
  // lose the pager's offset and the lists' hold on the bar.
  const scrollX = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  const [current, setCurrent] = useState(0);

  // Each page change (and the first showing) brings the tab bar back into view.
  useEffect(() => {
    // Such heavy damping lets the bar glide back without bouncing past its place.
    Animated.spring(slide, { toValue: 0, damping: 500, useNativeDriver: false }).start();
  }, [current, slide]);

  // Rounding absorbs fractions in the resting offset: at a width of 400, an offset of 399.6 gives
  // 0.999 and so page 1. The width is a dependency because the same offset means another page
  // after a rotation.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setCurrent(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );

  // The tab is marked at once instead of waiting for the scroll to end. Setting slide stops an
  // animation running on it and leaves the bar at most one point tucked, so a tap on the tab
  // already selected also shows the bar, although the effect does not run then.
  const choose = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    setCurrent(index);
    slide.setValue(index);
  };

  // Only the header's arrow refreshes the bell's counts; the back key just leaves.
  const leave = () => {
    // Neither refresh is awaited, so the scene closes without waiting for the network.
    void dispatch(actionNotifCount());
    void dispatch(actionBroadcastCount());
    Scenes.pop();
  };

  const half = width / 2;
  // The bar shrinks halfway and grows again while it travels. With a width of 400, offset 0 gives
  // 200 wide at 0, offset 200 gives 100 wide at 100, and offset 400 gives 200 wide at 200.
  const indicator = {
    width: scrollX.interpolate({
      inputRange: [0, half, width],
      outputRange: [half, half / 2, half],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateX: scrollX.interpolate({
          inputRange: [0, width],
          outputRange: [0, half],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // The bar follows slide point for point up to the limit: 20 gives -20, 80 stays at -55, and a
  // negative value stays at 0.
  const tuck = slide.interpolate({
    inputRange: [0, TUCK],
    outputRange: [0, -TUCK],
    extrapolate: 'clamp',
  });

  return (
    <View
      testID="NotificationMain"
      style={[
        styles.page,
        { backgroundColor: palette.backgroundColor, paddingTop: isIphoneX() ? 35 : 0 },
      ]}
    >
      <StatusBarLight
        backgroundColor={palette.headerColor}
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      />
      {/* The header sits above the tab bar, which slides up under it. */}
      <View style={styles.header}>
        <HeaderBarLight Title="Notification Center" theme={theme} Action={leave} />
      </View>
      <View style={styles.body}>
        <Animated.ScrollView
          ref={pager}
          testID="NotificationMain-pager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
            // The browser snaps without a momentum event; a page reached exactly counts as rest.
            listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
              if (event.nativeEvent.contentOffset.x % width === 0) settle(event);
            },
          })}
          onMomentumScrollEnd={settle}
        >
          <View style={{ width }}>
            <NotificationList slide={slide} />
          </View>
          <View style={{ width }}>
            <BroadcastList slide={slide} />
          </View>
        </Animated.ScrollView>
        <Animated.View
          accessibilityRole="tablist"
          style={[
            styles.tabs,
            { backgroundColor: palette.headerColor, transform: [{ translateY: tuck }] },
          ]}
        >
          {LABELS.map((label, index) => (
            <TouchableOpacity
              accessibilityRole="tab"
              key={label}
              testID={`NotificationMain-tab-${index}`}
              aria-selected={current === index}
              style={styles.tab}
              onPress={() => choose(index)}
            >
              <Text style={{ color: palette.titleColor }}>{label}</Text>
            </TouchableOpacity>
          ))}
          <Animated.View style={[styles.indicator, indicator]} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The body clips what leaves it and the header has the higher zIndex and elevation; together they
 * hide the tucked bar behind the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { zIndex: 2, elevation: 2 },
  body: { flex: 1, zIndex: 1, overflow: 'hidden' },
  tabs: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 3,
    borderRadius: 3,
    backgroundColor: SECONDARY_COLOR,
  },
});
