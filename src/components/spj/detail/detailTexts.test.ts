/*
 * Checks the detail scenes' text and colour helpers by calling them directly on tables of inputs,
 * with no scene, store or request involved.
 */
import { WARNA_DALAM_PROSES, WARNA_DIBATALKAN, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';

import { amountText, claimStatusText, ordinal, periodOf, statusColor } from './detailTexts';

// Five places have a word of their own; from 6 on the number itself goes into the text, as in
// "ke-6".
test.each([
  [1, 'pertama'],
  [2, 'kedua'],
  [3, 'ketiga'],
  [4, 'keempat'],
  [5, 'kelima'],
  [6, 'ke-6'],
  [12, 'ke-12'],
])('card %i is titled by "%s"', (place, word) => {
  expect(ordinal(place)).toBe(word);
});

// A bare "Pending" has no slash, so secondPart gives '' and the claim text keeps its trailing
// blank: "Pending: ".
test.each([
  ['Disetujui Atasan', WARNA_SELESAI, 'Disetujui'],
  ['Ditolak Atasan', WARNA_DITOLAK, 'Ditolak'],
  ['Dibatalkan', WARNA_DIBATALKAN, 'Dibatalkan'],
  ['Pending', WARNA_DALAM_PROSES, 'Pending: '],
  ['Pending Atasan/RATNA SARI DEWI/KEPALA BAGIAN', WARNA_DALAM_PROSES, 'Pending: RATNA SARI DEWI'],
  // the colour rule reads the first word whole: a status that only begins alike is still open
  ['DisetujuiSebagian', WARNA_DALAM_PROSES, 'DisetujuiSebagian'],
  ['', WARNA_DALAM_PROSES, ''],
])('status %p: bar %s, claim text %p', (status, colour, text) => {
  expect(statusColor(status)).toBe(colour);
  expect(claimStatusText(status)).toBe(text);
});

// A month or year that both dates share is named once, at the end; two empty dates must give an
// empty text.
test.each([
  ['2023-05-07', '2023-05-07', '7 Mei 2023'],
  ['2023-05-07', '2023-05-09', '7 s.d. 9 Mei 2023'],
  ['2023-05-30', '2023-06-02', '30 Mei s.d. 2 Juni 2023'],
  ['2023-12-30', '2024-01-02', '30 Desember 2023 s.d. 2 Januari 2024'],
  ['', '', ''],
])('a trip from %s to %s reads %p', (start, end, text) => {
  expect(periodOf(start, end)).toBe(text);
});

test('an amount is the server text as sent, with ",-" and nothing added', () => {
  expect([amountText('1500000.50'), amountText('')]).toEqual(['1500000.50,-', ',-']);
});
