/*
 * Pins down how the decoders turn untyped server answers into rows whose fields are texts, so that
 * screens need no checks of their own. The cases feed in wrong shapes as well as good ones and fix
 * what each reader falls back to: null for a list that is no list, an empty page for a letter, no
 * hits for a look-up. The last two tables cover the words shown when the server refuses or a page
 * fails.
 */
import { serviceError } from '@core/api/types';

import {
  failureText,
  NO_CONNECTION,
  readDraftPage,
  readDraftRow,
  readGroups,
  readLetter,
  readLogPage,
  readLogRow,
  readMailboxPage,
  readMailboxRow,
  readRecipientHit,
  readRecipientHits,
  readResultLines,
  readUsers,
  refusalText,
} from './kepDecoders';

/**
 * The blanks come from the readers themselves, so the expectations below name only the fields that
 * differ and needn't list the whole row.
 */
const blankLetter = readMailboxRow({});
const blankLog = readLogRow({});

// Null must stay distinct from an empty list, which is a valid page without rows.
describe('a list page', () => {
  // What is no list ends a paged list as a refusal does; the approval list then keeps its rows.
  test.each<[string, unknown]>([
    ['no data', undefined],
    ['null', null],
    ['a text where a list belongs', 'Data tidak ditemukan'],
    ['a record where a list belongs', { rows: 'none' }],
  ])('%s is no page', (_, data) => {
    expect(readMailboxPage(data)).toBeNull();
    expect(readDraftPage(data)).toBeNull();
    expect(readLogPage(data)).toBeNull();
    expect(readGroups(data)).toBeNull();
    expect(readUsers(data)).toBeNull();
  });

  // Of the five elements, the text, the null and the number are dropped. The record and the inner
  // list remain, which makes two mailbox rows; the log rows are both blank because `id_surat` is
  // no field of theirs. The draft reader also drops the inner list and keeps one row.
  test('elements that are no record are no rows; a list in the list reads as a blank row', () => {
    const page = [{ id_surat: 'S1' }, 'x', null, 7, []];
    expect(readMailboxPage(page)).toEqual([{ ...blankLetter, id_surat: 'S1' }, blankLetter]);
    expect(readLogPage(page)).toEqual([blankLog, blankLog]);
    // A draft must be a record with fields.
    expect(readDraftPage(page)).toEqual([readDraftRow({ id_surat: 'S1' })]);
  });

  // Null, a nested record and NaN all become ''. A boolean is kept as its word, so true reads as
  // 'true'.
  test('every field a text: numbers as their digits, anything else ""', () => {
    expect(
      readMailboxRow({
        id_surat: 17,
        perihal: null,
        nama_template: { a: 1 },
        kesegeraan: 'SS',
        tgl_maker: Number.NaN,
        status_baca: true,
      }),
    ).toEqual({
      ...blankLetter,
      id_surat: '17',
      kesegeraan: 'SS',
      status_baca: 'true',
    });
    // `toMatchObject` compares only the fields named here; `pn_maker` shows that a missing field
    // is '' and not undefined.
    expect(readDraftRow({ id_surat: 5, desc_penerima: ['a'] })).toMatchObject({
      id_surat: '5',
      desc_penerima: '',
      pn_maker: '',
    });
  });
});

describe('a letter or draft', () => {
  // A bad attachment list doesn't make the letter unreadable; it only leaves the letter without
  // files.
  test.each<[string, unknown]>([
    ['no data', undefined],
    ['a text', 'Data tidak ditemukan'],
    ['no fields', {}],
    ['attachments that are no list', { listAttachment: { nama_attachment: 'x' } }],
  ])('%s reads as an empty page without files', (_, data) => {
    expect(readLetter(data)).toEqual({ html: '', attachments: [] });
  });

  // A record without a usable name or address still counts as a file, with both as ''. Extra
  // fields such as `size` are left out, and an inner list is dropped here, unlike in a mailbox
  // page.
  test('files are the records of the list, their name and address as texts', () => {
    expect(
      readLetter({
        html: '<p>Isi</p>',
        listAttachment: [
          { nama_attachment: 'nota.pdf', url: 'https://files.velka.test/nota.pdf', size: 3 },
          { nama_attachment: null },
          'x',
          null,
          ['y'],
        ],
      }),
    ).toEqual({
      html: '<p>Isi</p>',
      attachments: [
        { nama_attachment: 'nota.pdf', url: 'https://files.velka.test/nota.pdf' },
        { nama_attachment: '', url: '' },
      ],
    });
  });
});

