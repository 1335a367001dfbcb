/*
 * Runs the inbox thunk against a real app store and a fake HTTP layer, then compares the whole
 * slice. `load` is the common path: it queues an answer, dispatches, checks the loading flag and
 * hands back the settled state. One test calls the reducer directly to show that its actions do
 * not disturb each other's fields.
 */
import { signIn } from '@core/api/testing/session';
import { answerNext, json } from '@core/platform/http/fake';
import { createAppStore } from '@app/store';

import { getApprovalList } from './onetouchApprovalActions';
import {
  onetouchApprovalReducer,
  setApprovalError,
  setApprovalList,
} from './onetouchApprovalReducer';
import { request } from './testing';

/**
 * Sent with status 401 in the table below, where the load is expected to end like a lost
 * connection.
 */
const EXPIRED = {
  error: 'invalid_token',
  error_description: 'The access token provided has expired',
};

/**
 * The flag is checked before any await, since the thunk must raise it synchronously. The zero
 * timer then lets the pending promise callbacks run, so the state returned is the settled one.
 */
async function load(
  store: ReturnType<typeof createAppStore>,
  answer: Parameters<typeof answerNext>[0],
) {
  answerNext(answer);
  store.dispatch(getApprovalList());
  expect(store.getState().onetouch_approval.isLoading).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store.getState().onetouch_approval;
}

beforeEach(() => signIn());

test('each action replaces only its own fields; others leave the slice alone', () => {
  const start = onetouchApprovalReducer(undefined, setApprovalList([request(1)]));
  const next = onetouchApprovalReducer(start, setApprovalError(true, 'x'));
  expect(next).toEqual({
    approvalList: [request(1)],
    isLoading: false,
    status: true,
    message: 'x',
  });
  // `toBe` asks for the same object: an unknown action must not produce a copy, which subscribers
  // would take for a change.
  expect(onetouchApprovalReducer(next, { type: 'something_else' })).toBe(next);
});

// The columns after the answer are the expected rows, `status` and `message`; `isLoading` must be
// false in each case.
test.each([
  ['an empty list', json({ success: true, message: [] }), [], false, undefined],
  [
    'the rows',
    json({ success: true, message: [request(1), request(2)] }),
    [request(1), request(2)],
    false,
    undefined,
  ],
  [
    'a refusal with its text',
    json({ success: false, error: 'Approver tidak dikenal' }),
    [],
    true,
    'Approver tidak dikenal',
  ],
  ['a refusal without text', json({ success: false }), [], true, 'Koneksi terputus'],
  ['no connection', 'offline' as const, [], true, 'Koneksi terputus'],
  ['a token refresh', json(EXPIRED, 401), [], true, 'Koneksi terputus'],
  ['an answer that is not JSON', { status: 502, text: '<html/>' }, [], true, 'Koneksi terputus'],
])('a load ending in %s', async (_, answer, rows, status, message) => {
  const store = createAppStore();
  expect(await load(store, answer)).toEqual({
    approvalList: rows,
    isLoading: false,
    status,
    message,
  });
});

// One store takes all three loads, so whatever an earlier outcome left behind would show up in the
// next.
test('a success after a failure clears the outcome; a failure empties earlier rows', async () => {
  const store = createAppStore();
  await load(store, json({ success: false, error: 'x' }));
  expect(await load(store, json({ success: true, message: [request(1)] }))).toMatchObject({
    status: false,
    message: undefined,
    approvalList: [request(1)],
  });
  expect((await load(store, 'offline')).approvalList).toEqual([]);
});
