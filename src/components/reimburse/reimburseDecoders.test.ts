/*
 * Pins down how the decoders turn unknown server data into claim rows and records whose fields the
 * screens can read without checks. Malformed input is handled at three levels: a bad field reads
 * as blank, a bad list element is dropped, and a detail answer that is no record at all gives
 * null. Data is passed in directly, so no service or session is involved.
 */
import { BLANK_CLAIM, readClaimDetail, readClaimRows } from './reimburseDecoders';

describe('a list page', () => {
  // Only the last case has elements to sort: of its five, the text, the null and the number are
  // dropped, leaving two.
  test.each<[string, unknown, number]>([
    ['a text where a list belongs', 'Data tidak ditemukan', 0],
    ['a record where a list belongs', { id: 1 }, 0],
    ['null', null, 0],
    ['elements that are no record are no claims', [{ id: '1' }, 'x', null, 7, { id: 2 }], 2],
  ])('%s: %p rows', (_, data, count) => {
    expect(readClaimRows(data)).toHaveLength(count);
  });

  // The number 90001 becomes "90001", while null and {} become "". An id is not made a text: 21
  // stays a number, and an object as id gives undefined, yet its row is kept.
  test('texts read as texts, the id kept as sent, a missing or unreadable id names no claim', () => {
    expect(
      readClaimRows([
        { id: 21, pernr: 90001, nama: null, total_klaim: '100.000', status_approval: {} },
        { id: { value: 1 }, tanggal_pengajuan: '09 Februari 2027' },
      ]),
    ).toEqual([
      {
        id: 21,
        pernr: '90001',
        nama: '',
        total_klaim: '100.000',
        tanggal_pengajuan: '',
        status_approval: '',
      },
      {
        id: undefined,
        pernr: '',
        nama: '',
        total_klaim: '',
        tanggal_pengajuan: '09 Februari 2027',
        status_approval: '',
      },
    ]);
  });
});

describe('a claim record', () => {
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Data tidak ditemukan'],
    ['a number', 3],
  ])('%s is no record: the load fails', (_, data) => {
    expect(readClaimDetail(data)).toBeNull();
  });

  test('missing or malformed groups read as blanks', () => {
    // BLANK_CLAIM is itself decoded from {}, so this says that malformed groups read the same as
    // absent ones.
    expect(readClaimDetail({ detail_permohonan: 'x', informasi_permohonan: [] })).toEqual(
      BLANK_CLAIM,
    );
    expect(BLANK_CLAIM.detail_permohonan['Detail Pengajuan']).toEqual([]);
    expect(BLANK_CLAIM.informasi_permohonan).toMatchObject({ id: undefined, cancelable: false });
  });

  // The decoder compares with === true, so truthy values such as "true" and 1 do not offer the
  // cancel.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('cancelable %p offers the cancel: %p', (cancelable, offered) => {
    expect(readClaimDetail({ informasi_permohonan: { cancelable } })?.informasi_permohonan).toEqual(
      expect.objectContaining({ cancelable: offered }),
    );
  });

  test('items that are no record are left out; deciders, dates and the attachment read as sent', () => {
    const record = readClaimDetail({
      detail_permohonan: {
        'Total Biaya Klaim': 250000,
        Lampiran: 'https://files.example/claim.pdf',
        'Detail Pengajuan': [{ 'Jumlah Hari Rawat': 0, Pasien: 'SITI' }, 'x', null],
      },
      informasi_permohonan: { id: '11', pemeriksa_pemutus: ['90001/ANDI/KADIV', 5, null] },
    });
    // A zero is a value, not a blank: 0 days reads as "0".
    expect(record?.detail_permohonan).toMatchObject({
      'Total Biaya Klaim': '250000',
      Lampiran: 'https://files.example/claim.pdf',
      'Detail Pengajuan': [expect.objectContaining({ 'Jumlah Hari Rawat': '0', Pasien: 'SITI' })],
    });
    // Unlike the items, deciders are not filtered: null stays in the list as "", so the others
    // keep their positions.
    expect(record?.informasi_permohonan.pemeriksa_pemutus).toEqual(['90001/ANDI/KADIV', '5', '']);
    // A number is not converted to a text here as other fields are; an attachment that is no text
    // reads as undefined.
    expect(
      readClaimDetail({ detail_permohonan: { Lampiran: 7 } })?.detail_permohonan.Lampiran,
    ).toBe(undefined);
  });
});
