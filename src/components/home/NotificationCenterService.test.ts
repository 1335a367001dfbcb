/*
 * Checks what NotificationCenterService sends and what its promises resolve to, against a fake
 * HTTP layer and a fake key-value store. signIn prepares a session before each test; a table then
 * runs the six calls through one body that compares address, headers and serialised text. The last
 * group takes the session or the connection away and expects a resolved value rather than a
 * rejection.
 */
import { Hosts } from '@core/api';
import { OWN, signIn } from '@core/api/testing/session';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerNext, json, sentRequests } from '@core/platform/http/fake';
import { memory } from '@core/platform/keyValueStore/fake';

import { NotificationCenterService } from './NotificationCenterService';

const D = FAKE_DEVICE_ID;
/**
 * Has to equal the session id that signIn sets up, as it is compared with the one sent.
 */
const S = 'SID-7';

beforeEach(() => signIn());

// Each row: the call, its endpoint, and the whole body in the order the server reads it.
test.each<[string, () => Promise<unknown>, string, Array<[string, unknown]>]>([
  [
    'getNotification',
    () => NotificationCenterService.getNotification(),
    'allNotification',
    [
      ['device_id', D],
      ['pernr', OWN],
      ['id_session', S],
    ],
  ],
  [
    'getAllNotification',
    () => NotificationCenterService.getAllNotification(20, 10),
    'notificationHistory',
    [
      ['device_id', D],
      ['pernr', OWN],
      ['id_session', S],
      ['from', 20],
      ['size', 10],
    ],
  ],
  [
    'detailNotification',
    () => NotificationCenterService.detailNotification('N-5'),
    'selectNotification',
    [
      ['pernr', OWN],
      ['id_session', S],
      ['device_id', D],
      ['notif_id', 'N-5'],
    ],
  ],
  [
    'getMessage',
    () => NotificationCenterService.getMessage(),
    'allBroadcast',
    [
      ['id_session', S],
      ['device_id', D],
      ['pernr', OWN],
    ],
  ],
  [
    'detailMessage',
    () => NotificationCenterService.detailMessage(77),
    'selectBroadcast',
    [
      ['pernr', OWN],
      ['id_session', S],
      ['device_id', D],
      ['broadcast_id', 77],
    ],
  ],
  [
    'getAllMessage',
    () => NotificationCenterService.getAllMessage(0, 10),
    'broadcastHistory',
    [
      ['pernr', OWN],
      ['id_session', S],
      ['device_id', D],
      ['from', 0],
      ['size', 10],
    ],
  ],
])('%s posts its body in the order the server reads it', async (_name, call, endpoint, body) => {
  answerNext(json({ status_code: 200, data: [] }));
  await expect(call()).resolves.toEqual({ status_code: 200, data: [] });
  const [sent] = sentRequests;
  expect(sent.url).toBe(`${Hosts.HOST}/api/oauth2/notificationCenter/${endpoint}`);
  expect(sent).toMatchObject({ method: 'POST', pinned: true });
  // Comparing entries as an array pins the order of the headers as well as their values, and fails
  // on an extra one.
  expect(Object.entries(sent.headers)).toEqual([
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['Authorization', 'Bearer AT-old'],
    ['Cache-Control', 'no-cache, no-store, must-revalidate'],
    ['Pragma', 'no-cache'],
  ]);
  // Compared as text because toEqual ignores key order. The rows are pairs for the same reason:
  // getMessage must serialise id_session before device_id, and 20 must stay a number, not "20".
  expect(sent.body).toBe(JSON.stringify(Object.fromEntries(body)));
});

describe('never rejects', () => {
  test('without a session it resolves with an error and sends nothing', async () => {
    // Undoes signIn, so reading the session fails before anything reaches the HTTP layer and the
    // service turns that failure into its result.
    memory.clear();
    await expect(NotificationCenterService.getNotification()).resolves.toMatchObject({
      kind: 'ServiceError',
    });
    expect(sentRequests).toHaveLength(0);
  });

  test('offline it resolves with nothing; an expired token too, after starting the refresh', async () => {
    // Each answer is queued just before the call that uses it. Both calls end in undefined, unlike
    // the missing session, which gives an error object.
    answerNext('offline');
    await expect(NotificationCenterService.getMessage()).resolves.toBeUndefined();
    answerNext(
      json({ error: 'invalid_token', error_description: 'The access token provided has expired' }),
    );
    await expect(NotificationCenterService.getMessage()).resolves.toBeUndefined();
  });
});
