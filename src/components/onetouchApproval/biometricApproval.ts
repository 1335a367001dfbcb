import { Platform } from 'react-native';

import { settings } from '@core/config/settings';
import { log } from '@core/log';
import { type CredentialPrompt, credentialStore } from '@core/platform/credentialStore';
import type { KeyPairPem } from '@core/platform/keyPair';
import { StorageKeys } from '@core/storage/keys';
import { encrypt } from '@core/storage/RecordCipher';
import { readSession } from '@core/storage/records';
import { StorageService } from '@core/storage/StorageService';

export const BIOMETRIC_ENTRY = 'biometricApproval';
/** Android keeps the private key itself apart from the entry, scrambled under the enrolment password. */
export const BIOMETRIC_KEY_ENTRY = 'biometricApproval.privateKey';

/** The Android enrolment password: the configured head, then the personal number. */
export const enrolmentPassword = (pernr: string) => settings.BIOMETRIC_PASSWORD_PREFIX + pernr;

export type EnrolmentCheck = 'held' | 'none' | 'failed';

/**
 * Whether this device holds a biometric enrolment of the signed-in worker,
 * read behind the store's biometric prompt. An entry written for another
 * worker (the store outlives a new login) or one this app cannot read counts
 * as none held. The secret itself is not handed out: holding it is the proof.
 */
export async function checkEnrolment(prompt?: CredentialPrompt): Promise<EnrolmentCheck> {
  const read = await credentialStore.read(BIOMETRIC_ENTRY, prompt);
  if (read.kind !== 'found') return read.kind;
  const own = (await readSession())?.pekerja?.PERSONAL_NUMBER;
  if (!own || read.credential.username !== own) return 'none';
  if (Platform.OS === 'ios') {
    try {
      const record = JSON.parse(read.credential.password) as { privateKey?: unknown };
      if (typeof record.privateKey !== 'string') return 'none';
    } catch {
      return 'none';
    }
  }
  return 'held';
}

/** Writes the enrolment of `pernr`; resolves whether every part of it was written. */
export async function storeEnrolment(
  pernr: string,
  deviceId: string,
  pair: KeyPairPem,
): Promise<boolean> {
  if (Platform.OS === 'ios')
    return credentialStore.write(BIOMETRIC_ENTRY, {
      username: pernr,
      password: JSON.stringify({ deviceID: deviceId, privateKey: pair.privateKey }),
    });
  const password = enrolmentPassword(pernr);
  const keyWritten = await credentialStore.write(BIOMETRIC_KEY_ENTRY, {
    username: pernr,
    password: encrypt(password, JSON.stringify({ privateKey: pair.privateKey })),
  });
  if (!keyWritten) return false;
  const written = await credentialStore.write(BIOMETRIC_ENTRY, { username: pernr, password });
  if (!written) await credentialStore.remove(BIOMETRIC_KEY_ENTRY);
  return written;
}

export async function removeEnrolment(): Promise<void> {
  await credentialStore.remove(BIOMETRIC_ENTRY);
  await credentialStore.remove(BIOMETRIC_KEY_ENTRY);
}

/** Whether the worker has answered the enrolment invitation, either way. */
export async function hasAnsweredInvitation(): Promise<boolean> {
  try {
    return (await StorageService.getDataFromStorage(StorageKeys.cancelEnroll)) !== null;
  } catch (error) {
    log('gagal membaca cancelEnroll', error);
    return false;
  }
}

export const markInvitationAnswered = () =>
  StorageService.saveToStorage(StorageKeys.cancelEnroll, JSON.stringify({ cancelEnroll: true }));
