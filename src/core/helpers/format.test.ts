/*
 * Checks dates written by pattern, built from local parts so that the results do not depend on the
 * time zone.
 */
import { formatDateTime } from './format';

describe('formatDateTime', () => {
  // Date counts months from 0: the 2 here is March, written as "03" by MM.
  test.each([
    [new Date(2024, 2, 5, 7, 4, 9), 'YYYY-MM-DD HH:mm:ss', '2024-03-05 07:04:09'],
    [new Date(2024, 2, 5, 7, 4, 9), 'DD MMMM YYYY', '05 March 2024'],
    [new Date(2025, 11, 31, 23, 59, 59), 'HH:mm:ss', '23:59:59'],
    [new Date(2025, 8, 1, 0, 0, 0), 'DD MMMM YYYY, HH.mm', '01 September 2025, 00.00'],
    [new Date(2025, 0, 1), 'Tanggal: DD/MM', 'Tanggal: 01/01'],
  ])('%s as %p gives %p', (date, pattern, expected) => {
    expect(formatDateTime(date, pattern)).toBe(expected);
  });

  test('an invalid date gives an empty text rather than "NaN" parts', () => {
    expect(formatDateTime(new Date('not a date'), 'DD MMMM YYYY')).toBe('');
  });
});
