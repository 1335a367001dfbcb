/*
 * Draws an icon centred in a bordered circle of a given size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@core/platform/icons';

interface Props {
  circleSize: number;
  name: string;
  size: number;
  color: string;
  borderWidth?: number;
  borderColor?: string;
  backgroundColor?: string;
  marginBottom?: number;
  /**
   * Admits further icon props, but also means a misspelt name passes the type check.
   */
  [more: string]: unknown;
}

/** A named icon in the middle of a bordered circle; further inputs pass on to the icon. */
export function IconInCircle({
  circleSize,
  name,
  size,
  color,
  borderWidth = 2,
  borderColor = 'black',
  backgroundColor = 'black',
  marginBottom,
  ...iconProps
}: Props): React.JSX.Element {
  // Half the size as radius makes the square a circle: 40 gives 20. The border lies inside that
  // size, so at the default width of 2 there is 36 left for the icon. `as never` lets a plain
  // string through as the icon name.
  return (
    <View
      testID={`icon-circle-${name}`}
      style={[
        styles.circle,
        {
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          borderWidth,
          borderColor,
          backgroundColor,
          marginBottom,
        },
      ]}
    >
      <Ionicons {...iconProps} name={name as never} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
