import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { LogoArt } from './LogoArt';
import type { LogoForm } from './logoShapes';

interface Props {
  /** "dark" for dark grounds (white letters), "light" for light grounds. */
  form: LogoForm;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The Korvanta wordmark as vector art, fitted and centred in the box given. */
export function KorvantaLogo({ form, width, height, style, testID }: Props): React.JSX.Element {
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Korvanta"
    >
      <LogoArt form={form} width={width} height={height} />
    </View>
  );
}
