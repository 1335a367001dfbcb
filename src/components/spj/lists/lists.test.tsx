/*
 * Drives the three list scenes through the router against a fake HTTP layer. openScene takes the
 * scene, its parameters and the answers to hand out in the order the requests leave; for the claim
 * scenes the first answer therefore fills the failed-payment tab and the second the underpayment
 * tab. Later pages and refreshes are answered by queueing more before the list's own handlers are
 * called. Assertions read the rendered rows, the request paths and the scene the router ends on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { answerNext, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';

import { held, openScene, success, tap } from '../detail/testing';
import { spjStyles } from '../spjStyles';

// Jest hoists this call above the imports, so the stub is in place before anything loads the real
// home screen.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * The number runs through every identifying field, so an assertion can tell which row it met:
 * claim(2) has trip T2, city C2 and pernr 90002. Fields in extra are spread last and win over the
 * defaults.
 */
const claim = (n: number, extra: object = {}) => ({
  id_trip: `T${n}`,
  id_surat: `S${n}`,
  id_trip_city: `C${n}`,
  pernr: `9000${n}`,
  nama: `PEKERJA NOMOR ${n}`,
  nominal: `${n}00000`,
  tanggal_pengajuan: `0${n} Maret 2026`,
  kota_tujuan: `Jakarta/Kota ${n}`,
  ket_status_usulan: 'Pending Atasan',
  ...extra,
});
/**
 * Unlike a claim, an order holds its destinations as an array and its amount already grouped, as
 * in 1.000.000.
 */
const order = (n: number, extra: object = {}) => ({
  id_trip: `T${n}`,
  lumpsum: `${n}.000.000`,
  tanggal_pengajuan: `0${n} Februari 2026`,
  kota_destinasi: [`Kota ${n}`],
  ket_status_usulan: 'Disetujui Atasan',
  ...extra,
});
/**
 * Keeps what follows "/spj/" in each URL, in sending order: getMySpj/5/5 is the call with offset 5
 * and limit 5.
 */
const paths = () => sentRequests.map((r) => r.url.split('/spj/')[1]);
/**
 * Flattening merges a style array into one plain object, so the flag can be compared with a
 * flattened entry of spjStyles.
 */
