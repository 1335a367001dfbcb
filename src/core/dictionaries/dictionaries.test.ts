/*
 * Pins the code-to-label tables and the colour constants against literal values, so an edit to a
 * label, a key or the order of entries shows up here. The month tables are checked against each
 * other, the filter tables through `pickerEntries`, and the colours through the module's own
 * export list.
 */
import * as Colors from '@core/colors';

import {
  dictMonth,
  dictMonthNumber,
  kepKerahasiaan,
  kepKesegeraan,
  kepSLA,
  kepStatusBaca,
  listMonth,
  pickerEntries,
  spjStatusColor,
  spjStatusLabel,
} from '.';

describe('dictionaries', () => {
  test('months: twelve, padded keys, names with a blank on each side', () => {
    expect(listMonth).toHaveLength(12);
    expect(listMonth[0]).toEqual({ value: 'Januari' });
    expect(listMonth[11]).toEqual({ value: 'Desember' });
    expect(dictMonth['10']).toBe(' Oktober ');
    // Keys are two-digit texts, so an unpadded month finds nothing.
    expect(dictMonth['1']).toBeUndefined();
    expect(dictMonth['13']).toBeUndefined();
    // Both tables and the list agree month by month.
    listMonth.forEach(({ value }, i) => {
      // Index 0 becomes '01' and index 9 becomes '10', the same codes both tables use.
      const code = String(i + 1).padStart(2, '0');
      expect(dictMonthNumber[value]).toBe(code);
      expect(dictMonth[code]).toBe(` ${value} `);
    });
  });

  test.each([
    [kepKesegeraan, ['', 'B', 'S', 'SS'], ['Semua', 'Biasa', 'Segera', 'Sangat Segera']],
    [kepKerahasiaan, ['', 'B', 'R', 'SR'], ['Semua', 'Biasa', 'Rahasia', 'Sangat Rahasia']],
    [kepStatusBaca, ['', 'Y', 'N', 'D'], ['Semua', 'Dibaca', 'Belum Dibaca', 'Sudah Didisposisi']],
    [kepSLA, ['', 'Y', 'N'], ['Semua', 'Sudah Ditindak lanjuti', 'Belum Ditindak lanjuti']],
  ])(
    'filter pickers list "Semua" (the empty code) first, then the table order',
    (table, codes, labels) => {
      const entries = pickerEntries(table);
      // The order comes from `Object.entries`, which keeps insertion order for text keys but would
      // move a whole-number key such as '1' ahead of the empty code.
      expect(entries.map((e) => e.code)).toEqual(codes);
      expect(entries.map((e) => e.label)).toEqual(labels);
    },
  );

  test('business-trip status labels and colours', () => {
    // Whole-number keys are listed in ascending order, so a label's position is its status number:
    // 'Ditolak Atasan' at position 3 is status 3.
    expect(Object.values(spjStatusLabel)).toEqual([
      'Draft',
      'Dalam Proses',
      'Disetujui Atasan',
      'Ditolak Atasan',
      'Dibatalkan',
      'Ditolak Maker SDM',
    ]);
    expect(spjStatusColor[3]).toBe(Colors.REJECT_COLOR);
    expect(spjStatusColor[1]).toBe(Colors.SECONDARY_COLOR);
  });
});

test('the colour set holds exactly the named constants, each a six-digit colour', () => {
  const names = Object.keys(Colors);
  // Counts every export of the colour module, so adding or removing a constant means changing this
  // number.
  expect(names).toHaveLength(53);
  Object.values(Colors).forEach((value) => expect(value).toMatch(/^#[0-9a-fA-F]{6}$/));
  // Compares a sample as exact text, so letter case counts here although the pattern above accepts
  // both.
  expect(Colors).toMatchObject({
    PRIMARY_COLOR: '#003366',
    SECONDARY_COLOR: '#be4c00',
    APPROVE_COLOR: '#38853b',
    REJECT_COLOR: '#e32824',
    WARNA_SELESAI: '#77dd77',
    WARNA_DITOLAK: '#ff6961',
    WARNA_DIBATALKAN: '#cfcfc4',
    WARNA_DALAM_PROSES: '#ffb347',
    REIMBURSE_TEXT_COLOR: '#2A6468',
    SPJ_TO_DARKCOLOR: '#36267A',
    TO_COLOR_NOVAREL_APPS: '#FFFFFF',
  });
});
