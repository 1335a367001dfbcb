/*
 * Shows the app's version in the middle of a titled scene, coloured by the theme from the store.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CAPTION_COLOR } from '@core/colors';
import { APP_VERSION } from '@core/config/settings';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { LightHeaderScene } from '@core/widgets';

/** The version screen: which build of the app runs on this device. */
export function AboutScreen(): React.JSX.Element {
  // Subscribes to the store, so a theme change redraws the screen with a new palette.
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  // Filled once the screen shows, as the version is read from the package record.
  const [appName, setAppName] = useState<string>();
  // Runs once, after the first render. That render therefore shows "V " with nothing behind it,
  // and the next one the full text, such as "V 8.1.0".
  useEffect(() => setAppName(APP_VERSION), []);

  return (
    <LightHeaderScene testID="AboutScreen" title="Korvanta Version" theme={theme} isShadow>
      <View testID="AboutBody" style={[styles.body, { backgroundColor: palette.backgroundColor }]}>
        <Text testID="AboutTitle" style={[styles.title, { color: palette.titleColor }]}>
          Versi Aplikasi
        </Text>
        <Text style={[styles.version, { color: palette.ink.caption }]}>{`V ${appName ?? ''}`}</Text>
      </View>
    </LightHeaderScene>
  );
}

/**
 * The colour in version is overridden, because the palette's caption colour comes later in the
 * style array.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 5 },
  version: { fontSize: 14, fontWeight: '500', color: CAPTION_COLOR },
});
