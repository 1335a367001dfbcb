import React, { useEffect, useRef, useState } from 'react';
import { Animated, type ScrollView, TouchableOpacity } from 'react-native';

import { SECONDARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';

import { filterStyles as styles } from './filterStyles';

const ARROW_ROOM = 40;

/**
 * The scroll arrow's state: shown while more of the form lies below what is visible, bobbing
 * while shown. `onScroll` takes the form's offset, content height and visible height.
 */
export function useScrollArrow() {
  const [arrowShown, setArrowShown] = useState(true);
  const scroller = useRef<ScrollView>(null);
  const bob = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!arrowShown) return;
    bob.setValue(1);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 20, duration: 700, useNativeDriver: true }),
        Animated.timing(bob, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [arrowShown, bob]);
  // The distance from the bottom edge, moved on the native side as a shift upwards.
  const lift = bob.interpolate({ inputRange: [1, 20], outputRange: [0, -19] });
  const onScroll = (offset: number, content: number, visible: number) =>
    setArrowShown(content - visible - offset > ARROW_ROOM);
  return { arrowShown, scroller, lift, onScroll };
}

/** The arrow at the form's foot: a tap scrolls to the end. */
export function ScrollArrow({
  arrow,
}: {
  arrow: ReturnType<typeof useScrollArrow>;
}): React.JSX.Element | null {
  if (!arrow.arrowShown) return null;
  return (
    <Animated.View style={[styles.arrow, { transform: [{ translateY: arrow.lift }] }]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="kep-filter-arrow"
        accessibilityLabel="Gulir ke bawah"
        onPress={() => arrow.scroller.current?.scrollToEnd({ animated: true })}
      >
        <Ionicons name="chevron-down-circle" size={36} color={SECONDARY_COLOR} />
      </TouchableOpacity>
    </Animated.View>
  );
}
