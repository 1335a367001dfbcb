/** The device's location setting as the system reports it; "unknown" when it cannot say. */
export type LocationSetting = 'on' | 'off' | 'unknown';

/** The device's location setting: read it, and send the worker to the system's screen for it. */
export interface LocationPort {
  readSetting(): Promise<LocationSetting>;
  /**
   * Opens the system's location-source settings screen and resolves, once the
   * worker is back in the app, with the setting as it is then; "unknown" when
   * the screen could not be opened. Never rejects.
   */
  openSettings(): Promise<LocationSetting>;
}
