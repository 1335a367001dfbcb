/*
 * Checks the wait rules on plain numbers first, then through the fake key-value store, where
 * misses are recorded, kept and read back as a restart would. Two clocks are involved: the device
 * date, which the tests set freely, and the app's own clock, on which the waits are measured.
 */
import { setClock } from '@core/helpers/clock';
import { memory } from '@core/platform/keyValueStore/fake';

import {
  keepPinWait,
  readPinAttempts,
  recordPinMiss,
  remainingWait,
  waitAfterMisses,
} from './pinAttempts';

describe('PIN lock-out', () => {
  // The wait doubles from the fifth miss: eight misses give 30,000 × 2³ = 240,000 ms, and forty
  // are cut to the hour.
  test.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [8, 240_000],
    [40, 3_600_000],
  ])('%i misses in a row wait %i ms', (misses, ms) => {
    expect(waitAfterMisses(misses)).toBe(ms);
  });

  test('a stored wait cannot stretch past the length the misses bring', () => {
    // Ten hours are stored, but five misses bring 30,000 ms, so the smaller value wins.
    expect(remainingWait({ misses: 5, waitLeft: 10 * 3_600_000, measuredAt: 0 }, 0)).toBe(30_000);
    expect(remainingWait({ misses: 5, waitLeft: 30_000, measuredAt: 0 }, 30_000)).toBe(0);
  });

  test.each([
    ['forward by a day', 24 * 3_600_000],
    ['back by a day', -24 * 3_600_000],
  ])('the device clock set %s neither ends nor stretches a wait', async (_, shift) => {
    jest.useFakeTimers();
    try {
      const start = new Date(2026, 2, 5, 9, 0).getTime();
      setClock(() => new Date(start));
      let attempts = await readPinAttempts();
      for (let i = 0; i < 5; i++) attempts = await recordPinMiss(attempts);
      jest.advanceTimersByTime(10_000);
      // Only the date jumps here. Ten of the thirty seconds have run, so 20,000 ms must remain
      // whichever way it moved.
      setClock(() => new Date(start + 10_000 + shift));
      jest.setSystemTime(start + 10_000 + shift);
      expect(remainingWait(attempts)).toBe(20_000);

      // A restart goes on from what was last kept.
      await keepPinWait(attempts);
      const restarted = await readPinAttempts();
      expect(remainingWait(restarted)).toBe(20_000);
      jest.advanceTimersByTime(20_000);
      expect(remainingWait(restarted)).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit stopped timers.
      jest.useRealTimers();
    }
  });

  test('a wait stored in the earlier form runs to its end on the device clock, once', async () => {
    const now = new Date(2026, 2, 5, 9, 0).getTime();
    setClock(() => new Date(now));
    // There is no `waitLeft`, so the reader takes `waitUntil` minus the device time, 12,000 ms,
    // which is below the cap for five misses.
    memory.set('pinAttempts', JSON.stringify({ misses: 5, waitUntil: now + 12_000 }));
    const read = await readPinAttempts();
    // Measured at the moment it was read: the app's own clock runs on while the test does.
    expect(remainingWait(read, read.measuredAt)).toBe(12_000);
  });

  test.each([
    ['nothing stored', undefined],
    ['not JSON', 'x{'],
    ['negative values', '{"misses":-3,"waitLeft":-5}'],
    ['wrong types', '{"misses":"9","waitLeft":"soon"}'],
  ])('%s reads as no misses', async (_name, stored) => {
    if (stored !== undefined) memory.set('pinAttempts', stored);
    expect(await readPinAttempts()).toMatchObject({ misses: 0, waitLeft: 0 });
  });
});
