/*
 * Pins how untyped server data becomes values the profile page can draw directly. A wrong shape
 * ends as null, an empty text or an empty list instead of an exception, and numbers arrive as
 * texts.
 */
import {
  BLANK_PROFILE,
  readPhoto,
  readPositions,
  readWorkerHits,
  readWorkerProfile,
} from './profileDecoders';

describe('a worker record', () => {
  // The list case holds an element that looks like a worker, yet the reader does not unwrap it.
  test.each<[string, unknown]>([
    ['a text', 'Forbidden'],
    ['a list', [{ NAMA: 'x' }]],
    ['null', null],
  ])('%s is no record', (_, data) => {
    expect(readWorkerProfile(data)).toBeNull();
  });

  test('every shown field reads as a text, a missing one blank', () => {
    // The number 90005555 becomes '90005555', while null and an object both read as ''.
    // BLANK_PROFILE is spread first so that the two filled fields override it and the other ten
    // must be blank.
    expect(
      readWorkerProfile({ PERSONAL_NUMBER: 90005555, NAMA: 'Rina', JK: null, JGPG: { g: 1 } }),
    ).toEqual({ ...BLANK_PROFILE, PERSONAL_NUMBER: '90005555', NAMA: 'Rina' });
  });
});

test.each<[unknown, string]>([
  ['data:image/png;base64,AAA', 'data:image/png;base64,AAA'],
  [null, ''],
  [{ foto: 'x' }, ''],
])('the photo %p shows %p', (data, shown) => {
  expect(readPhoto(data)).toBe(shown);
});

describe('search hits', () => {
  const hit = (n: number) => ({ PERNR: `9000${n}`, SNAME: `P${n}`, STELL_TX: 'S', KOSTL_TX: 'K' });

  test.each<[string, unknown, unknown]>([
    ['a text where a list belongs', 'tidak ditemukan', []],
    ['elements that are no record are dropped', [hit(1), 'x', null, 7], [hit(1)]],
    [
      'fields read as texts',
      [{ PERNR: 90001, SNAME: null }],
      [{ PERNR: '90001', SNAME: '', STELL_TX: '', KOSTL_TX: '' }],
    ],
  ])('%s', (_, data, hits) => {
    expect(readWorkerHits(data)).toEqual(hits);
  });

  test('only the first ten are kept, counted after the dropped ones', () => {
    // Thirteen elements, the first no record. Filtering runs before the cut, so hits 0 to 9
    // remain; cutting first would spend a place on 'x' and leave nine.
    const many = ['x', ...Array.from({ length: 12 }, (_, i) => hit(i))];
    expect(readWorkerHits(many).map((h) => h.PERNR)).toEqual(
      Array.from({ length: 10 }, (_, i) => `9000${i}`),
    );
  });
});

// A lone record is not wrapped into a one-row list, and a row without uker still carries the key
// as ''.
test.each<[string, unknown, unknown]>([
  ['a record where a list belongs', { begda: '20100105' }, []],
  [
    'rows that are no record are left out, fields read as texts',
    [{ begda: 20100105, jabatan: 'Staf' }, 'x'],
    [{ begda: '20100105', jabatan: 'Staf', uker: '' }],
  ],
])('posts held: %s', (_, data, rows) => {
  expect(readPositions(data)).toEqual(rows);
});
