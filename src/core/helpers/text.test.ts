/*
 * Pins the exact output of the text helpers with input and output tables, then feeds the exported
 * helpers values of the wrong type. The first group covers spacing, letter case and tag removal.
 * The second walks the entries of CommonHelpers, so a helper added to that object is tried with
 * malformed values without a new test being written.
 */
import { CommonHelpers } from '.';
import { getDateForDataPekerja, waktuSejak } from './date';
import { renderPeriodeCuti } from './leave';
import {
  cleanTagHtml,
  convertNamaAgendaMeeting,
  convertToUcWords,
  replaceJsonFromString,
  splitStringByDelimiter,
  titleCase,
  toCamelCase,
  underscoreToSpace,
} from './text';

describe('names and HTML clean-up', () => {
  test.each([
    ['A &amp; B<br/>C', 'A & BC'],
    ['line<br />one\r\ntwo', 'lineonetwo'],
    ["it' 's", 'its'],
    ['<i>slanted</i><i/>', 'slanted'],
    ['', ''],
    [undefined, ''],
  ])('cleanTagHtml(%p)', (input, expected) => {
    expect(cleanTagHtml(input)).toBe(expected);
  });

  // Whitespace of any kind starts a word here, so the letter after the tab is raised. A digit does
  // not count as a letter: "1st" stays as it is, because its "s" follows no whitespace.
  test.each([
    ['DIVISI HUMAN CAPITAL', 'Divisi Human Capital'],
    ['  dua  spasi\tdan tab', '  Dua  Spasi\tDan Tab'],
    ['1st place', '1st Place'],
  ])('convertToUcWords(%p)', (input, expected) => {
    expect(convertToUcWords(input)).toBe(expected);
  });

  // Splitting happens at the blank alone, so "tab\tdan" is one piece and its "dan" stays
  // lower-case. "(kurung)" starts with a bracket, which has no upper case.
  test.each([
    ['ASSISTANT MANAGER layanan', 'Assistant Manager Layanan'],
    ['dua  spasi', 'Dua  Spasi'],
    ['tab\tdan (kurung) élan', 'Tab\tdan (kurung) Élan'],
    [null, ''],
  ])('titleCase(%p) capitalises every blank-separated piece only', (input, expected) => {
    expect(titleCase(input)).toBe(expected);
  });

  test('toCamelCase gives the same words as cleanseNama, each followed by a blank', () => {
    expect(toCamelCase('bUDI santoso')).toBe('Budi Santoso ');
  });

  test('convertNamaAgendaMeeting keeps the name before the first line break', () => {
    expect(convertNamaAgendaMeeting('<b>Rapat &amp; Diskusi</b><br/>Ruang 5')).toBe(
      'Rapat & Diskusi',
    );
  });

  test('small text utilities', () => {
    expect(underscoreToSpace('Budi_Santoso_Jr')).toBe('Budi Santoso Jr');
    expect(splitStringByDelimiter('', '/')).toEqual([]);
    expect(splitStringByDelimiter('123/Budi/Kepala', '/')).toEqual(['123', 'Budi', 'Kepala']);
    // The end index is exclusive: 3 to 6 cuts out "{x}", and the tail starts at the "d" of index
    // 6.
    expect(replaceJsonFromString('abc{x}def', 3, 6, 'Budi')).toEqual(['abc', 'Budi', 'def']);
  });
});

describe('server fields that are not texts', () => {
  // Malformed answers put numbers, null or records where a text is meant.
  const helpers = Object.entries(CommonHelpers).filter(
    ([name]) => !['setClock', 'resetClock', 'getQuorvelPictureHeader'].includes(name),
  );

  // The same value fills four arguments, so a helper is tried whichever position it reads. An
  // async helper would reject rather than throw, which this check cannot see.
  test.each(helpers)('%s does not throw', (_, helper) => {
    for (const value of [20240105, null, undefined, {}, ['a'], true]) {
      expect(() =>
        (helper as (...args: unknown[]) => unknown)(value, value, value, value),
      ).not.toThrow();
    }
  });

  test.each([
    [getDateForDataPekerja, { tgl: 1 }, ''],
    [cleanTagHtml, 42, '42'],
    [renderPeriodeCuti, null, ''],
    [waktuSejak, 1704412800000, 'Baru saja'],
  ] as const)('%p(%p) gives %p', (helper, value, expected) => {
    expect((helper as (v: unknown) => string)(value)).toBe(expected);
  });
});
