export interface BiometricPrompt {
  /** The prompt's heading. */
  title: string;
  /** Why the app asks (the text iOS shows under the face prompt); the heading when absent. */
  reason?: string;
  subtitle?: string;
  description?: string;
  /** The prompt's accent colour, where the platform lets an app choose one. */
  color?: string;
  /** The label of the button that falls back to the device passcode (iOS). */
  fallbackLabel?: string;
  /** Called at each refused attempt while the prompt stays open, where the platform reports one. */
  onAttemptFailed?: () => void;
}

/** Why a prompt ended without success: `name` is "UserCancel", "UserFallback" or another cause. */
export interface BiometricFailure {
  name: string;
  message: string;
}

export type BiometricResult = { success: true } | { success: false; failure: BiometricFailure };

/** Fingerprint and face recognition prompts. Every call resolves; none rejects. */
export interface BiometricsPort {
  /** A fingerprint sensor with an enrolled finger. */
  isFingerprintAvailable(): Promise<boolean>;
  /** "FaceID" when face recognition is present and enrolled, else null. */
  faceRecognitionType(): Promise<'FaceID' | null>;
  authenticate(prompt: BiometricPrompt): Promise<BiometricResult>;
}
