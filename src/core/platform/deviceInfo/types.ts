/** What the app sends about the device: the unique id on every call, the rest at login and enrolment. */
export interface DeviceInfoPort {
  getUniqueId(): Promise<string>;
  getManufacturer(): Promise<string>;
  getDeviceId(): string;
  getModel(): string;
  getDeviceName(): Promise<string>;
  getBrand(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  getCarrier(): Promise<string>;
}
