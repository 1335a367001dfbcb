/*
 * Passes the duration, in milliseconds, directly to React Native's Vibration module.
 */
import { Vibration } from 'react-native';

import type { VibrationPort } from './types';

export type { VibrationPort } from './types';

export const vibration: VibrationPort = {
  vibrate: (durationMs) => Vibration.vibrate(durationMs),
};
