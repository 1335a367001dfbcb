/*
 * Draws a greeting page: an animation fetched as a stored asset, with a title and a message from
 * the scene's params beneath it. useAnswer runs loadGreeting and passes the answer through
 * readAnimationDocument; while that yields no value, a spinner takes the animation's place. The
 * texts do not wait for the download, and the theme in the store picks the colours.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAnswer } from '@core/api/useAnswer';
import { AnimationView } from '@core/platform/animation';
import type { SceneProps } from '@core/router';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { type FaceName, useFaces } from '@core/theme/fonts';
import { HeaderBarLight, StatusBarLight } from '@core/widgets';

import { readAnimationDocument } from './webappsDecoders';
import { Assets } from './WebappsService';

const GREETING_ASSET = '8';
const FACES: FaceName[] = ['Poppins-SemiBold', 'Poppins-Regular'];
/**
 * Defined outside the component, so useAnswer is given the same function on every render instead
 * of a new one each time.
 */
const loadGreeting = () => Assets.getAsset(GREETING_ASSET);

export function HariJadi({ title, message }: SceneProps<'hariJadi'>) {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const { value: animation } = useAnswer(loadGreeting, readAnimationDocument);
  useFaces(FACES);

  // Scene params may arrive missing or of another type at run time; those read as an empty string,
  // so a title of 5 or undefined draws as nothing.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return (
    <View testID="hariJadi" style={[styles.page, { backgroundColor: palette.backgroundColor }]}>
      <StatusBarLight
        backgroundColor={palette.headerColor}
        barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
      />
      <HeaderBarLight Title="" theme={theme} isShadow />
      <View style={styles.column}>
        {animation ? (
          <AnimationView testID="hariJadi-animation" source={animation} style={styles.animation} />
        ) : (
          <ActivityIndicator accessibilityLabel="Memuat" testID="hariJadi-waiting" size="large" />
        )}
        <Text style={[styles.title, { color: palette.titleColor }]}>{text(title)}</Text>
        <Text style={[styles.message, { color: palette.titleColor }]}>{text(message)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
  animation: { width: '100%', height: 300 },
  title: { fontFamily: 'Poppins-SemiBold', fontWeight: '600', fontSize: 20, textAlign: 'center' },
  message: {
    fontFamily: 'Poppins-Regular',
    fontWeight: '400',
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
  },
});
