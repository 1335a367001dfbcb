import type { UnknownAction } from '@reduxjs/toolkit';
import { signIn } from '../../core/api/testing/session';
import { answerAlways, answerNext, json, sentRequests } from '../../core/platform/http/fake';
import {
  approveSpj,
  approveSpjKurangBayar,
  batalSpj,
  getApprovalSpj,
  getApprovalSpjReimburseGagalBayar,
  getApprovalSpjReimburseKurangBayar,
  getDetailApprovalSpj,
  getMySpj,
  getMySpjReimburseKurangBayar,
  rejectSpj,
  rejectSpjGagalBayar,
  type SpjThunk,
} from './spjActions';

import { createAppStore } from '../../app/store';
import { readOrderDetail, readOrderRow } from './spjDecoders';
import type { SpjState } from './spjReducer';

beforeEach(() => signIn());

const success = (responseData?: unknown) => json({ responseStatus: 'Success', responseData });
const refused = (responseData?: unknown) => json({ responseStatus: 'Error', responseData });
// Rows as the decoder gives them back, so that what goes out over the wire is what comes in.
const order = (id: number) =>
  readOrderRow({ id_trip: `T${id}`, nama: `Pekerja ${id}`, lumpsum: '100' });
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => order(from + i));

async function run(thunk: SpjThunk): Promise<UnknownAction[]> {
  const dispatched: UnknownAction[] = [];
  await thunk((a) => {
    dispatched.push(a);
    return a;
  });
  return dispatched;
}
const types = (actions: UnknownAction[]) => actions.map((a) => a.type);

describe('list actions', () => {
  test('page 1 is the rows alone; page 2 follows the list passed in, and asks offset 5', async () => {
    answerNext(success(orders(1, 5)), success(orders(6, 3)));
    const [first] = await run(getApprovalSpj({ page: 1, spjListApproval: orders(90, 2) }));
    expect(first).toEqual({
      type: 'get_approval_spj',
      payload: { spjListApproval: orders(1, 5), page: 1 },
    });
    const [second] = await run(getApprovalSpj({ page: 2, spjListApproval: orders(1, 5) }));
    expect(second).toEqual({
      type: 'get_approval_spj',
      payload: { spjListApproval: orders(1, 8), page: 2 },
    });
    expect(sentRequests.map((r) => r.url.split('/').slice(-2).join('/'))).toEqual(['0/5', '5/5']);
  });

  test.each<[string, unknown]>([
    ['an empty list', []],
    ['a text where a list belongs', 'Data tidak ditemukan'],
  ])('"Success" with %s on a later page only ends the list', async (_, data) => {
    answerNext(success(data));
    expect(await run(getMySpj({ page: 2, spjListPengajuan: orders(1, 5) }))).toEqual([
      { type: 'is_last_my_spj', payload: true },
    ]);
  });

  test.each<[string, (page: number) => SpjThunk, keyof SpjState, keyof SpjState]>([
    [
      'trip orders awaiting approval',
      (page) => getApprovalSpj({ page, spjListApproval: orders(1, 5) }),
      'spjListApproval',
      'spjLastApproval',
    ],
    [
      'own trip orders',
      (page) => getMySpj({ page, spjListPengajuan: orders(1, 5) }),
      'spjListPengajuan',
      'spjLastPengajuan',
    ],
    [
      'own underpayment claims',
      (page) => getMySpjReimburseKurangBayar(orders(1, 5), page),
      'spjReimburseKurangBayarListPengajuan',
      'spjReimburseKurangBayarLastPengajuan',
    ],
  ])(
    'an empty "Success" page 1 of %s empties the list and ends it',
    async (_, load, list, last) => {
      const store = createAppStore();
      answerNext(success(orders(1, 5)), success([]));
      await store.dispatch(load(1));
      expect(store.getState().spj[list]).toHaveLength(5);
      await store.dispatch(load(1));
      expect(store.getState().spj[list]).toEqual([]);
      expect(store.getState().spj[last]).toBe(true);
    },
  );

  const kurangBayar = (page: number) =>
    getApprovalSpjReimburseKurangBayar([order(1)], page, undefined);
  const gagalBayar = (page: number) =>
    getApprovalSpjReimburseGagalBayar({ page, spjReimburseGagalBayarListApproval: [order(1)] });
  const tripOrders = (page: number) => getApprovalSpj({ page, spjListApproval: [order(1)] });
  const ownClaims = (page: number) => getMySpjReimburseKurangBayar([order(1)], page);

  test.each<[string, (page: number) => SpjThunk, number, ReturnType<typeof json>, unknown]>([
    [
      'approver underpayment, page 1 refused: emptied',
      kurangBayar,
      1,
      refused('Data tidak ditemukan'),
      {
        type: 'get_approval_spj_reimburse_kurang_bayar',
        payload: { spjReimburseKurangBayarListApproval: [], page: 1 },
      },
    ],
    [
      'approver underpayment, page 3 refused: ended',
      kurangBayar,
      3,
      refused('Data tidak ditemukan'),
      { type: 'is_last_approval_spj_reimburse_kurang_bayar', payload: true },
    ],
    [
      'approver failed-payment, page 1 refused with a text: emptied',
      gagalBayar,
      1,
      refused('Data tidak ditemukan'),
      {
        type: 'get_approval_spj_reimburse_gagal_bayar',
        payload: { spjReimburseGagalBayarListApproval: [], page: 1 },
      },
    ],
    [
      'approver failed-payment refused without a text: an error',
      gagalBayar,
      1,
      refused(''),
      { type: 'error_spj', payload: { status: true, message: '' } },
    ],
    [
      'trip orders refused: an error, the rows stay',
      tripOrders,
      1,
      refused('Data tidak ditemukan'),
      { type: 'error_spj', payload: { status: true, message: 'Data tidak ditemukan' } },
    ],
    [
      'own claims refused: an error',
      ownClaims,
      1,
      refused('Data tidak ditemukan'),
      { type: 'error_spj', payload: { status: true, message: 'Data tidak ditemukan' } },
    ],
    [
      '"Success" without any data: an error',
      tripOrders,
      1,
      success(),
      { type: 'error_spj', payload: { status: true, message: '' } },
    ],
    [
      'another status on an approver claim list: an error, not an empty list',
      kurangBayar,
      1,
      json({ responseStatus: 'Pending', responseData: 'sebentar' }),
      { type: 'error_spj', payload: { status: true, message: 'sebentar' } },
    ],
    [
      'a body that is not JSON: an error',
      kurangBayar,
      1,
      { status: 502, text: '<html>' },
      { type: 'error_spj', payload: { status: true, message: expect.any(String) } },
    ],
  ])('%s', async (_, thunk, page, answer, expected) => {
    answerNext(answer);
    expect(await run(thunk(page))).toEqual([expected]);
  });

  test('no answer at all: an error', async () => {
    answerAlways('offline');
    expect(types(await run(tripOrders(2)))).toEqual(['error_spj']);
  });

  test('an answer no longer wanted is dropped unapplied', async () => {
    answerNext(success(orders(1, 5)));
    expect(await run(getApprovalSpj({ page: 2, spjListApproval: [] }, () => false))).toEqual([]);
  });
});

