import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from './types';

export type { DeviceInfoPort } from './types';

let uniqueId: Promise<string> | undefined;

export const deviceInfo: DeviceInfoPort = {
  getUniqueId: () => {
    // Read once: the id is the scrambling key of the stored records and must not move within a launch.
    uniqueId ??= (async () =>
      (Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync()) ?? 'unknown')();
    return uniqueId;
  },
  getManufacturer: async () => Device.manufacturer ?? 'unknown',
  getDeviceId: () => Device.modelId ?? Device.designName ?? 'unknown',
  getModel: () => Device.modelName ?? 'unknown',
  getDeviceName: async () => Device.deviceName ?? 'unknown',
  getBrand: () => Device.brand ?? 'unknown',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  // Expo exposes no carrier on current systems.
  getCarrier: async () => 'unknown',
};
