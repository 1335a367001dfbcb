/** The device's location setting as the system reports it; "unknown" when it cannot say. */
export type LocationSetting = 'on' | 'off' | 'unknown';

/** A fix of the device's position, in degrees. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  /** When the fix was taken, in milliseconds since 1970. */
  timestamp?: number;
}

export interface PositionOptions {
  /** Milliseconds to wait for a fix before giving up; absent: as long as the system takes. */
  timeout?: number;
  /** The oldest cached fix accepted, in milliseconds; 0 or absent: a fresh fix only. */
  maximumAge?: number;
  /** "low" takes a coarse fix, which comes sooner; absent: the precise one. */
  accuracy?: 'low' | 'high';
}

/**
 * The device's location: its setting, the worker's permission, the current
 * position, and the system screens for them. No call rejects.
 */
export interface LocationPort {
  readSetting(): Promise<LocationSetting>;
  /**
   * Opens the system's location-source settings screen and resolves, once the
   * worker is back in the app, with the setting as it is then; "unknown" when
   * the screen could not be opened. Never rejects.
   */
  openSettings(): Promise<LocationSetting>;
  /**
   * Asks the worker to let the app use the precise position while it is in use;
   * resolves true when that is granted (at once when it already was).
   */
  requestPermission(): Promise<boolean>;
  /**
   * The device's current position; undefined when it is refused, fails or does
   * not come within the time-out. A request made while the permission prompt is
   * still open waits for the worker's answer.
   */
  currentPosition(options?: PositionOptions): Promise<DevicePosition | undefined>;
  /** Opens the app's own page in the system settings; resolves whether it opened. */
  openAppSettings(): Promise<boolean>;
}
