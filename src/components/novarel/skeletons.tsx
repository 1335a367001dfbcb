/*
 * Draws the grey placeholders shown while communities, events and workspaces load. Each exported
 * skeleton picks a table of bars and a box size and passes them to Shimmer, which stacks the bars
 * and runs the light across them. The sizes are either fixed or shares of W and H, and the theme
 * chooses the colours.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  type DimensionValue,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { paletteFor } from '@core/theme';
import { height as H, width as W } from '@core/widgets/metrics';

/** A bar: corner radius, width, height, and the gap above it. */
type Bar = readonly [radius: number, width: DimensionValue, height: number, gap?: number];

const shimmerBase = (theme?: string) => (theme === 'dark' ? '#373770' : '#E1E9EE');

/** Grey bars under a band of light that keeps moving across them. */
function Shimmer({
  bars,
  theme,
  style,
  centred,
}: {
  bars: readonly Bar[];
  theme?: string;
  style: ViewStyle;
  /** Whether the first bar stands in the middle. */
  centred?: boolean;
}): React.JSX.Element {
  // The ref keeps one animated value for the life of the component; a new value on each render
  // would start the light again from the left.
  const travel = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(travel, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    // The loop has no end of its own, so it must be stopped when the placeholder unmounts.
    return () => run.stop();
  }, [travel]);
  const palette = paletteFor(theme);
  // The light is 60 wide, so at -150 it is wholly left of a bar, and halfway through the 1200 ms
  // it stands at 75. At 300 it has passed even the widest fixed bar, 220, so the jump back to the
  // start is not seen there.
  const translateX = travel.interpolate({ inputRange: [0, 1], outputRange: [-150, 300] });
  // Every bar holds its own light, but all share one translateX, so the lights move in step from
  // each bar's left edge. The bar's hidden overflow clips the light to its rounded shape.
  return (
    <View
      style={[
        skeletonStyles.placeholder,
        { backgroundColor: palette.cardLarge.backgroundColor },
        style,
      ]}
    >
      {bars.map(([borderRadius, width, height, gap = 0], index) => (
        <View
          key={index}
          style={{
            borderRadius,
            width,
            height,
            marginTop: gap,
            backgroundColor: shimmerBase(theme),
            alignSelf: centred && index === 0 ? 'center' : 'flex-start',
            overflow: 'hidden',
          }}
        >
          <Animated.View style={[skeletonStyles.light, { transform: [{ translateX }] }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * In the second bar the radius is half of the 25 by 25 size, which makes it a circle.
 */
const COMMUNITY_BARS: readonly Bar[] = [
  [10, 0.25 * W, 50],
  [12.5, 25, 25, 5],
  [5, 50, 9, 5],
  [5, 70, 9, 5],
];

export function CommunitySkeleton({
  wrap,
  theme,
}: {
  wrap?: ViewStyle['flexWrap'];
  theme?: string;
}): React.JSX.Element {
  return (
    <View testID="community-skeleton" style={[skeletonStyles.row, { flexWrap: wrap }]}>
      {[0, 1, 2].map((i) => (
        <Shimmer
          key={i}
          theme={theme}
          bars={COMMUNITY_BARS}
          style={{
            width: 0.3 * W,
            height: (Platform.OS === 'android' ? 0.19 : 0.16) * H,
            marginRight: 15,
          }}
        />
      ))}
    </View>
  );
}

/**
 * With their gaps these bars add up to 127, which fits the 170 left in a box 210 high with a
 * padding of 20.
 */
const LARGE_EVENT_BARS: readonly Bar[] = [
  [10, 220, 20],
  [7, 90, 20, 5],
  [5, 150, 14, 20],
  [5, 120, 14, 5],
  [5, 50, 9, 20],
];
/**
 * Heights and gaps come to 92, just inside the 95 left by a box of 115 with the default padding of
 * 10.
 */
const SMALL_EVENT_BARS: readonly Bar[] = [
  [10, 120, 50],
  [5, 70, 9, 5],
  [5, 50, 9, 5],
  [5, 35, 9, 5],
];

/**
 * Without a type it gives a row of three small cards; 'card-large' gives one wide card, so a
 * caller wanting several must repeat it.
 */
export function EventSkeleton({
  type,
  theme,
}: {
  type?: 'card-large';
  theme?: string;
}): React.JSX.Element {
  if (type === 'card-large')
    return (
      <View testID="event-skeleton-large">
        <Shimmer
          theme={theme}
          bars={LARGE_EVENT_BARS}
          style={{ marginHorizontal: 20, marginBottom: 20, height: 210, padding: 20 }}
        />
      </View>
    );
  return (
    <View testID="event-skeleton" style={skeletonStyles.row}>
      {[0, 1, 2].map((i) => (
        <Shimmer
          key={i}
          centred
          theme={theme}
          bars={SMALL_EVENT_BARS}
          style={{ width: 140, height: 115 }}
        />
      ))}
    </View>
  );
}

/**
 * Only the widths of the three text bars vary; the picture bar and all heights are the same for
 * each card.
 */
const workspaceBars = (widths: readonly [number, number, number]): readonly Bar[] => [
  [10, 145, 50],
  [5, widths[0], 9, 5],
  [5, widths[1], 9, 5],
  [5, widths[2], 9, 5],
];
const FIRST_WORKSPACE = workspaceBars([100, 80, 60]);
const OTHER_WORKSPACE = workspaceBars([70, 50, 35]);

export function WorkspaceSkeleton({
  wrap,
  workingSpace,
  theme,
}: {
  wrap?: ViewStyle['flexWrap'];
  workingSpace?: boolean;
  theme?: string;
}): React.JSX.Element {
  // Two cards of 0.45 W take 0.9 W and fit side by side, while three take 1.35 W and run past W
  // unless wrap lets them break.
  const count = workingSpace ? 2 : 3;
  return (
    <View testID="workspace-skeleton" style={[skeletonStyles.row, { flexWrap: wrap }]}>
      {Array.from({ length: count }, (_, i) => (
        <Shimmer
          key={i}
          centred
          theme={theme}
          bars={i === 0 ? FIRST_WORKSPACE : OTHER_WORKSPACE}
          style={{ width: 0.45 * W, height: 0.15 * H }}
        />
      ))}
    </View>
  );
}

/**
 * The light has top and bottom at 0 instead of a height, so it fills bars of any height.
 */
const skeletonStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  placeholder: {
    borderRadius: 10,
    padding: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
    overflow: 'hidden',
  },
  light: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 60,
    backgroundColor: 'rgba(255,255,255,0.45)',
  },
});
