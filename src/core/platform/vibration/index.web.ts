import type { VibrationPort } from './types';

export type { VibrationPort } from './types';

// Most desktop browsers have no vibrator; where the Vibration API exists it is used.
export const vibration: VibrationPort = {
  vibrate: (durationMs) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(durationMs);
  },
};
