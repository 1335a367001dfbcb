import type { BiometricPrompt, BiometricResult, BiometricsPort } from './types';

export type { BiometricFailure, BiometricPrompt, BiometricResult, BiometricsPort } from './types';

/** Every prompt shown, in order. */
export const shownPrompts: BiometricPrompt[] = [];

const state = {
  fingerprint: false,
  face: false,
  // Each prompt waits for the test unless an outcome is chosen beforehand.
  outcome: undefined as BiometricResult | undefined,
  pending: [] as Array<(result: BiometricResult) => void>,
};

export function resetBiometrics(): void {
  shownPrompts.length = 0;
  state.fingerprint = false;
  state.face = false;
  state.outcome = undefined;
  state.pending = [];
}

export function setBiometrics(available: { fingerprint?: boolean; face?: boolean }): void {
  state.fingerprint = available.fingerprint ?? false;
  state.face = available.face ?? false;
}

/** The outcome of every later prompt, given at once. */
export function answerPrompts(result: BiometricResult): void {
  state.outcome = result;
}

/** Ends the open prompts with `result`. */
export function finishPrompt(result: BiometricResult): void {
  const waiting = state.pending;
  state.pending = [];
  waiting.forEach((resolve) => resolve(result));
}

export const biometrics: BiometricsPort = {
  isFingerprintAvailable: async () => state.fingerprint,
  faceRecognitionType: async () => (state.face ? 'FaceID' : null),
  authenticate: (prompt) => {
    shownPrompts.push(prompt);
    if (state.outcome) return Promise.resolve(state.outcome);
    return new Promise((resolve) => state.pending.push(resolve));
  },
};
