/*
 * Draws a themed page with a header and a notice that the menu is not available yet. The theme
 * name from the store picks the palette, and the navigation state decides whether the header
 * offers a way back.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isIphoneX } from '../helpers';
import { useAppSelector } from '../store';
import { paletteFor } from '../theme';
import { HeaderBarLight, StatusBarLight } from '../widgets';

export const NOT_AVAILABLE = 'Maaf menu ini belum tersedia';

interface Props {
  /**
   * Used only in the testID, for example 'Placeholder-about'; the user does not see it.
   */
  sceneKey: string;
  /**
   * Drawn below the notice, in the same centred body.
   */
  children?: React.ReactNode;
}

/** Stands in for a scene whose screen is not built yet; it can always be left. */
export function ScenePlaceholder({ sceneKey, children }: Props): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  // canGoBack is asked during render, so the arrow reflects the stack as it was at the last draw.
  const navigation = useNavigation();
  return (
    <View
      testID={`Placeholder-${sceneKey}`}
      style={[
        styles.page,
        { backgroundColor: palette.headerColor, paddingTop: isIphoneX() ? 35 : 0 },
      ]}
    >
      <StatusBarLight
        backgroundColor={palette.headerColor}
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      />
      {/* The bottom scene has nowhere to go back to, so it shows no arrow. */}
      <HeaderBarLight theme={theme} LeftButton={navigation.canGoBack() ? undefined : true} />
      <View style={[styles.body, { backgroundColor: palette.backgroundColor }]}>
        <Text style={[styles.text, { color: palette.titleColor }]}>{NOT_AVAILABLE}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 16, textAlign: 'center' },
});
