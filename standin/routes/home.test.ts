import { buildStandin } from '../server';

const BASE = '/main/api/oauth2/notificationCenter/';

async function standin() {
  const { app } = await buildStandin();
  const post = async (url: string, payload: object = {}) =>
    (await app.inject({ method: 'POST', url, payload })).json();
  return { app, post };
}

describe('notification-centre stand-in', () => {
  test('an opened item comes back with is_open 1 until the stand-in is reset', async () => {
    const { app, post } = await standin();
    const before = await post(BASE + 'allNotification');
    expect(before.status_code).toBe(200);
    expect(
      before.notification.map((r: { _source: { is_open: number } }) => r._source.is_open),
    ).toEqual([0, 0, 0]);
    // n2 is the second of the three rows, hence index 1 in the checks that follow.
    await post(BASE + 'selectNotification', { notif_id: 'n2' });
    const after = await post(BASE + 'allNotification');
    expect(after.notification[1]._source.is_open).toBe(1);
    await post('/__standin/reset');
    expect((await post(BASE + 'allNotification')).notification[1]._source.is_open).toBe(0);
    await app.close();
  });

  test.each([
    ['text200', { status_code: '200' }],
    ['empty', { status_code: 200, message: [] }],
    ['error', { status_code: 500 }],
    ['expired', { error: 'invalid_token' }],
  ])('outcome %s of allBroadcast', async (outcome, expected) => {
    const { app, post } = await standin();
    await post('/__standin/outcome', { call: 'allBroadcast', outcome });
    expect(await post(BASE + 'allBroadcast')).toMatchObject(expected);
    await app.close();
  });

  test('history pages follow from and size; past the end the list is empty', async () => {
    const { app, post } = await standin();
    // Two broadcasts exist, so a size of 1 shows that the page is cut, while from 10 lies past
    // both.
    expect((await post(BASE + 'broadcastHistory', { from: 0, size: 1 })).data).toHaveLength(1);
    expect((await post(BASE + 'broadcastHistory', { from: 10, size: 10 })).data).toEqual([]);
    await app.close();
  });
});
