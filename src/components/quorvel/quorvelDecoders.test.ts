/*
 * Feeds raw server data, well formed and not, to the feed's decoders and pins what each makes of
 * it. The tables pair an input with the expected result, and the inputs are typed unknown because
 * the decoders must narrow them themselves. Two kinds of emptiness are kept apart throughout: an
 * empty list stays a list, while data of the wrong shape gives undefined, except in the two search
 * readers, which give an empty list for both. The flag and name readers fall back to false and "".
 */
import {
  readAccounts,
  readComments,
  readFirstPost,
  readFollowed,
  readFollowedNumbers,
  readIsAdmin,
  readMentionCandidates,
  readPersonHits,
  readPostAnswer,
  readPosts,
  readRefreshedName,
  readTopPost,
} from './quorvelDecoders';
import { firstPicture } from './QuorvelService';

/**
 * The extra field shows that a post's unknown fields survive reading; its images are already
 * texts, so the row reads back equal to this record.
 */
const post = { _id: 'P1', userId: '9', message: 'halo', images: ['a.png'], extra: 1 };

describe('a list of posts', () => {
  test.each<[string, unknown, unknown]>([
    ['no data', undefined, undefined],
    ['null', null, undefined],
    ['a text where a list belongs', 'Data tidak ditemukan', undefined],
    ['a record where a list belongs', post, undefined],
    ['an empty list', [], []],
    ['elements that are no record are left out', [null, 'x', 7, post], [post]],
  ])('%s', (_, data, rows) => {
    expect(readPosts(data)).toEqual(rows);
  });

  // A name that is no text becomes "" in its own place instead of being dropped. So [5, 'b.png']
  // reads as ['', 'b.png'], and no picture is shown rather than the second one moving up.
  test.each<[string, unknown, string | undefined]>([
    ['the first of several names', ['a.png', 'b.png'], 'a.png'],
    ['no list', 'a.png', undefined],
    ['an empty list', [], undefined],
    ['a first name that is no text, though a later one is', [5, 'b.png'], undefined],
    ['an empty first name', ['', 'b.png'], undefined],
  ])('the picture shown: %s', (_, images, shown) => {
    // The fallback list only satisfies the type: a list with one record goes in, so one row comes
    // out.
    const [row] = readPosts([{ ...post, images }]) ?? [];
    expect(row.images.every((name) => typeof name === 'string')).toBe(true);
    expect(firstPicture(row)).toBe(shown);
  });
});

describe('one post of a list answer', () => {
  // Both readers take the same data, and the pinned one is stricter: it also wants a text as _id.
  // With _id 7 the post still opens but is not pinned. A bad first row is never replaced by the
  // next one.
  test.each<[string, unknown, unknown, unknown]>([
    ['the first row', [post, { _id: 'P2' }], post, post],
    ['an empty list', [], undefined, undefined],
    ['a first row that is no record, though a later one is', [null, post], undefined, undefined],
    ['a record where a list belongs', post, undefined, undefined],
    ['a first row without its id', [{ message: 'm' }], { message: 'm', images: [] }, undefined],
    ['a first row with a number for its id', [{ _id: 7 }], { _id: 7, images: [] }, undefined],
  ])('%s', (_, data, opened, pinned) => {
    expect(readFirstPost(data)).toEqual(opened);
    expect(readTopPost(data)).toEqual(pinned);
  });
});

// The number 90002 is dropped here, not turned into a text as the ids of comments and people hits
// are.
test.each<[unknown, unknown]>([
  [
    ['90001', 90002, null, '90003'],
    ['90001', '90003'],
  ],
  [[], []],
  ['90001', undefined],
  [null, undefined],
])('followed numbers %p read as %p', (data, numbers) => {
  expect(readFollowedNumbers(data)).toEqual(numbers);
});

// Records pass through unchanged, and a lone record counts as no list, so it gives no rows.
test.each<[unknown, unknown[]]>([
  [
    [{ pernr: '1' }, null, 'x', { pernr: '2' }],
    [{ pernr: '1' }, { pernr: '2' }],
  ],
  ['Data tidak ditemukan', []],
  [{ pernr: '1' }, []],
  [undefined, []],
])('search rows of %p: %p', (data, rows) => {
  expect(readMentionCandidates(data)).toEqual(rows);
});

