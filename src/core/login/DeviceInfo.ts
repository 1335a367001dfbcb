import { deviceInfo } from '@core/platform/deviceInfo';

/** The device as the login describes it; the later, longer forms start with these keys. */
export interface DeviceInfo {
  uniqueId: string;
  manufacturer: string;
  deviceId: string;
  deviceModel: string;
  deviceName: string;
}

/** Read at the moment of asking: the owner may rename the device between two logins. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  // Built key by key: the server reads the text as written, so the order is part of the format.
  return {
    uniqueId: await deviceInfo.getUniqueId(),
    manufacturer: await deviceInfo.getManufacturer(),
    deviceId: deviceInfo.getDeviceId(),
    deviceModel: deviceInfo.getModel(),
    deviceName: await deviceInfo.getDeviceName(),
  };
}
