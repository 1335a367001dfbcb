import { readClaimRow, readOrderRow, readRows } from './spjDecoders';

const blankOrder = readOrderRow({});

describe('a list page', () => {
  test.each<[string, unknown, unknown]>([
    ['no data', undefined, null],
    ['null', null, null],
    ['a text where a list belongs', 'Data tidak ditemukan', []],
    ['a record where a list belongs', { id_trip: 'T1' }, []],
    ['an empty list', [], []],
    [
      'elements that are no record keep their place as blank rows',
      [{ id_trip: 'T1' }, 'x', null, 7],
      [{ ...blankOrder, id_trip: 'T1' }, blankOrder, blankOrder, blankOrder],
    ],
  ])('%s', (_, data, rows) => {
    expect(readRows(readOrderRow)(data)).toEqual(rows);
  });
});

test('an order: texts read as texts, ids kept as sent, the cities a list of texts', () => {
  expect(
    readOrderRow({
      id_trip: 17,
      lumpsum: 1500000,
      tanggal_pengajuan: null,
      pernr: '90001',
      nama: { first: 'x' },
      kota_destinasi: ['Medan', 3, null],
      ket_status_usulan: 'Pending Atasan',
    }),
  ).toEqual({
    id_trip: 17,
    lumpsum: '1500000',
    tanggal_pengajuan: '',
    pernr: '90001',
    nama: '',
    kota_destinasi: ['Medan', '3', ''],
    ket_status_usulan: 'Pending Atasan',
  });
  expect(readOrderRow({ kota_destinasi: 'Medan' }).kota_destinasi).toEqual([]);
});

describe('a claim', () => {
  test('ids kept as sent, a missing id reads "" as a push message gives it', () => {
    expect(readClaimRow({ id_trip: 'T1', id_surat: 5, nominal: 20 })).toMatchObject({
      id_trip: 'T1',
      id_surat: 5,
      id_trip_city: '',
      nominal: '20',
      kota_tujuan: '',
    });
  });

  test.each<[unknown, unknown]>([
    ['90001', '90001'],
    [90001, 90001],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [{ pn: '90001' }, undefined],
    [Number.NaN, undefined],
  ])('the claimant %p is handed on as %p', (pernr, handed) => {
    expect(readClaimRow({ pernr }).pernr).toBe(handed);
  });
});
