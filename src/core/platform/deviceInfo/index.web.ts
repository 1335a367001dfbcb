/*
 * Describes the browser as a device with fixed names, apart from an id drawn at random on first
 * use and kept in localStorage, so that it survives a reload.
 */
import type { DeviceInfoPort } from './types';

export type { DeviceInfoPort } from './types';

const ID_KEY = 'korvanta-device:uniqueId';

function browserId(): string {
  let id = window.localStorage.getItem(ID_KEY);
  if (!id) {
    const bytes = new Uint8Array(8);
    window.crypto.getRandomValues(bytes);
    // Padding keeps two digits for each byte, so 8 bytes give 16 characters; 10 becomes "0a", not
    // "a".
    id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    window.localStorage.setItem(ID_KEY, id);
  }
  return id;
}

export const deviceInfo: DeviceInfoPort = {
  getUniqueId: async () => browserId(),
  getManufacturer: async () => 'browser',
  getDeviceId: () => 'web',
  getModel: () => 'web',
  getDeviceName: async () => 'browser',
  getBrand: () => 'browser',
  getSystemName: () => 'web',
  getSystemVersion: () => '1',
  getCarrier: async () => 'unknown',
};
