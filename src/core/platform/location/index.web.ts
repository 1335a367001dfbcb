import { log } from '@core/log';

import type { DevicePosition, LocationPort, LocationSetting, PositionOptions } from './types';

export type * from './types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator
    ? navigator.geolocation
    : undefined;

// A browser has no location switch of its own to read or open: position is
// there when it offers geolocation, and its own prompt asks the worker.
async function readSetting(): Promise<LocationSetting> {
  return geolocation() ? 'on' : 'off';
}

/**
 * The browser asks the worker itself when a position is first wanted, so
 * there is nothing to request ahead; only an answer already given as "no"
 * (or no geolocation at all) counts as refused.
 */
async function requestPermission(): Promise<boolean> {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}

function currentPosition(options: PositionOptions = {}): Promise<DevicePosition | undefined> {
  const source = geolocation();
  if (!source) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    source.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          },
          timestamp,
        }),
      (error) => {
        log('gagal membaca lokasi', error.message);
        resolve(undefined);
      },
      {
        enableHighAccuracy: options.accuracy !== 'low',
        maximumAge: options.maximumAge ?? 0,
        ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
      },
    );
  });
}

export const location: LocationPort = {
  readSetting,
  openSettings: readSetting,
  requestPermission,
  currentPosition,
  // A page cannot open the browser's site settings; the worker changes them there.
  openAppSettings: async () => false,
};
