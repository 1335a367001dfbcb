import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '@core/colors';

export interface CarouselShape {
  width: number;
  height: number;
  radius: number;
  pageWidth: number;
  /** Rounding of each page's own frame; the picture inside is always rounded by 8. */
  pageRadius?: number;
}

// The frame clips its pages, which run past its edges, and any ring drawn around them: the ring of
// the focused page is the frame's own, drawn inside it.
const RING_OF_FOCUSED_PAGE = { dataSet: { focusRing: 'frame' } } as object;

/**
 * The box a carousel draws in. Light on its own: the login shows it, with its spinner, before
 * the paged list's code has come.
 */
export function CarouselFrame({
  shape,
  testID,
  children,
}: {
  shape: CarouselShape;
  testID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View
      testID={testID}
      {...RING_OF_FOCUSED_PAGE}
      style={[
        styles.frame,
        { width: shape.width, height: shape.height, borderRadius: shape.radius },
      ]}
    >
      {children}
    </View>
  );
}

/** The frame with the spinner: the pages are being asked for, or the carousel's code is. */
export function CarouselLoading({
  shape,
  testID,
}: {
  shape: CarouselShape;
  testID?: string;
}): React.JSX.Element {
  return (
    <CarouselFrame testID={testID} shape={shape}>
      <View style={styles.loading} testID={testID && `${testID}-loading`}>
        <ActivityIndicator accessibilityLabel="Memuat" size="large" color={PRIMARY_COLOR} />
      </View>
    </CarouselFrame>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
