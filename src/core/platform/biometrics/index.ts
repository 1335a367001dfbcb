/*
 * Answers the biometric port through expo-local-authentication and turns every failure into a
 * value, so callers get a result and not a rejection. Both availability checks share one helper
 * that asks for hardware, then enrolment, then the supported types. Prompting is a separate path:
 * it does not run those checks first, and it translates the library's error codes into the port's
 * failure names.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricFailure, BiometricsPort } from './types';

export type { BiometricFailure, BiometricPrompt, BiometricResult, BiometricsPort } from './types';

/**
 * A code with no entry here passes through unchanged as the failure's name, so callers can also
 * meet names in the library's own spelling.
 */
const NAMES: Partial<Record<LocalAuthentication.LocalAuthenticationError, string>> = {
  user_cancel: 'UserCancel',
  user_fallback: 'UserFallback',
  system_cancel: 'SystemCancel',
  app_cancel: 'AppCancel',
  lockout: 'Lockout',
  not_enrolled: 'NotEnrolled',
  not_available: 'NotAvailable',
  authentication_failed: 'AuthenticationFailed',
};

/**
 * An empty list stands for no hardware, nothing enrolled and a failed call alike; the two checks
 * then answer false and null.
 */
async function enrolledTypes(): Promise<LocalAuthentication.AuthenticationType[]> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return [];
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    return await LocalAuthentication.supportedAuthenticationTypesAsync();
  } catch {
    return [];
  }
}

export const biometrics: BiometricsPort = {
  isFingerprintAvailable: async () =>
    (await enrolledTypes()).includes(LocalAuthentication.AuthenticationType.FINGERPRINT),
  faceRecognitionType: async () =>
    (await enrolledTypes()).includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)
      ? 'FaceID'
      : null,
  authenticate: async (prompt) => {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: prompt.reason ?? prompt.title,
        promptSubtitle: prompt.subtitle,
        promptDescription: prompt.description,
        fallbackLabel: prompt.fallbackLabel,
      });
      if (result.success) return { success: true };
      // The system prompt counts refused fingers itself and ends only on a
      // final outcome; a refusal is the closest we get to a failed attempt.
      if (result.error === 'authentication_failed') prompt.onAttemptFailed?.();
      // The library's warning is the message when there is one, else the raw code: `user_cancel`
      // without a warning gives the name "UserCancel" and the message "user_cancel".
      const failure: BiometricFailure = {
        name: NAMES[result.error] ?? result.error,
        message: result.warning ?? result.error,
      };
      return { success: false, failure };
    } catch (error) {
      return {
        success: false,
        failure: { name: 'Unknown', message: error instanceof Error ? error.message : 'unknown' },
      };
    }
  },
};
