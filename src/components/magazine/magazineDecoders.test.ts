/*
 * Feeds malformed and well-formed answers straight to the two readers, without any request, and
 * checks what survives.
 */
import { readIssues, readYears } from './magazineDecoders';

test.each<[string, unknown, unknown]>([
  ['a text where a list belongs', 'kosong', []],
  ['years as the server names them', [2026, '2025'], [2026, '2025']],
  ['the list ends at the first entry that is no year', [2026, null, 2024], [2026]],
  ['a record ends it too', [{ tahun: 2026 }, 2025], []],
])('the years: %s', (_, data, years) => {
  expect(readYears(data)).toEqual(years);
});

// Unlike the years, a bad element here does not end the list: of four elements the first three go
// and the record after them stays.
test.each<[string, unknown, unknown]>([
  ['a record where a list belongs', { Judul: 'x' }, []],
  [
    'elements that are no record are dropped',
    [null, 'x', [1], { Judul: 'Edisi 1' }],
    [{ Judul: 'Edisi 1', Cover: '', File: '' }],
  ],
  [
    'fields read as texts',
    [{ Judul: 12, Cover: null, File: 'a.pdf' }],
    [{ Judul: '12', Cover: '', File: 'a.pdf' }],
  ],
])('the issues: %s', (_, data, issues) => {
  expect(readIssues(data)).toEqual(issues);
});
