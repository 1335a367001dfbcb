/*
 * Checks that texts and finite numbers pass as row ids and anything else becomes "".
 */
import { spjIdOf } from './types';

test.each<[unknown, string | number]>([
  ['T-17', 'T-17'],
  [17, 17],
  ['', ''],
  [undefined, ''],
  [null, ''],
  [Number.NaN, ''],
  [{ id: 17 }, ''],
])('a row id %p reaches its detail as %p', (value, handed) => {
  expect(spjIdOf(value)).toBe(handed);
});
