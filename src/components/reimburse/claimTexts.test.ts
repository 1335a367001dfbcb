/*
 * Checks the wording and colours that claim texts turn into, with tables that sit on the edges:
 * the last named ordinal, zero days, empty statuses.
 */
import {
  hariRawatText,
  itemHeading,
  jenisKlaimText,
  persetujuanAtasanText,
  persetujuanColor,
  sdmColor,
  sdmText,
} from './claimTexts';

// Index 4 takes the last named ordinal; from 5 on the number is index plus one, hence 'ke-6'.
test.each([
  [0, 'Reimburse pertama'],
  [4, 'Reimburse kelima'],
  [5, 'Reimburse ke-6'],
  [6, 'Reimburse ke-7'],
])('item %i is headed %s', (index, heading) => {
  expect(itemHeading(index)).toBe(heading);
});

test.each([
  ['0', 'Tidak dirawat'],
  ['3', 'Dirawat 3 hari.'],
])('days in hospital %s', (days, text) => {
  expect(hariRawatText(days)).toBe(text);
});

test('only the first full stop leaves the claim type', () => {
  expect(jenisKlaimText('RJ. Rawat Jalan. Cash')).toBe('RJ Rawat Jalan. Cash');
});

// The name is the field between the first and second "/", so 'Kepala' is dropped. Statuses other
// than pending or refused show their first word alone.
test.each([
  ['Disetujui Atasan', '#77dd77', 'Disetujui'],
  ['Ditolak /Budi Santoso/Kepala', '#ff6961', 'Ditolak: Budi Santoso'],
  ['Dibatalkan', '#cfcfc4', 'Dibatalkan'],
  ['Pending /Sari Dewi', '#ffb347', 'Pending: Sari Dewi'],
  ['Menunggu', '#ffb347', 'Menunggu'],
  ['', '#ffb347', ''],
])('superior status %s', (status, color, text) => {
  expect(persetujuanColor(status)).toBe(color);
  expect(persetujuanAtasanText(status)).toBe(text);
});

// Only the exact text 'all done' turns green.
test.each([
  ['all done', '#77dd77', 'All done'],
  ['proses verifikasi', '#ffb347', 'Proses verifikasi'],
  ['', '#ffb347', ''],
])('HR status %s', (status, color, text) => {
  expect([sdmColor(status), sdmText(status)]).toEqual([color, text]);
});
