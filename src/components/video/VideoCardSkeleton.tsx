/*
 * Draws grey shapes in the layout of a video card and fades them together in an endless loop. One
 * animated opacity drives the wrapper around the shapes, so they pulse in step while the block's
 * background stays solid. The loop starts after mounting and stops on unmounting.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { paletteFor } from '@core/theme';
import { width } from '@core/widgets/metrics';

/**
 * The lengths also serve as React keys below, so they must stay distinct.
 */
const BAR_LENGTHS = [100, 200, 220];

/** The stand-in of one video card while the list loads, shimmering in the theme's tone. */
export function VideoCardSkeleton({ theme }: { theme: string | undefined }): React.JSX.Element {
  const dark = theme === 'dark';
  const tone = { backgroundColor: dark ? '#373770' : '#E1E9EE' };
  // The ref keeps the first value across renders; a new one each time would restart the loop
  // through the effect's dependency.
  const shimmer = useRef(new Animated.Value(1)).current;

  // One round takes 1600 ms: 800 down from 1 to 0.4 and 800 back, so the loop repeats without a
  // jump.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 0.4, duration: 800, useNativeDriver: NATIVE }),
        Animated.timing(shimmer, { toValue: 1, duration: 800, useNativeDriver: NATIVE }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [shimmer]);

  return (
    <View
      testID="VideoCardSkeleton"
      style={[
        videoSkeletonStyles.block,
        { backgroundColor: paletteFor(theme).cardLarge.backgroundColor },
      ]}
    >
      <Animated.View style={{ opacity: shimmer }}>
        <View style={[videoSkeletonStyles.media, tone]} />
        <View style={videoSkeletonStyles.strip}>
          <View style={[videoSkeletonStyles.circle, tone]} />
          <View style={videoSkeletonStyles.bars}>
            {BAR_LENGTHS.map((length, at) => (
              <View
                key={length}
                style={[
                  videoSkeletonStyles.bar,
                  tone,
                  { width: length, marginTop: at > 0 ? 5 : 0 },
                ]}
              />
            ))}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

// The browser has no native animation driver.
const NATIVE = Platform.OS !== 'web';

/**
 * The parts add up to the block: 280 for the media and 70 for the strip make 350. The three bars
 * take 3 × 10 plus two gaps of 5, which is 40 and fits the strip.
 */
const videoSkeletonStyles = StyleSheet.create({
  block: { width, height: 350, marginBottom: 10 },
  media: { width, height: 280 },
  strip: { height: 70, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25 },
  bars: { marginLeft: 10 },
  bar: { height: 10, borderRadius: 5 },
});
