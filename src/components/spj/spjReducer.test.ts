/*
 * Runs the reducer over plain actions to show that a decision is appended to the one list its type
 * maps to.
 */
import { SpjActionTypes as T } from './spjActionTypes';
import { spjDecided, spjInitialState, spjReducer } from './spjReducer';

test('decisions are kept in order under their own list; other actions change nothing', () => {
  const state = [
    spjDecided(T.APPROVE_SPJ, 'T1'),
    spjDecided(T.APPROVE_SPJ_GAGAL_BAYAR, 'C7'),
    spjDecided(T.APPROVE_SPJ, 17),
    { type: 'get_approval_spj', payload: { spjListApproval: [] } },
  ].reduce(spjReducer, spjInitialState);
  // The order ids keep their sent types, so 17 stays a number beside 'T1'.
  expect(state.spjDecided).toEqual({ orders: ['T1', 17], kurangBayar: [], gagalBayar: ['C7'] });
});

test.each<[string, unknown]>([
  ['no payload', undefined],
  ['no id', {}],
  ['an id that is a record', { id: { id_trip: 'T1' } }],
])('a decision with %s names no row and is not kept', (_, payload) => {
  // `toBe` demands the very same state object, so an ignored decision causes no redraw.
  expect(spjReducer(spjInitialState, { type: T.APPROVE_SPJ, payload })).toBe(spjInitialState);
});
