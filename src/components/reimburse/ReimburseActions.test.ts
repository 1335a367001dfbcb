/*
 * Runs the reimbursement thunks against a new app store per test, with the HTTP layer faked, and
 * ends with checks of the reducer alone. A test queues its answers in the order the requests will
 * leave, dispatches thunks, then reads the slice and the outcome the thunk resolved to. The main
 * distinction under test is between an answer that carries a status, even "Error", and no usable
 * answer: the first can end or empty a list, the second must leave it alone.
 */
import { signIn } from '../../core/api/testing/session';
import { answerNext, json, sentRequests } from '../../core/platform/http/fake';
import { createAppStore } from '../../app/store';
import {
  approveReimburse,
  batalReimburse,
  getApprovalReimburse,
  getDetailApprovalReimburse,
  getMyReimburse,
  rejectReimburse,
} from './ReimburseActions';
import { BLANK_CLAIM, readClaimDetail, readClaimRows } from './reimburseDecoders';
import { reimburseActions, reimburseInitialState, reimburseReducer } from './reimburseReducer';

const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
/**
 * This still counts as an answer, because responseStatus is a string. A list therefore takes it as
 * "no rows" and a decision as a warning, not as a lost connection.
 */
const refused = (responseData: unknown) => json({ responseStatus: 'Error', responseData });
// Rows as the decoder gives them back, so that what goes out over the wire is what comes in.
const claim = (fields: object) => readClaimRows([fields])[0];
/**
 * Ids run on from the first number as texts, so rows(6, 2) gives '6' and '7' and can follow
 * rows(1, 5) without a duplicate.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => claim({ id: String(from + i), total_klaim: '100.000' }));
const ids = (list: Array<{ id: unknown }>) => list.map((r) => r.id);

let store: ReturnType<typeof createAppStore>;
const slice = () => store.getState().reimburse;
/**
 * Reads the held rows and the page counter from the slice at the moment of the call, so each call
 * must wait for the one before it. Otherwise two calls would ask for the same page and append to
 * the same old rows.
 */
const nextApprovalPage = () =>
  store.dispatch(
    getApprovalReimburse({
      filter: null,
      reimburseListApproval: slice().reimburseListApproval,
      page: slice().reimbursePage + 1,
    }),
  );

// The new store starts each test with empty lists and both page counters at 1, so no rows or
// message carry over.
beforeEach(async () => {
  await signIn();
  store = createAppStore();
});

describe('list pages', () => {
  test('5 rows, then 2 more, then an "Error" page: 7 rows, page 2, and the end marked', async () => {
    // The second page is short, with 2 rows where 5 were asked for, yet it does not end the list.
    // Only a page with no rows does, which is why a third request is needed.
    answerNext(success(rows(1, 5)), success(rows(6, 2)), refused('Data tidak ditemukan'));
    await store.dispatch(getApprovalReimburse({ filter: null, page: 1 }));
    await nextApprovalPage();
    expect(slice().reimburseListApproval).toHaveLength(7);
    // The counter moves only when rows are stored, so the empty third page leaves it at 2.
    expect(slice().reimbursePage).toBe(2);
    await expect(nextApprovalPage()).resolves.toBe('end');
    expect(slice().reimburseListApproval).toHaveLength(7);
    expect(slice().reimburseLastApproval).toBe(true);
    // The last two path pieces are offset and page size. The offset is (page - 1) * 5, so page 3
    // asks from 10 although only 7 rows are held.
    expect(sentRequests.map((r) => r.url.split('/').slice(-2).join('/'))).toEqual([
      '0/5',
      '5/5',
      '10/5',
    ]);
  });

  test('asking for page 1 again replaces its rows instead of adding them twice', async () => {
    answerNext(success(rows(1, 5)), success(rows(1, 5)));
    await store.dispatch(getApprovalReimburse({ filter: null, page: 1 }));
    // The held rows are passed on purpose: loadPage must ignore them for page 1, or the list would
    // end up with ten rows.
    await store.dispatch(
      getApprovalReimburse({ filter: null, page: 1, reimburseListApproval: rows(1, 5) }),
    );
    expect(ids(slice().reimburseListApproval)).toEqual(['1', '2', '3', '4', '5']);
  });

  test.each([
    ['approval, "Error"', getApprovalReimburse, refused('Tidak ada data')],
    ['approval, no rows', getApprovalReimburse, success([])],
    ['own, "Error"', getMyReimburse, refused('Tidak ada data')],
    ['own, no rows', getMyReimburse, success([])],
  ])(
    'a first page without rows (%s) empties what an earlier visit left',
    async (_, get, answer) => {
      // Three rows are stored first, so the empty list at the end shows that the second answer
      // cleared them and not that nothing was ever loaded.
      answerNext(success(rows(1, 3)), answer);
      await store.dispatch(get({ filter: null, page: 1 }));
      await expect(store.dispatch(get({ filter: null, page: 1 }))).resolves.toBe('end');
      const s = slice();
      // Joining both lists lets one assertion serve either side, since the side not loaded is
      // still empty.
      expect([...s.reimburseListApproval, ...s.reimburseListPengajuan]).toEqual([]);
    },
  );

  // Neither answer yields an object with a text responseStatus, so loadPage reports 'failed' and
  // stores no rows.
  test.each([
    ['no answer', 'offline' as const],
    ['an answer that is not JSON', { status: 502, text: '<html>' }],
  ])('%s keeps the rows and the page', async (_, answer) => {
    answerNext(success(rows(1, 5)), answer);
    await store.dispatch(getMyReimburse({ filter: null, page: 1 }));
    await expect(
      store.dispatch(getMyReimburse({ filter: null, page: 2, reimburseListPengajuan: rows(1, 5) })),
    ).resolves.toBe('failed');
    expect(slice().reimburseListPengajuan).toHaveLength(5);
    // With the counter still at 1, a retry asks for page 2 again and skips nothing.
    expect(slice().reimbursePengajuanPage).toBe(1);
  });

  test('an answer no longer wanted is dropped without touching the slice', async () => {
    answerNext(success(rows(1, 5)));
    // The second argument is asked after the answer arrives and before any dispatch. The request
    // is still sent, but even its error or end mark would be dropped.
    const outcome = await store.dispatch(
      getApprovalReimburse({ filter: null, page: 1 }, () => false),
    );
    expect(outcome).toBe('dropped');
    expect(slice()).toEqual(reimburseInitialState);
  });
});

