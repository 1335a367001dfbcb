/*
 * Checks the lookups that screens share: labels and colours for codes, photo addresses with their
 * request headers, and the restoring of saved mailbox filters. Expected addresses are built from
 * settings and expected colours from the colour constants, so a changed host or shade does not
 * break the cases.
 */
import { APPROVE_COLOR, REJECT_COLOR, SECONDARY_COLOR } from '@core/colors';
import { settings } from '@core/config/settings';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';

import {
  getFilterDisposisiKeluar,
  getFilterDisposisiMasuk,
  getFilterSuratKeluar,
  getFilterSuratMasuk,
} from './filters';
import {
  getJenisKelamin,
  getKerahasiaanlabel,
  getKesegeraanlabel,
  getSLA,
  getStatusBacaLabel,
  getStatusColor,
} from './labels';
import { getFotoHeader, getFotoUrl, getQuorvelPictureHeader, getQuorvelPictureUrl } from './photo';

describe('labels of codes', () => {
  // The last two rows are misses. "toString" is there because every plain object inherits that
  // name, and it must still count as unknown.
  test.each([
    [getJenisKelamin, 'P', 'Perempuan'],
    [getKesegeraanlabel, 'SS', 'Sangat Segera'],
    [getKesegeraanlabel, '', 'Semua'],
    [getKerahasiaanlabel, 'SR', 'Sangat Rahasia'],
    [getStatusBacaLabel, 'D', 'Sudah Didisposisi'],
    [getSLA, 'N', 'Belum Ditindak lanjuti'],
    [getSLA, 'X', undefined],
    [getSLA, 'toString', undefined],
  ])('%p(%p) gives %p', (fn, code, label) => {
    expect(fn(code)).toBe(label);
  });

  // Calling with no code has to look up "" rather than stop at undefined, which labelOf answers
  // with undefined.
  test('the empty code is the default and means "Semua"', () => {
    expect(getKesegeraanlabel()).toBe('Semua');
    expect(getStatusBacaLabel()).toBe('Semua');
  });

  // "Draft" stands for any status without a colour of its own.
  test.each([
    ['Disetujui Atasan', APPROVE_COLOR],
    ['Ditolak', REJECT_COLOR],
    ['Pending Atasan', SECONDARY_COLOR],
    ['Draft', 'grey'],
  ])('getStatusColor(%p)', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });
});

describe('photo addresses and headers', () => {
  // The cast lets a worker with just the personal number pass for the full type.
  const info = {
    token: 'tok-1',
    idSession: 'sess-9',
    pekerja: { PERSONAL_NUMBER: '00123456' } as never,
  };

  test('getFotoUrl is the Base64 of the personal number and the size word', () => {
    expect(getFotoUrl()).toBe(`${settings.HOST_PHOTO}MDAwMDAwMDA=/sm`);
    expect(getFotoUrl('123', 'xl')).toBe(`${settings.HOST_PHOTO}MTIz/xl`);
    // A letter outside ASCII is encoded from its UTF-8 bytes, two for "é".
    expect(getFotoUrl('é')).toBe(`${settings.HOST_PHOTO}w6k=/sm`);
    // null has to give the same address as no argument, though a default parameter alone replaces
    // only undefined.
    expect(getFotoUrl(null)).toBe(getFotoUrl());
  });

  test('photo headers carry the token and the session', async () => {
    expect(getFotoHeader(info)).toEqual({ Authorization: 'Bearer tok-1', idsession: 'sess-9' });
    // The picture headers are awaited, unlike the plain photo headers, and add the worker's number
    // and the device id to the same two fields.
    expect(await getQuorvelPictureHeader(info)).toEqual({
      Authorization: 'Bearer tok-1',
      idsession: 'sess-9',
      pernr: '00123456',
      deviceid: FAKE_DEVICE_ID,
    });
  });

  // Unencoded, "a&admin=1" would add a second query key and "x#frag" would lose its end to the
  // fragment.
  test.each([
    ['plain.jpg', 'plain.jpg'],
    ['a&admin=1', 'a%26admin%3D1'],
    ['x#frag', 'x%23frag'],
    ['dua kata.png', 'dua%20kata.png'],
  ])('getQuorvelPictureUrl(%p) keeps the name one query value', (name, encoded) => {
    const url = getQuorvelPictureUrl(name);
    expect(url).toBe(`${settings.HOST_NODE}/viewImage?image=${encoded}`);
    // Parsing the address back shows that the name survives the round trip, not only that its
    // encoded form looks right.
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['image']);
    expect(query.get('image')).toBe(name);
  });
});

describe('filter restorers', () => {
  // All four party fields are filled, so a restorer that copied the wrong one, or more than one,
  // would show.
  const saved = {
    awal: '2024-01-01',
    akhir: '2024-01-31',
    tgl_awal_label: '1 Januari 2024',
    tgl_akhir_label: '31 Januari 2024',
    perihal: 'Undangan',
    noSurat: 'B.12',
    kesegeraan: 'S',
    kerahasiaan: '',
    statusBaca: 'N',
    sla: 'Y',
    pengirim: 'Divisi A',
    posisi: 'Kepala B',
    pemberi: 'Budi',
    penerima: 'Sari',
  };

  test.each([
    [getFilterSuratMasuk, 'pengirim'],
    [getFilterSuratKeluar, 'posisi'],
    [getFilterDisposisiMasuk, 'pemberi'],
    [getFilterDisposisiKeluar, 'penerima'],
  ] as const)('%p restores its own party field', (restore, party) => {
    const state = restore(saved) as Record<string, unknown>;
    // The empty kerahasiaan has to come back as "", not as undefined: an empty code is a value of
    // its own.
    expect(state).toMatchObject({
      selectedDateMulai: '2024-01-01',
      awal: '2024-01-01',
      selectedDateSelesai: '2024-01-31',
      akhir: '2024-01-31',
      labelSelectedDateMulai: '1 Januari 2024',
      labelSelectedDateSelesai: '31 Januari 2024',
      perihal: 'Undangan',
      noSurat: 'B.12',
      kesegeraan: 'S',
      kerahasiaan: '',
      statusBaca: 'N',
      sla: 'Y',
      [party]: saved[party],
    });
    const others = ['pengirim', 'posisi', 'pemberi', 'penerima'].filter((f) => f !== party);
    // toMatchObject ignores extra keys, so the other three party fields are checked here; even a
    // key holding undefined would fail.
    others.forEach((field) => expect(state).not.toHaveProperty(field));
  });

  test('without a saved filter every field is absent', () => {
    const state = getFilterSuratMasuk();
    // Only the values are tested, since the keys are present even when nothing was saved.
    expect(Object.values(state).every((v) => v === undefined)).toBe(true);
  });
});
