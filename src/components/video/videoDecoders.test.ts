/*
 * Checks videoRows through a table of inputs: data that is no array gives undefined, entries that
 * are no record are dropped, and missing or wrongly typed fields become empty strings, while the
 * number 12 becomes '12'.
 */
import { videoRows } from './videoDecoders';

const blank = {
  id_video: '',
  url: '',
  cover: '',
  foto_user: '',
  judul: '',
  keterangan: '',
  kategori: '',
  tanggal_upload: '',
};

test.each<[string, unknown, unknown]>([
  ['a text where the list belongs', 'Data tidak ditemukan', undefined],
  ['a record where the list belongs', { id_video: 1 }, undefined],
  ['entries that are no record are left out', [null, 'x', {}], [blank]],
  [
    'fields of the wrong kind read as texts',
    [{ id_video: 12, judul: null, url: { a: 1 }, kategori: 'HC' }],
    [{ ...blank, id_video: '12', kategori: 'HC' }],
  ],
])('%s', (_, data, rows) => {
  expect(videoRows(data)).toEqual(rows);
});
