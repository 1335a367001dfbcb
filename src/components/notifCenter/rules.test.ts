/*
 * Pins the wording that the notification rules produce for ages, dates, tagged texts and the
 * portal link. Ages are measured against a fixed moment, so the results do not depend on the day
 * of the run. The linking fake records opened addresses, which lets the last test check that none
 * was opened.
 */
import { openedAddresses } from '@core/platform/linking/fake';

import { dayMonthYear, hasTags, openWeb, portalAddress, relativeAge, stripTags } from './rules';

describe('relative age', () => {
  const now = new Date(2027, 0, 31, 12, 0, 0);
  // Writes the moment that many minutes before now in the server's date form, using local time: 60
  // gives '2027-01-31 11:00:00'.
  const before = (minutes: number) => {
    const sent = new Date(now.getTime() - minutes * 60000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${sent.getFullYear()}-${p(sent.getMonth() + 1)}-${p(sent.getDate())} ${p(sent.getHours())}:${p(sent.getMinutes())}:00`;
  };
  const H = 60;
  const D = 24 * H;
  // The cases sit on the edges between units. Hours run through 24 h 59 min because the switch to
  // days needs more than 24 whole hours. Weeks, months and years round half up: 10 days are 1.43
  // weeks and give 1, 11 days are 1.57 and give 2, 45 days are exactly 1.5 months and give 2.
  test.each([
    [0, '0 menit yang lalu'],
    [59, '59 menit yang lalu'],
    [60, '1 jam yang lalu'],
    [24 * H + 59, '24 jam yang lalu'],
    [25 * H, '1 hari yang lalu'],
    [6 * D, '6 hari yang lalu'],
    [10 * D, '1 minggu yang lalu'],
    [11 * D, '2 minggu yang lalu'],
    [29 * D, '4 minggu yang lalu'],
    [30 * D, '1 bulan yang lalu'],
    [45 * D, '2 bulan yang lalu'],
    [364 * D, '12 bulan yang lalu'],
    [548 * D, '2 tahun yang lalu'],
  ])('%i minutes: %s', (minutes, text) => {
    expect(relativeAge(before(minutes), now)).toBe(text);
  });

  test.each([
    ['a date ahead of the clock', '2027-01-31 12:30:00', '0 menit yang lalu'],
    ['a text that is no date', 'kemarin', ''],
    ['no date at all', undefined, ''],
  ])('%s', (_name, startDate, text) => {
    expect(relativeAge(startDate, now)).toBe(text);
  });
});

test.each([
  ['2027-01-04 08:15:00', '04 Januari 2027'],
  ['2026-12-30', '30 Desember 2026'],
  ['Senin pagi', 'Senin pagi'],
  [undefined, ''],
])('the date line of %s is "%s"', (startDate, text) => {
  expect(dayMonthYear(startDate)).toBe(text);
});

// A lone "<" followed by text counts as a tag running to the end, so 'Nilai a < b tetap' loses
// everything from the "<". With nothing after it, or with ">" straight behind it, it stays.
describe('tags in broadcast texts', () => {
  test.each([
    ['<p>Rapat <b>umum</b></p> &amp; makan', true, 'Rapat umum &amp; makan'],
    ['Nilai a < b tetap', true, 'Nilai a '],
    ['Tanpa tag sama sekali', false, 'Tanpa tag sama sekali'],
    ['Berakhir dengan <', false, 'Berakhir dengan <'],
    ['Kosong <> tetap', false, 'Kosong <> tetap'],
  ])('%s', (text, tagged, stripped) => {
    expect(hasTags(text)).toBe(tagged);
    expect(stripTags(text)).toBe(stripped);
  });
});

describe('the portal link', () => {
  test('the home page carries the broadcast page in its fragment', () => {
    const address = portalAddress('https://portal.velka.co.id');
    // Base64 has no "#", so the split gives exactly the page and its fragment.
    const [page, fragment] = address.split('#');
    expect(page).toBe('https://portal.velka.co.id/korvanta/home');
    expect(atob(fragment)).toBe(
      'ni|https://portal.velka.co.id/korvanta/notifikasi/filterBroadcast|',
    );
  });

  test('an address the system will not open is dropped without a word to the worker', async () => {
    // The preview's portal is the stand-in's plain http address, which the system refuses.
    await expect(openWeb()).resolves.toBeUndefined();
    expect(openedAddresses).toEqual([]);
  });
});
