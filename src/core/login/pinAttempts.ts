import { currentTime } from '../helpers/clock';
import { StorageKeys } from '../storage/keys';
import { StorageService, trySaveToStorage } from '../storage/StorageService';

// Four digits fall to anyone who may guess without end. After a few misses in
// a row the pad waits, longer with each further miss; the count lives in the
// device store so that restarting the app does not buy new guesses.

export const FREE_MISSES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60_000;

export interface PinAttempts {
  /** Wrong PINs in a row. */
  misses: number;
  /** Epoch ms before which the pad takes no PIN; 0 for none. */
  waitUntil: number;
}

const NONE: PinAttempts = { misses: 0, waitUntil: 0 };

/** The wait that follows the given number of misses in a row. */
export function waitAfterMisses(misses: number): number {
  if (misses < FREE_MISSES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (misses - FREE_MISSES), LONGEST_WAIT_MS);
}

/** Milliseconds left before the next try; a clock set back cannot stretch it past its length. */
export function remainingWait(attempts: PinAttempts, now = currentTime().getTime()): number {
  const left = attempts.waitUntil - now;
  if (left <= 0) return 0;
  return Math.min(left, waitAfterMisses(attempts.misses));
}

export async function readPinAttempts(): Promise<PinAttempts> {
  try {
    const stored = await StorageService.getDataFromStorage(StorageKeys.pinAttempts);
    const value: unknown = stored ? JSON.parse(stored) : null;
    if (typeof value !== 'object' || value === null) return NONE;
    const { misses, waitUntil } = value as Partial<PinAttempts>;
    return {
      misses: Number.isInteger(misses) && (misses as number) > 0 ? (misses as number) : 0,
      waitUntil: typeof waitUntil === 'number' && waitUntil > 0 ? waitUntil : 0,
    };
  } catch {
    return NONE;
  }
}

/** Counts one more miss and stores the wait it brings. */
export async function recordPinMiss(previous: PinAttempts): Promise<PinAttempts> {
  const misses = previous.misses + 1;
  const wait = waitAfterMisses(misses);
  const next = { misses, waitUntil: wait > 0 ? currentTime().getTime() + wait : 0 };
  await trySaveToStorage(StorageKeys.pinAttempts, JSON.stringify(next));
  return next;
}

export async function clearPinMisses(): Promise<PinAttempts> {
  await trySaveToStorage(StorageKeys.pinAttempts, JSON.stringify(NONE));
  return NONE;
}
