import React from 'react';
import { StyleSheet, View } from 'react-native';

import { paletteFor } from '@core/theme';

import { HeaderBarLight } from './HeaderBarLight';
import { isIphoneX } from './metrics';
import { StatusBarLight } from './StatusBarLight';

interface Props {
  testID: string;
  title: string;
  theme: string;
  isShadow?: boolean;
  /** What shows behind the header's notch space and the body: most scenes take the header's colour. */
  background?: 'header' | 'page';
  children?: React.ReactNode;
}

/** A scene under the light header bar: the status bar in the header's colour, the notch space, the bar. */
export function LightHeaderScene({
  testID,
  title,
  theme,
  isShadow,
  background = 'header',
  children,
}: Props): React.JSX.Element {
  const palette = paletteFor(theme);
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        {
          backgroundColor: background === 'header' ? palette.headerColor : palette.backgroundColor,
          paddingTop: isIphoneX() ? 35 : 0,
        },
      ]}
    >
      <StatusBarLight
        backgroundColor={palette.headerColor}
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      />
      <HeaderBarLight Title={title} theme={theme} isShadow={isShadow} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
