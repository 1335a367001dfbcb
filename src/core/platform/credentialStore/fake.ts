import type {
  CredentialPrompt,
  CredentialRead,
  CredentialStorePort,
  StoredCredential,
} from './types';

export type * from './types';

/** The entries as the store holds them. */
export const credentialEntries = new Map<string, StoredCredential>();
/** Every biometric prompt a read showed, in order. */
export const credentialPrompts: CredentialPrompt[] = [];

const state = {
  biometrics: true,
  // Reads answer at once unless a test holds them or makes them fail.
  readOutcome: 'answer' as 'answer' | 'fail' | 'hold',
  writable: true,
  held: [] as Array<() => void>,
};

export function resetCredentialStore(): void {
  credentialEntries.clear();
  credentialPrompts.length = 0;
  state.biometrics = true;
  state.readOutcome = 'answer';
  state.writable = true;
  state.held = [];
}

export function setCredentialBiometrics(available: boolean): void {
  state.biometrics = available;
}

/** "fail": the worker cancels the prompt; "hold": reads wait for `releaseCredentialReads`. */
export function setCredentialReads(outcome: 'answer' | 'fail' | 'hold'): void {
  state.readOutcome = outcome;
}

export function releaseCredentialReads(): void {
  state.held.splice(0).forEach((release) => release());
}

export function setCredentialWritable(writable: boolean): void {
  state.writable = writable;
}

function answer(entry: string): CredentialRead {
  if (state.readOutcome === 'fail') return { kind: 'failed', reason: 'UserCancel' };
  const credential = credentialEntries.get(entry);
  return credential ? { kind: 'found', credential } : { kind: 'none' };
}

export const credentialStore: CredentialStorePort = {
  canUseBiometrics: async () => state.biometrics,
  read: (entry, prompt = {}) => {
    credentialPrompts.push(prompt);
    if (state.readOutcome === 'hold')
      return new Promise((resolve) => state.held.push(() => resolve(answer(entry))));
    return Promise.resolve(answer(entry));
  },
  write: async (entry, credential) => {
    if (!state.writable) return false;
    credentialEntries.set(entry, credential);
    return true;
  },
  remove: async (entry) => {
    credentialEntries.delete(entry);
    return true;
  },
};
