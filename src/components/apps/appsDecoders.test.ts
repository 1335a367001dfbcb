/*
 * Checks that the decoder lets a record through unchanged and turns missing data, a number or a
 * list into null.
 */
import { readUnreadCount } from './appsDecoders';

test.each<[string, unknown, unknown]>([
  ['a record of counts', { kep: 3, cuti: 1 }, { kep: 3, cuti: 1 }],
  ['no data', undefined, null],
  ['a number', 3, null],
  ['a list', [{ kep: 3 }], null],
])('%s reads as %p', (_, data, count) => {
  expect(readUnreadCount(data)).toEqual(count);
});
