import { readClaimDetail, readOrderRow } from './spjDecoders';
import { spjInitialState, spjReducer, type SpjState } from './spjReducer';

const reduce = (state: SpjState, ...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce(spjReducer, state);
const message = { spjHasMessage: true, spjJenisMessage: 'success', spjMessage: 'Disetujui' };
const rows = [readOrderRow({ id_trip: 'T1' })];
const claim = readClaimDetail({ detail_permohonan: { nominal: '50' } });

test('an action of another type leaves the state as it is', () => {
  const state = { ...spjInitialState, ...message };
  expect(spjReducer(state, { type: 'set_loading_spj', payload: { status: true } })).toBe(state);
  expect(spjReducer(state, { type: 'approve_spj_success' })).toBe(state);
});

test('the end of the own orders keeps rows, page and message; the next page clears the flag', () => {
  const loaded = reduce(spjInitialState, {
    type: 'get_my_spj',
    payload: { spjListPengajuan: rows, page: 2 },
  });
  const ended = reduce({ ...loaded, ...message }, { type: 'is_last_my_spj', payload: true });
  expect(ended).toMatchObject({
    spjListPengajuan: rows,
    spjPengajuanPage: 2,
    spjLastPengajuan: true,
    ...message,
  });
  const next = reduce(ended, { type: 'get_my_spj', payload: { spjListPengajuan: rows, page: 3 } });
  expect(next).toMatchObject({ spjLastPengajuan: false, spjHasMessage: false, spjMessage: '' });
});

test.each<[string, { type: string; payload: unknown }, Partial<SpjState>]>([
  [
    "an own underpayment page moves the approver's counter too",
    {
      type: 'get_my_spj_reimburse_kurang_bayar',
      payload: { spjReimburseKurangBayarListPengajuan: rows, page: 3 },
    },
    { spjReimburseKurangBayarPage: 3, spjReimburseKurangBayarListApproval: [] },
  ],
  [
    'an approver failed-payment page clears only its own end flag',
    {
      type: 'get_approval_spj_reimburse_gagal_bayar',
      payload: { spjReimburseGagalBayarListApproval: rows, page: 1 },
    },
    {
      spjReimburseGagalBayarLastApproval: false,
      spjReimburseGagalBayarLastPengajuan: true,
      spjLastApproval: true,
    },
  ],
  [
    'a detail record is kept whole under its own field',
    { type: 'get_detail_spj_gagal_bayar', payload: claim },
    { spjGagalBayarDetailApproval: claim, spjDetailApproval: null },
  ],
  [
    'an error stops the refresh and keeps everything shown',
    { type: 'error_spj', payload: { status: true, message: 'x' } },
    { spjRefreshing: false, spjListApproval: rows, spjHasMessage: true },
  ],
])('%s', (_, action, expected) => {
  const before: SpjState = {
    ...spjInitialState,
    spjListApproval: rows,
    spjLastApproval: true,
    spjReimburseGagalBayarLastApproval: true,
    spjReimburseGagalBayarLastPengajuan: true,
    spjRefreshing: true,
    ...message,
  };
  expect(spjReducer(before, action)).toMatchObject(expected);
});

test('a decision then its message; the next detail clears all three', () => {
  const decided = reduce(
    spjInitialState,
    { type: 'approve_spj_kurang_bayar', payload: { spjReimburseKurangBayarListApproval: [] } },
    { type: 'set_message_spj', payload: { status: true, jenis: 'success', message: 'Disetujui' } },
  );
  expect(decided).toMatchObject(message);
  expect(reduce(decided, { type: 'get_detail_spj_kurang_bayar', payload: {} })).toMatchObject({
    spjHasMessage: false,
    spjJenisMessage: '',
    spjMessage: '',
  });
});

test('a message without kind or text stores empty texts', () => {
  expect(
    reduce(spjInitialState, { type: 'set_message_spj', payload: { status: true } }),
  ).toMatchObject({ spjHasMessage: true, spjJenisMessage: '', spjMessage: '' });
});

test('the processing flag follows its payload back to false', () => {
  const busy = reduce(spjInitialState, { type: 'process_spj', payload: true });
  expect(busy.spjProcessing).toBe(true);
  expect(reduce(busy, { type: 'process_spj', payload: false }).spjProcessing).toBe(false);
});
