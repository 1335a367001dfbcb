/*
 * Fixes the start state of the leave approvals reducer and what each action may write. The cases
 * run against a held state that differs from the initial one in list, page, `isLast` and
 * `refreshing`, so an action that reset those fields instead of copying them would fail.
 */
import {
  cutiInitialState,
  cutiReducer,
  type CutiState,
  LeaveActionTypes as T,
} from './leaveReducer';

/**
 * The cast allows a row with nothing but its id, enough here because the reducer does not look
 * inside rows.
 */
const row = (id_cuti: string) => ({ id_cuti }) as CutiState['listPersetujuan'][number];

describe('cuti slice', () => {
  test('starts with the list empty, on page 1, loading and refreshing', () => {
    expect(cutiReducer(undefined, { type: '@@init' })).toEqual({
      done: false,
      isLast: false,
      listPersetujuan: [],
      loading: true,
      page: 1,
      refreshing: true,
    });
  });

  // `loading` is still true from the initial state, so the cases that write false show a real
  // change.
  const held: CutiState = {
    ...cutiInitialState,
    listPersetujuan: [row('A')],
    page: 3,
    isLast: true,
    refreshing: false,
  };

  test.each([
    [T.GETTING_LIST_APPROVAL, true, { loading: true }],
    [T.REFRESHING_LIST_APPROVAL, true, { refreshing: true }],
    [T.APPROVING, undefined, { loading: true, message: 'In process approval..' }],
    [T.APPROVED, false, { loading: false, keterangan: '', message: '' }],
    [T.APPROVE_FAILED, false, { loading: false, keterangan: '', message: 'Approve cuti gagal' }],
    [T.REJECTING, undefined, { loading: true }],
    [T.REJECTED, false, { loading: false, message: '' }],
    [T.REJECT_FAILED, false, { loading: false, catatan: '', message: 'Reject cuti gagal' }],
  ])('%s writes only its own fields', (type, payload, written) => {
    expect(cutiReducer(held, { type, payload })).toEqual({ ...held, ...written });
  });

  test.each([T.GOT_LIST_APPROVAL, T.APPROVED_ITEM_REMOVED])(
    '%s writes every field of its payload and keeps the rest',
    (type) => {
      // Both fields differ from the held ones, while `page` is not in the payload and has to stay
      // 3.
      const next = cutiReducer(held, { type, payload: { listPersetujuan: [], isLast: false } });
      expect(next).toEqual({ ...held, listPersetujuan: [], isLast: false });
    },
  );

  test('never changes the record it was given; an unknown type returns it as it is', () => {
    // Writing to a frozen object throws in strict mode, so a reducer that changed its input would
    // fail here. `toBe` then asks for the very same object, not an equal copy.
    const frozen = Object.freeze({ ...held });
    expect(() => cutiReducer(frozen, { type: T.APPROVING })).not.toThrow();
    expect(frozen.loading).toBe(true);
    expect(frozen.message).toBeUndefined();
    expect(cutiReducer(frozen, { type: 'something_else', payload: 1 })).toBe(frozen);
  });
});