// A hit's number becomes the profile's posts request and the filter of its posts, both texts.
test.each<[unknown, unknown[]]>([
  [
    [{ PERNR: '90001', SNAME: 'Budi', STELL_TX: 'Analis' }, null, 'x'],
    [{ PERNR: '90001', SNAME: 'Budi', STELL_TX: 'Analis' }],
  ],
  [[{ PERNR: 90001, SNAME: null }], [{ PERNR: '90001', SNAME: '' }]],
  [[{ pernr: '1' }], [{ pernr: '1', PERNR: '', SNAME: '' }]],
  ['Data tidak ditemukan', []],
  [undefined, []],
])('people hits of %p: %p', (data, rows) => {
  expect(readPersonHits(data)).toEqual(rows);
});

// An author's number sent as 90002 becomes '90002' and a null name becomes "", while a missing
// time stays missing.
test.each<[unknown, unknown]>([
  [
    [{ comment: 'Mantap', time: 't', userId: '90002', userName: 'Sari' }, 7],
    [{ comment: 'Mantap', time: 't', userId: '90002', userName: 'Sari' }],
  ],
  [
    [{ comment: 'Mantap', userId: 90002, userName: null }],
    [{ comment: 'Mantap', userId: '90002', userName: '' }],
  ],
  ['kosong', undefined],
])('comments of %p: %p', (data, rows) => {
  expect(readComments(data)).toEqual(rows);
});

// The flag must be a boolean inside a record, so the text 'true' and a bare true both read as not
// followed.
test.each<[unknown, boolean]>([
  [{ following: true }, true],
  [{ following: false }, false],
  [{ following: 'true' }, false],
  [{}, false],
  [null, false],
  [true, false],
])('a follow check answered %p reads as followed %p', (data, followed) => {
  expect(readFollowed(data)).toBe(followed);
});

// Here the answer itself is the boolean; truthy values such as 1 or 'true' do not count.
test.each<[unknown, boolean]>([
  [true, true],
  [false, false],
  ['true', false],
  [1, false],
  [null, false],
])('an admin check answered %p reads as %p', (data, admin) => {
  expect(readIsAdmin(data)).toBe(admin);
});

describe('the accounts', () => {
  const own = { pernr: '90001234', fullname: 'Wulan Ardiansyah' };
  // The own account is rebuilt from its number and name, so email and adminAccount must be gone
  // from the result; a leftover field would fail the comparison. Admin accounts that are no list
  // leave the own account alone, but a bad first row leaves no accounts, even with a good row
  // behind it.
  test.each<[string, unknown, unknown]>([
    [
      'the own account first, its admin accounts after in order, records only',
      [{ ...own, email: 'x', adminAccount: [{ pernr: '8', fullname: 'Admin' }, null, 'y'] }],
      [own, { pernr: '8', fullname: 'Admin' }],
    ],
    ['admin accounts that are no list', [{ ...own, adminAccount: 'none' }], [own]],
    ['an empty list', [], undefined],
    ['a first row that is no record', ['x', own], undefined],
    ['a record where a list belongs', own, undefined],
  ])('%s', (_, data, accounts) => {
    expect(readAccounts(data)).toEqual(accounts);
  });
});

// The refusal text is the data put back into JSON, which is why a plain text keeps its quotes.
// Missing data has no JSON form, so the word 'undefined' stands in. The body 'null' parses without
// error and fails only at the record check.
test.each<[string, string, unknown]>([
  ['"Success"', '{"responseStatus":"Success","responseData":"ok"}', { kind: 'sent' }],
  [
    'a refusal with a text',
    '{"responseStatus":"Error","responseData":"Pesan ditolak"}',
    { kind: 'refused', text: '"Pesan ditolak"' },
  ],
  [
    'a refusal with a record',
    '{"responseStatus":"Error","responseData":{"pesan":"x"}}',
    { kind: 'refused', text: '{"pesan":"x"}' },
  ],
  ['a record without data', '{"responseStatus":"Pending"}', { kind: 'refused', text: 'undefined' }],
  ['a page that is no JSON', '<html>502</html>', { kind: 'failed' }],
  ['JSON that is no record', '"ok"', { kind: 'failed' }],
  ['null', 'null', { kind: 'failed' }],
])('a post answered with %s', (_, text, outcome) => {
  expect(readPostAnswer(text)).toEqual(outcome);
});

// The name counts only as a text inside pekerja: NAMA at the top level, or as a number, gives "".
test.each<[unknown, string]>([
  [{ pekerja: { NAMA: 'Wulan Ardiansyah' }, menu: [] }, 'Wulan Ardiansyah'],
  [{ pekerja: { NAMA: 90001 } }, ''],
  [{ pekerja: null }, ''],
  [{ NAMA: 'Wulan' }, ''],
  ['Versi baru tersedia', ''],
])('the refreshed worker %p is named %p', (data, name) => {
  expect(readRefreshedName(data)).toBe(name);
});
