/*
 * Checks the texts written for leave periods, leave kinds and day lists, then the clean-up of
 * purposes, names and towns. The period cases come first because the fuller texts are cut into
 * dates and handed to renderPeriodeCuti.
 */
import {
  cleanseKeperluanCuti,
  cleanseKotaCuti,
  cleanseNama,
  renderHariCutiFull,
  renderJenisCuti,
  renderJenisCutiFull,
  renderPeriodeCuti,
  renderPeriodeCutiFull,
} from './leave';

describe('leave periods', () => {
  // Each row shares less than the one before: the whole date, then everything after the day, then
  // the last five characters (" 2024"), then nothing. The last row guards the day "10", whose zero
  // is not a leading one.
  test.each([
    ['one day', '05 Januari 2024', '05 Januari 2024', '5 Januari 2024'],
    ['same month', '05 Januari 2024', '09 Januari 2024', '5 s.d. 9 Januari 2024'],
    ['same year', '28 Januari 2024', '02 Februari 2024', '28 Januari s.d. 2 Februari 2024'],
    ['across years', '30 Desember 2023', '02 Januari 2024', '30 Desember 2023 s.d. 2 Januari 2024'],
    ['two-digit days kept', '10 Mei 2024', '20 Mei 2024', '10 s.d. 20 Mei 2024'],
  ])('renderPeriodeCuti, %s', (_, a, b, expected) => {
    expect(renderPeriodeCuti(a, b)).toBe(expected);
    expect(renderJenisCuti('(', a, b, ')')).toBe(`(${expected})`);
  });

  // The blank on either side of the separator is cut off with it, so equal dates compare as equal
  // and collapse into one. Without a separator the text comes back unchanged.
  test.each([
    ['05 Januari 2024 s/d 09 Januari 2024', '5 s.d. 9 Januari 2024'],
    ['05 Januari 2024 s/d 05 Januari 2024', '5 Januari 2024'],
    ['no period here', 'no period here'],
  ])('renderPeriodeCutiFull(%p)', (input, expected) => {
    expect(renderPeriodeCutiFull(input, 's/d')).toBe(expected);
  });

  // The start is the ten characters before the blank in front of "s/d", and the end runs up to the
  // last character, which is kept as the suffix. In the fourth row the days differ in length, "5"
  // and "15", yet the shared " Februari 2024" is still written once.
  test.each([
    ['Cuti Tahunan (01.02.2024 s/d 05.02.2024)', 'Cuti Tahunan (1 s.d. 5 Februari 2024)'],
    ['Cuti Besar (28.12.2023 s/d 03.01.2024)', 'Cuti Besar (28 Desember 2023 s.d. 3 Januari 2024)'],
    ['Cuti (15.02.2024 s/d 05.03.2024)', 'Cuti (15 Februari s.d. 5 Maret 2024)'],
    ['Cuti (05.02.2024 s/d 15.02.2024)', 'Cuti (5 s.d. 15 Februari 2024)'],
    ['Cuti Sakit', 'Cuti Sakit'],
  ])('renderJenisCutiFull(%p)', (input, expected) => {
    expect(renderJenisCutiFull(input, 's/d')).toBe(expected);
  });

  // The list is taken from the last "(", so the earlier "(x)" stays in the prefix. The pieces are
  // split at "," and joined again with ", ".
  test.each([
    ['2 hari (01.02.2024,02.02.2024)', '2 hari (1 Februari 2024, 2 Februari 2024)'],
    ['1 hari (15.03.2024)', '1 hari (15 Maret 2024)'],
    [
      '3 hari (x) (01.02.2024,02.02.2024,05.02.2024)',
      '3 hari (x) (1 Februari 2024, 2 Februari 2024, 5 Februari 2024)',
    ],
    ['', ''],
  ])('renderHariCutiFull(%p)', (input, expected) => {
    expect(renderHariCutiFull(input, ',')).toBe(expected);
  });

  test('absent texts give empty results', () => {
    expect(renderPeriodeCutiFull(undefined, 's/d')).toBe('');
    expect(renderJenisCutiFull(null, 's/d')).toBe('');
    expect(renderHariCutiFull(undefined, ',')).toBe('');
  });
});

describe('leave text clean-up', () => {
  // "dalam rangka" has 12 letters and the cut takes 13, so the blank after it goes too. Other
  // texts are only put in lower case.
  test.each([
    ['Dalam rangka Liburan Keluarga', 'liburan keluarga'],
    ['Menghadiri Pernikahan', 'menghadiri pernikahan'],
    [undefined, ''],
  ])('cleanseKeperluanCuti(%p)', (input, expected) => {
    expect(cleanseKeperluanCuti(input)).toBe(expected);
  });

  // Both names are bound to the same function, so a change to one changes the other.
  test.each([cleanseNama, cleanseKotaCuti])(
    '%p capitalises each word and ends in a blank',
    (fn) => {
      expect(fn('JAKARTA SELATAN')).toBe('Jakarta Selatan ');
      // Empty text returns early; splitting it would give one empty word and so a lone blank.
      expect(fn('')).toBe('');
      expect(fn(undefined)).toBe('');
    },
  );
});
