import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useIsDark } from '@core/theme';

/** One grey shape of a loading placeholder, in the theme's placeholder tone. */
export function Bone({ style }: { style: StyleProp<ViewStyle> }): React.JSX.Element {
  const dark = useIsDark();
  return (
    <View style={[{ backgroundColor: dark ? '#373770' : '#E1E9EE', borderRadius: 4 }, style]} />
  );
}
