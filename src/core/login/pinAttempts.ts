import { currentTime, elapsedMs } from '@core/helpers/clock';
import { StorageKeys } from '@core/storage/keys';
import { StorageService, trySaveToStorage } from '@core/storage/StorageService';

// Four digits fall to anyone who may guess without end. After a few misses in
// a row the pad waits, longer with each further miss; the count lives in the
// device store so that restarting the app does not buy new guesses.
//
// The wait is kept as the time still to run and counted down on the app's own
// clock, never the device's: whoever holds the phone can set its date and
// time, forward to skip a wait or back to confuse it. Time while the app is
// not running does not count, so a restart never shortens a wait either.

export const FREE_MISSES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60_000;

export interface PinAttempts {
  /** Wrong PINs in a row. */
  misses: number;
  /** Milliseconds of the wait still to run at `measuredAt`; 0 for none. */
  waitLeft: number;
  /** The app clock's reading when `waitLeft` was measured; not stored. */
  measuredAt: number;
}

const none = (): PinAttempts => ({ misses: 0, waitLeft: 0, measuredAt: elapsedMs() });

/** The wait that follows the given number of misses in a row. */
export function waitAfterMisses(misses: number): number {
  if (misses < FREE_MISSES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (misses - FREE_MISSES), LONGEST_WAIT_MS);
}

/** Milliseconds left before the next try; never more than the wait the misses bring. */
export function remainingWait(attempts: PinAttempts, now = elapsedMs()): number {
  const left = attempts.waitLeft - Math.max(0, now - attempts.measuredAt);
  return Math.min(Math.max(0, left), waitAfterMisses(attempts.misses));
}

const stored = (attempts: PinAttempts, waitLeft: number) =>
  JSON.stringify({ misses: attempts.misses, waitLeft });

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export async function readPinAttempts(): Promise<PinAttempts> {
  try {
    const text = await StorageService.getDataFromStorage(StorageKeys.pinAttempts);
    const value: unknown = text ? JSON.parse(text) : null;
    if (typeof value !== 'object' || value === null) return none();
    const record = value as { misses?: unknown; waitLeft?: unknown; waitUntil?: unknown };
    const misses = Number.isInteger(record.misses) ? count(record.misses) : 0;
    // A record of the earlier form holds the end of its wait on the device's clock.
    const waitLeft =
      record.waitLeft !== undefined
        ? count(record.waitLeft)
        : count(count(record.waitUntil) - currentTime().getTime());
    return { misses, waitLeft, measuredAt: elapsedMs() };
  } catch {
    return none();
  }
}

/** Counts one more miss and stores the wait it brings. */
export async function recordPinMiss(previous: PinAttempts): Promise<PinAttempts> {
  const misses = previous.misses + 1;
  const next = { misses, waitLeft: waitAfterMisses(misses), measuredAt: elapsedMs() };
  await trySaveToStorage(StorageKeys.pinAttempts, stored(next, next.waitLeft));
  return next;
}

/** Stores how much of the wait is left, so a restart goes on from there. */
export async function keepPinWait(attempts: PinAttempts): Promise<void> {
  await trySaveToStorage(StorageKeys.pinAttempts, stored(attempts, remainingWait(attempts)));
}

export async function clearPinMisses(): Promise<PinAttempts> {
  const cleared = none();
  await trySaveToStorage(StorageKeys.pinAttempts, stored(cleared, 0));
  return cleared;
}
