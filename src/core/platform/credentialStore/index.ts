import * as SecureStoreLib from 'expo-secure-store';

import { log } from '@core/log';

import type { CredentialPrompt, CredentialRead, CredentialStorePort } from './types';

export type * from './types';

// Every entry is bound to the biometrics enrolled at writing: the keychain's
// current-set access control on iOS, a keystore key invalidated by a new
// enrolment on Android. Software-backed keys are accepted where the device has
// no secure hardware, which the store decides by itself.
const GUARDED: SecureStoreLib.SecureStoreOptions = {
  requireAuthentication: true,
  keychainAccessible: SecureStoreLib.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

function parse(text: string): CredentialRead {
  try {
    const value = JSON.parse(text) as { username?: unknown; password?: unknown };
    if (typeof value.username === 'string' && typeof value.password === 'string')
      return { kind: 'found', credential: { username: value.username, password: value.password } };
  } catch {
    // fall through: an entry this app did not write
  }
  return { kind: 'failed', reason: 'unreadable entry' };
}

export const credentialStore: CredentialStorePort = {
  canUseBiometrics: async () => {
    try {
      return SecureStoreLib.canUseBiometricAuthentication();
    } catch {
      return false;
    }
  },
  read: async (entry, prompt: CredentialPrompt = {}) => {
    try {
      const text = await SecureStoreLib.getItemAsync(entry, {
        ...GUARDED,
        authenticationPrompt: prompt.title ?? prompt.description,
      });
      return text === null ? { kind: 'none' } : parse(text);
    } catch (error) {
      // A cancelled prompt, a refused finger, or biometrics changed since writing.
      log('gagal membaca kredensial', error instanceof Error ? error.message : 'unknown');
      return { kind: 'failed', reason: error instanceof Error ? error.message : 'unknown' };
    }
  },
  write: async (entry, credential) => {
    try {
      await SecureStoreLib.setItemAsync(entry, JSON.stringify(credential), GUARDED);
      return true;
    } catch (error) {
      log('gagal menyimpan kredensial', error instanceof Error ? error.message : 'unknown');
      return false;
    }
  },
  remove: async (entry) => {
    try {
      await SecureStoreLib.deleteItemAsync(entry, GUARDED);
      return true;
    } catch (error) {
      log('gagal menghapus kredensial', error instanceof Error ? error.message : 'unknown');
      return false;
    }
  },
};
