import * as Location from 'expo-location';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import { log } from '../../log';
import type { LocationPort, LocationSetting } from './types';

export type { LocationPort, LocationSetting } from './types';

const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

async function readSetting(): Promise<LocationSetting> {
  try {
    return (await Location.hasServicesEnabledAsync()) ? 'on' : 'off';
  } catch (error) {
    log('gagal membaca pengaturan lokasi', error);
    return 'unknown';
  }
}

/**
 * Resolves when the app comes to the foreground after having left it. The
 * listener is in place before the settings screen starts, so the trip away
 * cannot be missed.
 */
function backInApp(): { promise: Promise<void>; cancel: () => void } {
  let left = false;
  let cancel = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') {
        left = true;
        return;
      }
      if (!left) return;
      subscription.remove();
      resolve();
    });
    cancel = () => subscription.remove();
  });
  return { promise, cancel };
}

async function openSettings(): Promise<LocationSetting> {
  // iOS offers apps no road to its location switch; the caller reads the setting instead.
  if (Platform.OS !== 'android') return readSetting();
  const back = backInApp();
  try {
    await Linking.sendIntent(LOCATION_SOURCE_SETTINGS);
  } catch (error) {
    back.cancel();
    log('gagal membuka pengaturan lokasi', error);
    return 'unknown';
  }
  await back.promise;
  return readSetting();
}

export const location: LocationPort = { readSetting, openSettings };
