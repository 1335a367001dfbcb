/*
 * Answers every device question with a fixed value, so tests meet the same Android phone each time
 * and can compare against the exported id.
 */
import type { DeviceInfoPort } from './types';

export type { DeviceInfoPort } from './types';

export const FAKE_DEVICE_ID = 'a1b2c3d4e5f60718';

export const deviceInfo: DeviceInfoPort = {
  getUniqueId: async () => FAKE_DEVICE_ID,
  getManufacturer: async () => 'Acme',
  getDeviceId: () => 'acme1',
  getModel: () => 'Acme One',
  getDeviceName: async () => 'Test Phone',
  getBrand: () => 'acme',
  getSystemName: () => 'Android',
  getSystemVersion: () => '14',
  getCarrier: async () => 'TestNet',
};
