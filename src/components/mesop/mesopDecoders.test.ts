/*
 * Checks that the decoder turns a text, a list or null into an empty record, and a record's values
 * into texts.
 */
import { mesopRecordOf } from './mesopDecoders';

test.each<[string, unknown, unknown]>([
  ['a text', 'Data tidak ditemukan', {}],
  ['a list', [{ Nama: 'A' }], {}],
  ['null', null, {}],
  [
    'values as texts, keys in the server\u2019s order',
    { Jumlah_Opsi: 1200, Tanggal_Grant: null, Nama: 'A', Dok: { x: 1 } },
    { Jumlah_Opsi: '1200', Tanggal_Grant: '', Nama: 'A', Dok: '' },
  ],
])('%s', (_, data, record) => {
  const read = mesopRecordOf(data);
  expect(read).toEqual(record);
  // toEqual ignores key order, so the key lists are compared separately.
  expect(Object.keys(read)).toEqual(Object.keys(record as object));
});
