import { memory } from '../platform/keyValueStore/fake';
import { readPinAttempts, remainingWait, waitAfterMisses } from './pinAttempts';

describe('PIN lock-out', () => {
  test.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [8, 240_000],
    [40, 3_600_000],
  ])('%i misses in a row wait %i ms', (misses, ms) => {
    expect(waitAfterMisses(misses)).toBe(ms);
  });

  test('a clock set back cannot stretch a wait past its length', () => {
    const now = 1_000_000;
    expect(remainingWait({ misses: 5, waitUntil: now + 10 * 3_600_000 }, now)).toBe(30_000);
    expect(remainingWait({ misses: 5, waitUntil: now - 1 }, now)).toBe(0);
  });

  test.each([
    ['nothing stored', undefined],
    ['not JSON', 'x{'],
    ['negative values', '{"misses":-3,"waitUntil":-5}'],
    ['wrong types', '{"misses":"9","waitUntil":"soon"}'],
  ])('%s reads as no misses', async (_name, stored) => {
    if (stored !== undefined) memory.set('pinAttempts', stored);
    expect(await readPinAttempts()).toEqual({ misses: 0, waitUntil: 0 });
  });
});
