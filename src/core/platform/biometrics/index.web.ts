import type { BiometricsPort } from './types';

export type { BiometricFailure, BiometricPrompt, BiometricResult, BiometricsPort } from './types';

// A browser has neither prompt: the lock falls back to the PIN, as on a phone without a sensor.
export const biometrics: BiometricsPort = {
  isFingerprintAvailable: async () => false,
  faceRecognitionType: async () => null,
  authenticate: async () => ({
    success: false,
    failure: { name: 'NotAvailable', message: 'Biometrics are not available' },
  }),
};