// Commas split a line whether the server sends one text or a list, so ['a,b', 3, null] gives four
// lines: 'a', 'b', '3' and ''. A record gives a single empty line, not an empty list.
test.each<[unknown, string[]]>([
  [
    ['Terkirim ke Ani', 'Terkirim ke Budi'],
    ['Terkirim ke Ani', 'Terkirim ke Budi'],
  ],
  ['Terkirim ke Ani,Terkirim ke Budi', ['Terkirim ke Ani', 'Terkirim ke Budi']],
  [
    ['a,b', 3, null],
    ['a', 'b', '3', ''],
  ],
  [{ pesan: 'x' }, ['']],
])('the result of a sent disposition %p reads as the lines %p', (data, lines) => {
  expect(readResultLines(data)).toEqual(lines);
});

// A group without a name is still a group: 'G3' stays, with '' as its name.
test('groups: only records are groups, so an empty element draws no button', () => {
  expect(
    readGroups([{ id_group: 7, nama_group: 'Tim SDM' }, null, 'G2', { id_group: 'G3' }]),
  ).toEqual([
    { id_group: '7', nama_group: 'Tim SDM' },
    { id_group: 'G3', nama_group: '' },
  ]);
});

test('users: the records of the list, every field a text', () => {
  expect(readUsers([{ pn_user: 111, nama_user: 'Rina' }, null])).toEqual([
    { pn_user: '111', nama_user: 'Rina', jabatan: '' },
  ]);
});

describe('look-up hits', () => {
  // For a worker the part between the slashes is taken, so '9/Analis/HC' gives 'Analis' and a text
  // without a slash gives ''. A unit's text is left whole, which is why the kind must be passed
  // along with the hit.
  test.each<[string, unknown, string, object]>([
    [
      'a worker: the position part',
      { id: 1, nama: 'Ani', attribut: '9/Analis/HC' },
      'Pekerja',
      {
        id: '1',
        nama: 'Ani',
        attribut: 'Analis',
      },
    ],
    ['a worker without "/"', { attribut: 'Analis' }, 'Pekerja', { attribut: '' }],
    ['a unit: as sent', { attribut: 'KW|Kanwil' }, 'Uker', { attribut: 'KW|Kanwil' }],
    ['no record', 'x', 'Pekerja', { id: '', label: '', nama: '', attribut: '' }],
  ])('%s', (_, hit, kind, row) => {
    // Each hit starts out checked, even one read from something that is no record.
    expect(readRecipientHit(hit, kind)).toMatchObject({ checked: true, ...row });
  });

  // Elements that are no record are kept as blank hits, so the null counts and the length is 2.
  // The page readers above drop such elements instead.
  test('anything but a list found nobody', () => {
    expect(readRecipientHits({ id: 1 }, 'Pekerja')).toEqual([]);
    expect(readRecipientHits([{ id: 1 }, null], 'Uker')).toHaveLength(2);
  });
});

// List items are joined by line breaks and null becomes an empty item, hence the break at the end
// of 'a\n2\n'. Without usable words the result is ''.
test.each<[string, unknown, string]>([
  ["the server's text", { responseStatus: 'Error', responseData: 'Ditolak' }, 'Ditolak'],
  ['a list of texts, one a line', { responseData: ['a', 2, null] }, 'a\n2\n'],
  ['a record', { responseData: { pesan: 'x' } }, ''],
  ['no answer', undefined, ''],
])('a refusal with %s says %p', (_, answer, text) => {
  expect(refusalText(answer)).toBe(text);
});

// Unlike `refusalText`, this one doesn't come back empty in these cases: without words from the
// server it falls back to `NO_CONNECTION`. Blank text counts as no words, and so does a number
// such as 404, which isn't turned into digits here.
test.each<[string, unknown, string]>([
  [
    "the server's words",
    { responseStatus: 'Error', responseData: 'Data tidak ditemukan.' },
    'Data tidak ditemukan.',
  ],
  ['blank words', { responseStatus: 'Error', responseData: '  ' }, NO_CONNECTION],
  ['a number', { responseStatus: 'Error', responseData: 404 }, NO_CONNECTION],
  ['an unreadable answer', serviceError('JSON'), NO_CONNECTION],
  ['no answer', undefined, NO_CONNECTION],
])('a failed page with %s shows %p', (_, answer, text) => {
  expect(failureText(answer)).toBe(text);
});
