import type { LocationPort, LocationSetting } from './types';

export type { LocationPort, LocationSetting } from './types';

// A browser has no location switch of its own to read or open: position is
// there when it offers geolocation, and its own prompt asks the worker.
async function readSetting(): Promise<LocationSetting> {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? 'on' : 'off';
}

export const location: LocationPort = { readSetting, openSettings: readSetting };
