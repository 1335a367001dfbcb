/*
 * Checks the date helpers with fixed inputs and a fixed clock, all in the device's local time.
 * Helpers that depend on today read the clock set through `setClock`, which is shared module
 * state, so a test sets it before calling them. The formatting helpers mostly cut text at fixed
 * positions, while `dateTimeToYMD` and `waktuSejak` go through `parseServerDateTime`, which is
 * also tested alone.
 */
import { setClock } from './clock';
import {
  dateTimeToYMD,
  getCurdate,
  getCuryear,
  getDateForCastrelion,
  getDateForDataPekerja,
  getDateForTimeline,
  getDateWithoutDayCleansing,
  getListYear,
  getMonthName,
  getReadableDateFromDate,
  getReadableDateFromDatetime,
  getReadableDateFromDatetimeShort,
  parseServerDateTime,
  waktuSejak,
} from './date';

// Local time throughout: the app shows the device's own date.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);
/**
 * Writes a date in the server's blank-separated form from its local parts, so
 * `parseServerDateTime` reads back the same second.
 */
const text = (date: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
};

describe('today', () => {
  test('getCurdate pads day and month, and slashes on request', () => {
    // One minute before local midnight, where a date taken in UTC would already be the 6th in
    // zones behind UTC.
    setClock(() => at(2024, 3, 5, 23, 59));
    expect(getCurdate()).toBe('2024-03-05');
    expect(getCurdate(true)).toBe('05/03/2024');
    expect(getCuryear()).toBe('2024');
  });

  test('getListYear counts down from the end year, accepting numeric texts', () => {
    expect(getListYear(2021, '2026').map((r) => r.value)).toEqual([
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
    ]);
    // A start after the end leaves the countdown loop without a single pass, and a text that is
    // not a number returns early with the same empty list.
    expect(getListYear(2027, 2026)).toEqual([]);
    expect(getListYear('abc', 2026)).toEqual([]);
  });

  // The 'constructor' row guards against inherited keys: plain indexing would find the function
  // every object inherits under that name.
  test.each([
    ['01', ' Januari '],
    ['10', ' Oktober '],
    ['1', undefined],
    ['13', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('getMonthName(%p)', (code, label) => {
    expect(getMonthName(code)).toBe(label);
  });
});

describe('readable dates', () => {
  // The rows follow character positions, not parsed dates. In '0xxxxx15.02.24' the leading zero
  // lies outside the day at positions 6 and 7, so the day stays 15. In '2024-13-05' month 13 has
  // no name and adds nothing, which joins day 5 and year 2024 into '52024'.
  test.each([
    [getDateForDataPekerja, '2024-01-05', '5 Januari 2024'],
    [getDateForDataPekerja, '2024-01-15', '15 Januari 2024'],
    [getDateWithoutDayCleansing, '2024-01-05', '05 Januari 2024'],
    [getReadableDateFromDatetime, '2024-01-05 09:30:00', '5 Januari 2024 09:30'],
    [getDateForCastrelion, '2024-01-05 09:30:00', '5 Januari 2024, 09:30'],
    [getReadableDateFromDate, '05.01.2024', '5 Januari 2024'],
    [getReadableDateFromDate, '30/12/2023', '30 Desember 2023'],
    [getReadableDateFromDatetimeShort, 'xxxxxx15.02.24', '15 Februari 2024'],
    [getReadableDateFromDatetimeShort, '0xxxxx15.02.24', '15 Februari 2024'],
    [getReadableDateFromDatetimeShort, 'xxxxxx05.02.24', '5 Februari 2024'],
    [getDateForTimeline, '20240105', '5 Jan\n2024'],
    [getDateForTimeline, '20240821', '21 Agu\n2024'],
    [getDateForDataPekerja, '2024-13-05', '52024'],
  ])('%p(%p) gives %p', (fn, input, output) => {
    expect(fn(input)).toBe(output);
  });

  test.each([
    getDateForDataPekerja,
    getDateWithoutDayCleansing,
    getReadableDateFromDatetime,
    getDateForCastrelion,
    getReadableDateFromDate,
    getReadableDateFromDatetimeShort,
    getDateForTimeline,
  ])('%p of an absent or empty text is empty', (fn) => {
    // Without their early return some helpers would leave their fixed parts behind:
    // `getDateForCastrelion` a lone comma and blank, `getReadableDateFromDatetimeShort` a bare
    // '20'.
    expect(fn('')).toBe('');
    expect(fn(undefined)).toBe('');
    expect(fn(null)).toBe('');
  });

  test('dateTimeToYMD writes local dates, with two blanks around the month when labelled', () => {
    const late = at(2024, 1, 5, 23, 30);
    expect(dateTimeToYMD(late)).toBe('2024-01-05');
    expect(dateTimeToYMD(late, true)).toBe('5  Januari  2024');
    expect(dateTimeToYMD('2024-01-05 23:30:00')).toBe('2024-01-05');
    expect(dateTimeToYMD('')).toBe('');
    expect(dateTimeToYMD(undefined)).toBe('');
    // The server parser rejects this text and the fallback `new Date` gives an invalid date, which
    // is turned into an empty text.
    expect(dateTimeToYMD('not a date')).toBe('');
  });

  test('server texts are read as local time, zoned texts as their instant', () => {
    expect(parseServerDateTime('2024-01-05 09:30:15')).toEqual(at(2024, 1, 5, 9, 30, 15));
    // JavaScript itself reads a date-only text as UTC midnight, which is still the 4th in zones
    // behind UTC, so this pins the local reading.
    expect(parseServerDateTime('2024-01-05')).toEqual(at(2024, 1, 5));
    expect(parseServerDateTime('2024-01-05T09:30:00Z')?.getTime()).toBe(
      Date.UTC(2024, 0, 5, 9, 30),
    );
    expect(parseServerDateTime('garbage')).toBeUndefined();
  });
});

describe('waktuSejak', () => {
  const now = at(2024, 3, 10, 12, 0, 0);
  const ago = (seconds: number) => text(new Date(now.getTime() - seconds * 1000));
  beforeEach(() => setClock(() => now));

  // The rows sit on both sides of each threshold, because ages are rounded down: 119 s is 1 whole
  // minute, below the 2 needed for a count, and 47 h is 1 whole day, hence 'kemarin'. A future
  // time gives a negative age that meets no threshold and falls through to 'Baru saja'.
  test.each([
    ['59 s', 59, 'Baru saja'],
    ['1 min 59 s', 119, 'Baru saja'],
    ['2 min', 120, '2 menit lalu'],
    ['59 min 59 s', 3599, '59 menit lalu'],
    ['1 h', 3600, '1 jam lalu'],
    ['23 h 59 min', 23 * 3600 + 59 * 60, '23 jam lalu'],
    ['24 h', 24 * 3600, 'kemarin'],
    ['47 h', 47 * 3600, 'kemarin'],
    ['48 h', 48 * 3600, '2 hari lalu'],
    ['29 days', 29 * 86400, '29 hari lalu'],
    ['in the future', -3600, 'Baru saja'],
  ])('%s ago', (_, seconds, expected) => {
    expect(waktuSejak(ago(seconds))).toBe(expected);
  });

  test('from exactly 30 days on it gives the readable date', () => {
    // 2024 is a leap year, so 9 February to 10 March is 20 + 10 = 30 days. The limit itself counts
    // as reached, and only the first ten characters are formatted, which drops the time.
    expect(waktuSejak('2024-02-09 12:00:00')).toBe('9 Februari 2024');
    expect(waktuSejak('2023-12-25 08:00:00')).toBe('25 Desember 2023');
  });

  test.each([undefined, '', 'kemarin sore'])('an unreadable time %p gives "Baru saja"', (value) => {
    expect(waktuSejak(value)).toBe('Baru saja');
  });
});
