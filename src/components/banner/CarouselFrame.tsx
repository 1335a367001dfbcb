import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface CarouselShape {
  width: number;
  height: number;
  radius: number;
  pageWidth: number;
  /** Rounding of each page's own frame; the picture inside is always rounded by 8. */
  pageRadius?: number;
}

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
      style={[
        styles.frame,
        { width: shape.width, height: shape.height, borderRadius: shape.radius },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden', alignSelf: 'center' } });
