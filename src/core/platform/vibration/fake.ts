import type { VibrationPort } from './types';

export type { VibrationPort } from './types';

/** The duration of each vibration, in order. */
export const vibrations: number[] = [];

export function resetVibration(): void {
  vibrations.length = 0;
}

export const vibration: VibrationPort = {
  vibrate: (durationMs) => {
    vibrations.push(durationMs);
  },
};