test('detail: the record whole on "Success", an error otherwise', async () => {
  const record = { informasi_permohonan: { approveable: true } };
  answerNext(success(record), refused('Data tidak ditemukan'));
  expect(await run(getDetailApprovalSpj('T1'))).toEqual([
    { type: 'get_detail_spj', payload: readOrderDetail(record) },
  ]);
  expect(types(await run(getDetailApprovalSpj('T1')))).toEqual(['error_spj']);
});

describe('decisions and cancels', () => {
  const claims = [
    { id_trip: 'T1', id_surat: 'S1', id_trip_city: 'C1', pernr: '90005555' },
    { id_trip: 'T1', id_surat: 'S2', id_trip_city: 'C2', pernr: '90005555' },
    { id_trip: 'T2', id_surat: 'S3', id_trip_city: 'C3', pernr: '90006666' },
  ];

  test('approving an order drops every row of that trip, then the success message', async () => {
    answerNext(success('SPJ berhasil disetujui'));
    const list = [order(1), order(2), order(1)];
    expect(await run(approveSpj(list, 'T1', ''))).toEqual([
      { type: 'process_spj', payload: true },
      { type: 'approve_spj', payload: { spjListApproval: [order(2)] } },
      {
        type: 'set_message_spj',
        payload: { status: true, jenis: 'success', message: 'SPJ berhasil disetujui' },
      },
      { type: 'process_spj', payload: false },
    ]);
  });

  test("approving one city's underpayment claim keeps the trip's other city", async () => {
    answerNext(success('Disetujui'));
    const [shortened] = await run(
      approveSpjKurangBayar(claims, 'T1', 'S1', 'C1', '90005555', 'ok'),
    );
    expect(shortened).toEqual({
      type: 'approve_spj_kurang_bayar',
      payload: { spjReimburseKurangBayarListApproval: claims.slice(1) },
    });
  });

  test('rejecting a failed-payment claim replaces that list, not the trip orders', async () => {
    answerNext(success('Ditolak'));
    expect(types(await run(rejectSpjGagalBayar(claims, 'T2', 'S3', 'C3', '90006666')))).toEqual([
      'approve_spj_gagal_bayar',
      'set_message_spj',
    ]);
  });

  test('a refusal leaves the lists and a warning with the server text', async () => {
    answerNext(refused('Usulan sudah diproses'));
    expect(await run(rejectSpj([order(1)], 'T1'))).toEqual([
      {
        type: 'set_message_spj',
        payload: { status: true, jenis: 'warning', message: 'Usulan sudah diproses' },
      },
    ]);
  });

  test('cancelling an own order changes no list: only the message', async () => {
    answerNext(success('SPJ dibatalkan'));
    expect(types(await run(batalSpj([order(1)], 'T1')))).toEqual(['set_message_spj']);
  });

  test('network down: approveSpj brackets the error message, rejectSpj only sends it', async () => {
    answerAlways('offline');
    const error = {
      type: 'set_message_spj',
      payload: { status: true, jenis: 'error', message: '' },
    };
    expect(await run(approveSpj([order(1)], 'T1'))).toEqual([
      { type: 'process_spj', payload: true },
      error,
      { type: 'process_spj', payload: false },
    ]);
    expect(await run(rejectSpj([order(1)], 'T1'))).toEqual([error]);
  });
});