const flagOf = (rowID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${rowID}-flag`).props.style);
// The other tab's list stays laid out but hidden from touch and from the screen reader.
const ANY = { includeHiddenElements: true };
/**
 * The pattern needs exactly one non-empty text in the footer; none or several make the query
 * throw. ANY goes to both queries because the footer may belong to the hidden tab.
 */
const footerText = (id: string) =>
  within(screen.getByTestId(id, ANY)).getByText(/./, ANY).props.children;

beforeEach(() => signIn());

describe('claim lists', () => {
  test('opening asks both first pages, failed payments first; a tab switch asks nothing', async () => {
    await openScene('spjReimburseApproval', {}, success([claim(2)]), success([claim(1), claim(3)]));
    expect(paths()).toEqual([
      'getApprovalReimburseGagalBayar/0/5',
      'getApprovalReimburseKurangBayar/0/5',
    ]);
    // The fixture's "PEKERJA NOMOR 1", "100000" and "01 Maret 2026" are shown recased, with ",-"
    // appended and without the leading zero.
    const kb = within(screen.getByTestId('SpjReimburseApproval-kurangBayar'));
    expect(kb.getByText('Pekerja Nomor 1 ')).toBeTruthy();
    expect(kb.getByText('100000,-')).toBeTruthy();
    expect(kb.getByText('1 Maret 2026')).toBeTruthy();

    await tap(() => fireEvent.press(screen.getByTestId('spj-tab-1')));
    await tap(() => fireEvent.press(screen.getByTestId('spj-tab-0')));
    // Ends on the second tab, so that the row pressed below can be found without ANY and takes the
    // touch.
    await tap(() => fireEvent.press(screen.getByTestId('spj-tab-1')));
    expect(sentRequests).toHaveLength(2);
    await tap(() => fireEvent.press(screen.getByTestId('SpjReimburseApproval-gagalBayar-row-C2')));
    expect(Scenes.current()).toEqual({
      name: 'spjGagalBayarDetailApproval',
      params: { id_trip: 'T2', id_surat: 'S2', id_trip_city: 'C2', pernr: '90002' },
    });
  });

  test('the hidden tab takes no touches', async () => {
    await openScene('spjReimburseApproval', {}, success([claim(2)]), success([claim(1)]));
    expect(screen.queryByTestId('SpjReimburseApproval-gagalBayar-row-C2')).toBeNull();
    // With ANY the row is found although hidden. The press still reaches no handler, because
    // fireEvent respects pointerEvents "none" on an enclosing view, so the scene stays the same.
    await tap(() =>
      fireEvent.press(screen.getByTestId('SpjReimburseApproval-gagalBayar-row-C2', ANY)),
    );
    expect(Scenes.current()?.name).toBe('spjReimburseApproval');
  });

  // "Dalam Proses" is flagLain for a claim but flagBatal for an order in the table further down:
  // spjFlagOf is told which of the two it is judging.
  test.each<[string, keyof typeof spjStyles]>([
    ['Disetujui Atasan', 'flagSelesai'],
    ['Ditolak Atasan', 'flagDitolak'],
    ['Pending Atasan', 'flagLain'],
    ['Dalam Proses', 'flagLain'],
    ['Dibatalkan', 'flagBatal'],
  ])('own claim "%s" shows %s', async (status, flag) => {
    await openScene(
      'spjReimbursePengajuan',
      {},
      success([]),
      success([claim(1, { ket_status_usulan: status })]),
    );
    expect(flagOf('SpjReimbursePengajuan-kurangBayar-row-C1')).toEqual(
      StyleSheet.flatten(spjStyles[flag]),
    );
  });

  test('own claims: the second city, an empty footer-only tab, and a row opening the own detail', async () => {
    await openScene(
      'spjReimbursePengajuan',
      {},
      success([]),
      success([claim(1, { kota_tujuan: 'Jakarta/Surabaya' }), claim(2, { kota_tujuan: 'Bogor' })]),
    );
    const kb = within(screen.getByTestId('SpjReimbursePengajuan-kurangBayar'));
    expect(kb.getByText('Surabaya')).toBeTruthy();
    // An empty page ends its list, while a page with rows does not, even a short one: two rows out
    // of a possible five leave the underpayment tab open, with the other footer text.
    expect(footerText('SpjReimbursePengajuan-gagalBayar-footer')).toBe('Tidak ada lagi data.');
    expect(footerText('SpjReimbursePengajuan-kurangBayar-footer')).toBe('Data belum tersedia.');
    await tap(() => fireEvent.press(kb.getByTestId('SpjReimbursePengajuan-kurangBayar-row-C1')));
    expect(Scenes.current()).toEqual({
      name: 'spjKurangBayarDetailPengajuan',
      params: { id_trip: 'T1', id_surat: 'S1', id_trip_city: 'C1', pernr: '90001' },
    });
  });
});

describe('own trip orders', () => {
  // A function rather than a stored element, so each use reads the props of the latest render.
  const list = () => screen.getByTestId('SpjPengajuanSayaList');

  // In the last case the string "Medan" would have given "beberapa kota" in orderCity, since its
  // length is 5; the empty text shows that it became an empty list before getting there.
  test.each<[string, unknown, string]>([
    ['one city', ['Medan'], 'Medan'],
    ['two cities', ['Medan', 'Padang'], 'beberapa kota'],
    ['no city', [], ''],
    ['a malformed list', 'Medan', ''],
  ])('%s: destination %p', async (_, kota_destinasi, shown) => {
    await openScene('spjPengajuanSaya', {}, success([order(1, { kota_destinasi })]));
    const row = within(screen.getByTestId('spj-order-row-T1'));
    // The pattern also matches an empty text, so a missing city still takes its place as '' in the
    // expected order.
    expect(row.getAllByText(/.*/).map((t) => t.props.children)).toEqual([
      'Tujuan',
      shown,
      '1 Februari 2026',
      '1.000.000,-',
    ]);
  });

  test.each<[string, keyof typeof spjStyles]>([
    ['Disetujui Atasan', 'flagSelesai'],
    ['Ditolak Atasan', 'flagDitolak'],
    ['Pending Atasan', 'flagLain'],
    ['Dalam Proses', 'flagBatal'],
  ])('order "%s" shows %s', async (status, flag) => {
    await openScene('spjPengajuanSaya', {}, success([order(1, { ket_status_usulan: status })]));
    expect(flagOf('spj-order-row-T1')).toEqual(StyleSheet.flatten(spjStyles[flag]));
  });

  test('a refresh after later pages asks page 1 again and shows it alone; a row opens its detail', async () => {
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => order(from + i));
    await openScene('spjPengajuanSaya', {}, success(rows(1, 5)));
    // Queued in the order they are used: orders 6 to 10 for the second page, an empty third page
    // that ends the list, then two orders for the refresh.
    answerNext(success(rows(6, 5)), success([]), success(rows(1, 2)));
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(footerText('spj-order-footer')).toBe('Tidak ada lagi data.');
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(paths()).toEqual(['getMySpj/0/5', 'getMySpj/5/5', 'getMySpj/10/5', 'getMySpj/0/5']);
    // The anchored pattern leaves out inner ids such as spj-order-row-T1-flag, so it counts rows
    // alone: two, not the ten loaded before.
    expect(screen.queryAllByTestId(/^spj-order-row-T\d+$/)).toHaveLength(2);
    expect(footerText('spj-order-footer')).toBe('Data belum tersedia.');
    await tap(() => fireEvent.press(screen.getByTestId('spj-order-row-T2')));
    expect(Scenes.current()).toEqual({ name: 'spjDetailPengajuan', params: { id_trip: 'T2' } });
  });

  test('a first page answered "Success" without rows shows the footer alone', async () => {
    // The held answer keeps the first page pending, so the footer can be read both before and
    // after the empty page arrives.
    const first = held();
    await openScene('spjPengajuanSaya', {}, first.answer);
    expect(footerText('spj-order-footer')).toBe('Data belum tersedia.');
    await first.release(success([]));
    expect(footerText('spj-order-footer')).toBe('Tidak ada lagi data.');
    expect(screen.queryAllByTestId(/^spj-order-row-/)).toEqual([]);
  });
});
