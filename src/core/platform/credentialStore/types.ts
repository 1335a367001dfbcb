/** One entry of the credential store: a user name and the secret kept for it. */
export interface StoredCredential {
  username: string;
  password: string;
}

/** What a read found: the entry, the store's answer that there is none, or a failed check. */
export type CredentialRead =
  | { kind: 'found'; credential: StoredCredential }
  | { kind: 'none' }
  | { kind: 'failed'; reason: string };

/** The texts of the biometric prompt; the store's own when absent. */
export interface CredentialPrompt {
  title?: string;
  description?: string;
}

/**
 * The device's secure credential store. Every entry written here is readable
 * only after a biometric check against the biometrics enrolled when it was
 * written; a change of them makes it unreadable. No call rejects.
 */
export interface CredentialStorePort {
  /** Whether this device can keep entries behind its biometrics at all. */
  canUseBiometrics(): Promise<boolean>;
  read(entry: string, prompt?: CredentialPrompt): Promise<CredentialRead>;
  /** Resolves whether the entry was written. */
  write(entry: string, credential: StoredCredential): Promise<boolean>;
  /** Resolves whether the entry is gone (also when there was none). */
  remove(entry: string): Promise<boolean>;
}
