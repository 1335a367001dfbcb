import { FontDisplay, isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '@core/log';

// The Poppins faces, registered under the names every style refers to.
// The italic faces are named "Poppin-…" (no "s"): styles already use those names.
export const fontTheme = {
  family: 'Poppins',
  weights: {
    100: { normal: 'Poppins-Thin', italic: 'Poppin-ThinItalic' },
    200: { normal: 'Poppins-ExtraLight', italic: 'Poppin-ExtraLightItalic' },
    300: { normal: 'Poppins-Light', italic: 'Poppin-LightItalic' },
    400: { normal: 'Poppins-Regular', italic: 'Poppin-RegularItalic' },
    500: { normal: 'Poppins-Medium', italic: 'Poppin-MediumItalic' },
    600: { normal: 'Poppins-SemiBold', italic: 'Poppin-SemiBoldItalic' },
    700: { normal: 'Poppins-Bold', italic: 'Poppin-BoldItalic' },
    800: { normal: 'Poppins-ExtraBold', italic: 'Poppin-ExtraBoldItalic' },
    900: { normal: 'Poppins-Black', italic: 'Poppin-BlackItalic' },
  },
} as const;

export const fontFiles = {
  'Poppins-Thin': require('@expo-google-fonts/poppins/100Thin/Poppins_100Thin.ttf'),
  'Poppin-ThinItalic': require('@expo-google-fonts/poppins/100Thin_Italic/Poppins_100Thin_Italic.ttf'),
  'Poppins-ExtraLight': require('@expo-google-fonts/poppins/200ExtraLight/Poppins_200ExtraLight.ttf'),
  'Poppin-ExtraLightItalic': require('@expo-google-fonts/poppins/200ExtraLight_Italic/Poppins_200ExtraLight_Italic.ttf'),
  'Poppins-Light': require('@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf'),
  'Poppin-LightItalic': require('@expo-google-fonts/poppins/300Light_Italic/Poppins_300Light_Italic.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppin-RegularItalic': require('@expo-google-fonts/poppins/400Regular_Italic/Poppins_400Regular_Italic.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppin-MediumItalic': require('@expo-google-fonts/poppins/500Medium_Italic/Poppins_500Medium_Italic.ttf'),
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Poppin-SemiBoldItalic': require('@expo-google-fonts/poppins/600SemiBold_Italic/Poppins_600SemiBold_Italic.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Poppin-BoldItalic': require('@expo-google-fonts/poppins/700Bold_Italic/Poppins_700Bold_Italic.ttf'),
  'Poppins-ExtraBold': require('@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'),
  'Poppin-ExtraBoldItalic': require('@expo-google-fonts/poppins/800ExtraBold_Italic/Poppins_800ExtraBold_Italic.ttf'),
  'Poppins-Black': require('@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf'),
  'Poppin-BlackItalic': require('@expo-google-fonts/poppins/900Black_Italic/Poppins_900Black_Italic.ttf'),
};

export type FaceName = keyof typeof fontFiles;

const asked = new Map<FaceName, Promise<void>>();

/**
 * Registers `names`, each once, as a screen that is set in them first draws: the login draws
 * none of the faces, so none is fetched before a screen needs it. In the browser the text shows
 * in the fallback face until the file has come, then swaps.
 */
export function loadFaces(names: readonly FaceName[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      let loading = asked.get(name);
      if (!loading) {
        loading = loadAsync({
          [name]: { uri: fontFiles[name], display: FontDisplay.SWAP },
        }).catch((error: unknown) => {
          // A later screen asks again.
          asked.delete(name);
          log('font gagal dimuat', error);
        });
        asked.set(name, loading);
      }
      return loading;
    }),
  ).then(() => undefined);
}

/** Loads `names` for the screen that draws with them, which draws again once they are in. */
export function useFaces(names: readonly FaceName[]): void {
  const [, setLoaded] = useState(() => names.every(isLoaded));
  const key = names.join(',');
  useEffect(() => {
    let live = true;
    const wanted = key.split(',') as FaceName[];
    if (wanted.every(isLoaded)) return;
    void loadFaces(wanted).then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [key]);
}
