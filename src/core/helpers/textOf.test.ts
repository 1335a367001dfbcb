/*
 * Tables what textOf keeps and what it empties: zero stays "0", while non-finite numbers, records
 * and lists become "".
 */
import { textOf } from './textOf';

test.each([
  ['Wulan', 'Wulan'],
  [90001234, '90001234'],
  [0, '0'],
  [true, 'true'],
  [Number.NaN, ''],
  [Number.POSITIVE_INFINITY, ''],
  [null, ''],
  [undefined, ''],
  [{ name: 'x' }, ''],
  [['a'], ''],
])('%p reads as %p', (value, text) => {
  expect(textOf(value)).toBe(text);
});
