/*
 * Turns touches into a transform on one Animated.View. The pan responder and its values live in
 * refs, so they are made to last across renders, and a gesture moves the view through setValue
 * without rendering the children again. Each gesture starts from the plain numbers in `state`,
 * which hold the scale and offset reached so far.
 */
import React, { useRef } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, type ViewStyle } from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

/**
 * Distance between the first two touches, or undefined with fewer: touches at (100, 200) and (160,
 * 280) give hypot(60, 80) = 100.
 */
const spread = (event: GestureResponderEvent): number | undefined => {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return undefined;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
};

/** A pan-and-zoom area: one finger moves the content, two fingers pinch it. */
export function ZoomArea({
  style,
  children,
  testID,
}: {
  style?: ViewStyle;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const state = useRef({ scale: 1, x: 0, y: 0, startSpread: 0, startScale: 1 }).current;

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        // Zero marks a gesture without a pinch so far; the move and release handlers both test for
        // it.
        state.startSpread = spread(event) ?? 0;
        state.startScale = state.scale;
      },
      onPanResponderMove: (event, gesture) => {
        const now = spread(event);
        if (now !== undefined) {
          // A second finger may land after the gesture started.
          if (state.startSpread === 0) {
            state.startSpread = now;
            state.startScale = state.scale;
            return;
          }
          // Scaling from the pinch's start avoids adding up rounding: from scale 2, a spread going
          // from 100 to 150 gives 3, and one of 250 gives 5, cut to 4.
          const next = Math.min(
            MAX_SCALE,
            Math.max(MIN_SCALE, (state.startScale * now) / state.startSpread),
          );
          state.scale = next;
          scale.setValue(next);
          return;
        }
        // `dx` and `dy` count from the gesture's start, so they are added to the stored offset and
        // not to the last position.
        pan.setValue({ x: state.x + gesture.dx, y: state.y + gesture.dy });
      },
      onPanResponderRelease: (event, gesture) => {
        if (state.startSpread === 0) {
          state.x += gesture.dx;
          state.y += gesture.dy;
        }
        state.startSpread = 0;
      },
    }),
  ).current;

  return (
    <Animated.View
      testID={testID}
      style={[style, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}
