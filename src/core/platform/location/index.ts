import * as Location from 'expo-location';
import { AppState, type AppStateStatus, Linking, Platform } from 'react-native';

import { log } from '@core/log';

import type { DevicePosition, LocationPort, LocationSetting, PositionOptions } from './types';

export type * from './types';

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

// The permission prompt still open, if any: a position asked meanwhile waits for its answer,
// as the system's own position service would, instead of failing as not yet authorised.
let prompt: Promise<boolean> | undefined;

async function askPermission(): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (!answer.granted) return false;
    // Android lets the worker grant only an approximate position; attendance needs the precise one.
    return Platform.OS !== 'android' || answer.android?.accuracy === 'fine';
  } catch (error) {
    log('gagal meminta izin lokasi', error);
    return false;
  }
}

function requestPermission(): Promise<boolean> {
  const asked = askPermission();
  prompt = asked;
  void asked.then(() => {
    if (prompt === asked) prompt = undefined;
  });
  return asked;
}

function withinTime<T>(work: Promise<T>, timeout: number | undefined): Promise<T | undefined> {
  if (timeout === undefined) return work;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(undefined), timeout);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function currentPosition(options: PositionOptions = {}): Promise<DevicePosition | undefined> {
  await prompt;
  try {
    const maxAge = options.maximumAge ?? 0;
    const cached = maxAge > 0 ? await Location.getLastKnownPositionAsync({ maxAge }) : null;
    if (cached) return cached;
    const fix = Location.getCurrentPositionAsync({
      accuracy: options.accuracy === 'low' ? Location.Accuracy.Low : Location.Accuracy.High,
    });
    const position = await withinTime(fix, options.timeout);
    if (!position) log('lokasi tidak ditemukan dalam batas waktu');
    return position ?? undefined;
  } catch (error) {
    log('gagal membaca lokasi', error);
    return undefined;
  }
}

async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    log('gagal membuka pengaturan aplikasi', error);
    return false;
  }
}

export const location: LocationPort = {
  readSetting,
  openSettings,
  requestPermission,
  currentPosition,
  openAppSettings,
};