describe('decisions', () => {
  const held = ['11', '12', '13'].map((id) => claim({ id }));

  test.each([
    ['approve', approveReimburse],
    ['reject', rejectReimburse],
  ])('%s answered "Success": the claim leaves the list, with a success message', async (_, act) => {
    answerNext(success('Klaim berhasil diproses'));
    // The id goes in as the number 12 while the rows hold texts, so this passes only because both
    // are compared as strings. The slice was never filled here: the remaining '11' and '13' come
    // from filtering the rows handed to the thunk.
    await store.dispatch(act(held, 12));
    expect(ids(slice().reimburseListApproval)).toEqual(['11', '13']);
    expect(slice()).toMatchObject({
      reimburseHasMessage: true,
      reimburseJenisMessage: 'success',
      reimburseMessage: 'Klaim berhasil diproses',
      reimburseProcessing: false,
    });
  });

  test('an "Error" answer gives the server text as a warning and keeps the rows', async () => {
    // A refused decision writes no list, so the slice has to be filled first for the check on kept
    // rows to mean anything.
    store.dispatch(reimburseActions.getApproval(held, 1));
    answerNext(refused('Klaim sudah diproses'));
    await store.dispatch(rejectReimburse(held, '12'));
    expect(slice().reimburseListApproval).toEqual(held);
    expect(slice().reimburseJenisMessage).toBe('warning');
    expect(slice().reimburseMessage).toBe('Klaim sudah diproses');
  });

  test('approve with the network down: an "error" message, and processing ends', async () => {
    answerNext('offline');
    const seen: boolean[] = [];
    // The listener records the flag after every dispatch. The first entry must be true, as
    // processing starts before the request leaves, and the finally block sets it back to false
    // even when no answer comes.
    store.subscribe(() => seen.push(slice().reimburseProcessing));
    await store.dispatch(approveReimburse(held, '12'));
    expect(seen[0]).toBe(true);
    expect(slice().reimburseProcessing).toBe(false);
    expect(slice().reimburseJenisMessage).toBe('error');
  });

  test('a cancel answered "Success" changes neither list', async () => {
    // Both lists get the same rows, so a cancel that filtered out claim 12 on either side would
    // show.
    store.dispatch(reimburseActions.getMine(held, 1));
    store.dispatch(reimburseActions.getApproval(held, 1));
    answerNext(success('Pengajuan dibatalkan'));
    await store.dispatch(batalReimburse(held, '12'));
    expect(slice().reimburseListPengajuan).toEqual(held);
    expect(slice().reimburseListApproval).toEqual(held);
    expect(slice().reimburseJenisMessage).toBe('success');
  });
});

test('a detail answered "Error" keeps the record held before', async () => {
  const record = { informasi_permohonan: { id: '1' } };
  answerNext(success(record), refused('Data tidak ditemukan'));
  await store.dispatch(getDetailApprovalReimburse('1'));
  await expect(store.dispatch(getDetailApprovalReimburse('2'))).resolves.toBe(false);
  // The short record is compared in its decoded form, because that is what the service hands to
  // the slice.
  expect(slice().reimburseDetailApproval).toEqual(readClaimDetail(record));
});

describe('the slice alone', () => {
  // Built once and shared by the tests below, so the reducer has to return a new state and not
  // change this one in place.
  const withMessage = reimburseReducer(
    undefined,
    reimburseActions.message({ status: true, jenis: 'success', message: 'OK' }),
  );

  // The whole state is compared, so the end of the own list and a load error leave no trace in the
  // slice. Screens learn of them from the outcome the thunk resolves to.
  test.each([
    ['an unknown type', { type: 'something_else' }],
    ['the own end-of-list', reimburseActions.lastMine(true)],
    ['the error of a load', reimburseActions.error('gagal')],
  ])('%s leaves lists, details and message as they were', (_, action) => {
    expect(reimburseReducer(withMessage, action)).toEqual(withMessage);
  });

  // Missing parts become empty text instead of undefined, so readers of the slice can treat both
  // fields as strings.
  test('a message without kind or text stores empty text; a detail clears a message', () => {
    expect(reimburseReducer(undefined, reimburseActions.message({ status: true }))).toMatchObject({
      reimburseHasMessage: true,
      reimburseJenisMessage: '',
      reimburseMessage: '',
    });
    expect(
      reimburseReducer(withMessage, reimburseActions.detailApproval(BLANK_CLAIM)),
    ).toMatchObject({
      reimburseHasMessage: false,
      reimburseMessage: '',
    });
  });

  test('the own page counter moves alone', () => {
    // Storing page 2 of the own list gives 2 and 1: the approval counter keeps its starting value,
    // so the two lists page independently.
    const next = reimburseReducer(undefined, reimburseActions.getMine([claim({ id: 1 })], 2));
    expect([next.reimbursePengajuanPage, next.reimbursePage]).toEqual([2, 1]);
  });
});
