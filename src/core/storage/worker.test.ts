/*
 * Checks that readWorkerTexts gives a text for each shown field whatever was kept: a number
 * becomes its digits, while null, a nested record, a missing field or an input that is no record
 * gives "".
 */
import { readWorkerTexts } from './worker';

test.each<[string, unknown, Partial<Record<string, string>>]>([
  [
    'texts as kept',
    { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan Ardiansyah', DESC_JABATAN: 'Analis' },
    { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan Ardiansyah', DESC_JABATAN: 'Analis', HP1: '' },
  ],
  [
    'a number as its text, null and a record as none',
    { PERSONAL_NUMBER: 90001234, NAMA: null, EMAIL: { a: 1 }, HP2: 812 },
    { PERSONAL_NUMBER: '90001234', NAMA: '', EMAIL: '', HP2: '812' },
  ],
  ['no record', undefined, { PERSONAL_NUMBER: '', NAMA: '', DESC_POSISI: '' }],
  ['a list', ['90001234'], { PERSONAL_NUMBER: '', NAMA: '' }],
])('the kept worker, %s', (_, kept, texts) => {
  const read = readWorkerTexts(kept);
  expect(read).toMatchObject(texts);
  // toMatchObject looks only at the fields a row lists, so this catches an unlisted one left
  // undefined.
  expect(Object.values(read).every((value) => typeof value === 'string')).toBe(true);
});

test('fields no screen shows are left out, so the kept record is never handed on whole', () => {
  expect(
    readWorkerTexts({ NAMA: 'Wulan', TANGGAL_LAHIR: '1990-01-01', token: 'x' }),
  ).not.toHaveProperty('token');
});
