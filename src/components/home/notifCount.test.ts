/*
 * Checks how the count actions turn a service answer into the store's two totals. Each test queues
 * one HTTP answer, dispatches an action on a new store and reads the state; the last one calls the
 * reducer directly.
 */
import { signIn } from '@core/api/testing/session';
import { answerNext, json } from '@core/platform/http/fake';
import { createAppStore } from '@app/store';

import { actionBroadcastCount, actionNotifCount } from './notifCenterActions';
import { notifCenterReducer, setBroadcastCount, setNotifCount } from './notifCenterReducer';

/**
 * Every row is marked as opened, so a count that skipped opened rows would give 0 instead of n.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i, _source: { is_open: 1 } }));

beforeEach(() => signIn());

describe('count steps', () => {
  test('a number 200 with a list counts every row, opened ones too', async () => {
    const store = createAppStore();
    answerNext(json({ status_code: 200, notification: rows(3) }));
    await store.dispatch(actionNotifCount());
    expect(store.getState().notifCenter).toEqual({ totalNotif: 3, totalBroadcast: 0 });
  });

  // The third row does carry a text under message, but this action reads only the notification
  // key.
  test.each<[string, Parameters<typeof answerNext>[0]]>([
    ['the text "200"', json({ status_code: '200', notification: rows(2) })],
    ['status 500', json({ status_code: 500, notification: rows(2) })],
    ['200 without a list', json({ status_code: 200, message: 'Gagal' })],
    ['no connection', 'offline'],
    ['an unreadable body', { status: 200, text: '<html>' }],
  ])('%s keeps the last count', async (_name, answer) => {
    const store = createAppStore();
    // Starts at 4 so that a reset to 0 or a wrongly accepted list of 2 rows would show.
    store.dispatch(setNotifCount(4));
    answerNext(answer);
    await store.dispatch(actionNotifCount());
    expect(store.getState().notifCenter.totalNotif).toBe(4);
  });

  // An empty list is a valid answer with length 0, unlike an unreadable one, which leaves the old
  // count.
  test('an empty broadcast list brings its count back to 0', async () => {
    const store = createAppStore();
    store.dispatch(setBroadcastCount(2));
    answerNext(json({ status_code: 200, message: [] }));
    await store.dispatch(actionBroadcastCount());
    expect(store.getState().notifCenter).toEqual({ totalNotif: 0, totalBroadcast: 0 });
  });

  // A text has a length as well: without the check for strings this one would count as 20.
  test('a text message of allBroadcast is no list and counts nothing', async () => {
    const store = createAppStore();
    store.dispatch(setBroadcastCount(1));
    answerNext(json({ status_code: 200, message: 'Data tidak ditemukan' }));
    await store.dispatch(actionBroadcastCount());
    expect(store.getState().notifCenter.totalBroadcast).toBe(1);
  });
});

test('each count action changes only its own field', () => {
  const both = { totalNotif: 5, totalBroadcast: 6 };
  expect(notifCenterReducer(both, setNotifCount(1))).toEqual({ totalNotif: 1, totalBroadcast: 6 });
  expect(notifCenterReducer(both, setBroadcastCount(2))).toEqual({
    totalNotif: 5,
    totalBroadcast: 2,
  });
  expect(setNotifCount(1)).toEqual({ type: 'SET_NOTIF_COUNT', payload: { totalNotif: 1 } });
});
