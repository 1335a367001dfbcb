/** The two ways a screen can hold the display. */
export type ScreenOrientation = 'portrait' | 'landscape';

export interface OrientationPort {
  /** Turns the display to `orientation` and keeps it there until the next call. */
  lock(orientation: ScreenOrientation): void;
}
