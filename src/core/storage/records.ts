import { log } from '@core/log';
import { deviceInfo } from '@core/platform/deviceInfo';
import { keyValueStore } from '@core/platform/keyValueStore';

import { StorageKeys } from './keys';
import { protect, unprotect } from './protection';
import { decrypt, encrypt } from './RecordCipher';
import { StorageService, trySaveToStorage } from './StorageService';
import type { AuthRecord, PinRecord, SessionRecord } from './types';

// Reading and writing the device records. `session` and `pin` are scrambled
// with the device id and then sealed (see protection); `auth` is plain JSON.

function parse<T>(text: string | null): T | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || typeof value !== 'object' ? undefined : (value as T);
  } catch {
    return undefined;
  }
}

async function readScrambled<T>(key: string): Promise<T | undefined> {
  try {
    const stored = await unprotect(await StorageService.getDataFromStorage(key));
    if (stored === null) return undefined;
    return parse<T>(decrypt(await deviceInfo.getUniqueId(), stored));
  } catch (error) {
    log('gagal baca ' + key, error);
    return undefined;
  }
}

async function writeScrambled(key: string, record: object): Promise<boolean> {
  try {
    const scrambled = encrypt(await deviceInfo.getUniqueId(), JSON.stringify(record));
    return await trySaveToStorage(key, await protect(scrambled));
  } catch (error) {
    log('fail simpan data ke storage ', error);
    return false;
  }
}

/** Whether a key holds anything at all, readable or not. */
export async function hasRecord(key: string): Promise<boolean> {
  try {
    return (await StorageService.getDataFromStorage(key)) !== null;
  } catch {
    return false;
  }
}

/**
 * Known at once that neither a PIN nor a sign-in is kept, so the start gate can draw the login
 * in its first frame; false where only the reads can tell.
 */
export function knownSignedOut(): boolean {
  return keyValueStore.holdsNoneNow?.([StorageKeys.pin, StorageKeys.auth]) === true;
}

export const readSession = (): Promise<SessionRecord | undefined> =>
  readScrambled<SessionRecord>(StorageKeys.session);

export const readPin = (): Promise<PinRecord | undefined> =>
  readScrambled<PinRecord>(StorageKeys.pin);

export const writePin = (record: PinRecord): Promise<boolean> =>
  writeScrambled(StorageKeys.pin, record);

export async function readAuth(): Promise<AuthRecord | undefined> {
  try {
    return parse<AuthRecord>(await StorageService.getDataFromStorage(StorageKeys.auth));
  } catch {
    return undefined;
  }
}

export const writeAuth = (record: AuthRecord): Promise<boolean> =>
  trySaveToStorage(StorageKeys.auth, JSON.stringify(record));

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Why a record cannot serve as the session, or undefined when it can. Every
 * call signs with the access token and the session id, and most send the own
 * number: a record short of one of them would fail every call before it is
 * sent, and no later answer could mend it.
 */
export function sessionFault(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return 'No session';
  const { dataToken, sessionID, pekerja } = record as Partial<Record<keyof SessionRecord, unknown>>;
  if (!filledText((dataToken as { access_token?: unknown } | null)?.access_token))
    return 'Session has no token';
  if (!filledText(sessionID)) return 'Session has no id';
  if (!filledText((pekerja as { PERSONAL_NUMBER?: unknown } | null)?.PERSONAL_NUMBER))
    return 'Session has no worker';
  return undefined;
}

// Every write of `session` runs through one queue and re-reads the record
// inside it, so a token refresh and the daily worker refresh cannot undo each
// other's change however their steps interleave.
let sessionQueue: Promise<unknown> = Promise.resolve();
type SessionListener = (session: SessionRecord) => void;
const sessionListeners = new Set<SessionListener>();

/** Called after each successful write of `session`, with the record written. */
export function onSessionWritten(listener: SessionListener): () => void {
  sessionListeners.add(listener);
  return () => sessionListeners.delete(listener);
}

/**
 * Replaces `session` with what `change` makes of the current record (undefined
 * when none is stored). Returning undefined writes nothing. Resolves with the
 * record written, or undefined when nothing was written.
 */
export function updateSession(
  change: (current: SessionRecord | undefined) => SessionRecord | undefined,
): Promise<SessionRecord | undefined> {
  const run = sessionQueue.then(async () => {
    const next = change(await readSession());
    if (!next) return undefined;
    // The last guard for every writer: a record the calls cannot sign with
    // would lock the worker in, so the stored one stays as it was.
    const fault = sessionFault(next);
    if (fault) {
      log('session tidak disimpan: ' + fault);
      return undefined;
    }
    if (!(await writeScrambled(StorageKeys.session, next))) return undefined;
    sessionListeners.forEach((listener) => listener(next));
    return next;
  });
  sessionQueue = run.catch(() => undefined);
  return run.catch((error) => {
    log('gagal simpan session', error);
    return undefined;
  });
}

/** Writes a whole new `session` (the login answer). */
export const writeSession = (record: SessionRecord): Promise<SessionRecord | undefined> =>
  updateSession(() => record);
