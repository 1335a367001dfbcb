/*
 * Feeds the decoders raw server data, well-formed and not, and pins down what the screens get in
 * its place. Texts fall back to "", lists to [] and flags to false, so a scene can read a field
 * without checking it first. The row readers are run alone and through `readRows`, which separates
 * a failed load (null) from an empty page. The detail readers return null for data that holds no
 * record and blanks for a record with gaps.
 */
import {
  BLANK_ORDER,
  BLANK_TRIP_CLAIM,
  readClaimDetail,
  readClaimRow,
  readOrderDetail,
  readOrderRow,
  readProfile,
  readRows,
} from './spjDecoders';

/**
 * Built by the decoder itself, so the list cases below check where a blank row stands and not
 * which values it holds.
 */
const blankOrder = readOrderRow({});
/**
 * One empty leg is enough to get the blank one: its missing fields each read "". The `?.` is there
 * because the reader's type allows null.
 */
const blankLeg = readOrderDetail({ detail_permohonan: { destinasi: [{}] } })?.detail_permohonan
  .destinasi[0];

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
    // `readRows` takes the row reader first and returns the function that takes the data.
    // `toEqual` keeps null and [] apart, which matters because null means the load failed while []
    // is a page without rows.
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
  // A lone city text is not wrapped into a list of one; it gives no cities.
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

  // Two kinds of nothing stay apart here: null and "" pass through as sent, while a record or NaN
  // becomes undefined. `spjIdOf` turns both {...} and "" into "", so the decoder compares with the
  // sent value to tell them apart.
  test.each<[unknown, unknown]>([
    ['90001', '90001'],
    [90001, 90001],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [{ pn: '90001' }, undefined],
    [Number.NaN, undefined],
  ])('the claimant %p is handed on as %p', (pernr, handed) => {
    // `toBe` also tells 90001 from '90001' and null from undefined.
    expect(readClaimRow({ pernr }).pernr).toBe(handed);
  });
});

describe('a detail record', () => {
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Data tidak ditemukan'],
    ['a number', 3],
  ])('%s is no record: the scene keeps waiting', (_, data) => {
    expect(readOrderDetail(data)).toBeNull();
    expect(readClaimDetail(data)).toBeNull();
  });

  test.each<[string, unknown]>([
    ['no groups', {}],
    ['groups that are no record', { detail_permohonan: 'x', informasi_permohonan: ['y'] }],
    ['a list for the whole record', []],
  ])('%s reads as blanks', (_, data) => {
    // A list counts as a record without groups here, so it gives blanks and not null.
    expect(readOrderDetail(data)).toEqual(BLANK_ORDER);
    expect(readClaimDetail(data)).toEqual(BLANK_TRIP_CLAIM);
  });

  test("an order: legs keep their places, members read from either list's shape", () => {
    // The three members take each path of the name reader: a record gives its inner name, a text
    // gives itself, null gives "". The leg 'x' becomes a blank leg in second place.
    const detail = readOrderDetail({
      detail_permohonan: {
        lumpsum: 1500000,
        pengikut_keluarga: [{ pengikut_keluarga: 'SITI' }, 'ANDI', null],
        destinasi: [{ kota_tujuan: 'Medan', startdate: '2023-05-07' }, 'x'],
      },
      informasi_permohonan: { pemeriksa_pemutus: ['90001/ANDI/KADIV', 5], approveable: true },
    });
    expect(detail?.detail_permohonan).toMatchObject({
      lumpsum: '1500000',
      pengikut_keluarga: ['SITI', 'ANDI', ''],
      destinasi: [
        expect.objectContaining({ kota_tujuan: 'Medan', startdate: '2023-05-07', enddate: '' }),
        blankLeg,
      ],
    });
    expect(detail?.informasi_permohonan).toMatchObject({
      pemeriksa_pemutus: ['90001/ANDI/KADIV', '5'],
      approveable: true,
      cancelable: false,
    });
  });

  // The comparison is `=== true`, so truthy values such as 1 and 'true' still read false.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('only the boolean true offers a decision or cancel: %p', (flag, offered) => {
    const info = { approveable: flag, cancelable: flag };
    expect(readOrderDetail({ informasi_permohonan: info })?.informasi_permohonan).toMatchObject({
      approveable: offered,
      cancelable: offered,
    });
    // A claim's record has no `approveable`, so only its cancel flag is checked.
    expect(readClaimDetail({ informasi_permohonan: info })?.informasi_permohonan.cancelable).toBe(
      offered,
    );
  });

  test('a claim: only an attachment address sent as a text is kept', () => {
    // Unlike the other texts, an attachment sent as 7 is not turned into '7'; it reads undefined.
    const read = (lampiran: unknown) =>
      readClaimDetail({ detail_permohonan: { lampiran } })?.detail_permohonan.lampiran;
    expect(read('https://files.example/nota.pdf')).toBe('https://files.example/nota.pdf');
    expect(read(7)).toBeUndefined();
    expect(read(null)).toBeUndefined();
  });
});

test.each<[string, unknown, ReturnType<typeof readProfile>]>([
  [
    'the worker as kept',
    { NAMA: 'Wulan', PERSONAL_NUMBER: '90001234', DESC_JABATAN: 'Analis' },
    { nama: 'Wulan', pernr: '90001234', jabatan: 'Analis' },
  ],
  [
    'a number read as text, a record as none',
    { NAMA: { x: 1 }, PERSONAL_NUMBER: 90001234 },
    { nama: '', pernr: '90001234', jabatan: '' },
  ],
  ['no worker at all', null, { nama: '', pernr: '', jabatan: '' }],
])('the menu card: %s', (_, pekerja, card) => {
  expect(readProfile(pekerja)).toEqual(card);
});
