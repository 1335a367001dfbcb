/*
 * Sends real calls through the request functions while the HTTP transport, key-value store, device
 * info and dialogs are fakes. A test queues the answers it wants, makes the call, then looks at
 * what the call resolved with and at what the fake transport recorded. Sign-in runs before each
 * test, and tests about a missing or damaged session overwrite it. Assertions index the recorded
 * requests from zero, so they count on that record being empty when a test starts.
 */
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { shownAlerts } from '@core/platform/dialogs/fake';
import {
  answerNext,
  bodyOf,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { resetKeyValueStore } from '@core/platform/keyValueStore/fake';
import { updateSession } from '@core/storage/records';

import { Hosts } from './hosts';
import {
  getAsset,
  getNovarel,
  getPublic,
  post,
  postBearerOnly,
  postGateway,
  postNode,
  postNovarel,
  postOnetouch,
} from './request';
import { OWN, plantSession, signedIn, signIn } from './testing/session';
import { isServiceError, isSuccess, pagedPath, type ServiceResult } from './types';

/**
 * Key order is part of this expectation, because the variants table compares header entries as an
 * ordered list. Moving a line here breaks the rows that use it.
 */
const STANDARD = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: 'Bearer AT-old',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
};

// Runs ahead of the test body, so a test can still plant another session or empty the store
// afterwards.
beforeEach(() => signIn());
// Also puts back a host swapped with jest.replaceProperty, which would otherwise leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('what a call resolves with', () => {
  // Serves as both the body sent and the result expected, which shows that a 500 status neither
  // alters nor replaces a readable envelope.
  const errorEnvelope = { responseStatus: 'Error', responseData: 'Data tidak ditemukan' };
  // Each row brings its own assertion because the outcomes differ in shape: an envelope, an error
  // object or undefined. The last row is a near miss: its text lacks the final full stop of
  // "Invalid Session.", so the body must pass through untouched.
  test.each<[string, HttpResponse | 'offline', (r: ServiceResult) => void]>([
    [
      'HTTP 500 with an "Error" envelope: the envelope',
      json(errorEnvelope, 500),
      (r) => expect(r).toEqual(errorEnvelope),
    ],
    [
      'a "Success" envelope',
      json({ responseStatus: 'Success', responseData: [1] }),
      (r) => expect(isSuccess(r)).toBe(true),
    ],
    [
      'a body that is not JSON: an error object',
      { status: 502, text: '<html>Bad Gateway</html>' },
      (r) => expect(isServiceError(r)).toBe(true),
    ],
    [
      'a JSON body that is no record: an error object',
      { status: 200, text: 'null' },
      (r) => expect(isServiceError(r)).toBe(true),
    ],
    ['no connection: nothing', 'offline', (r) => expect(r).toBeUndefined()],
    [
      'an ordinary call refused with "Session has expired": that body',
      json({ error: 'invalid_grant', error_description: 'Session has expired' }, 400),
      (r) =>
        expect(r).toEqual({ error: 'invalid_grant', error_description: 'Session has expired' }),
    ],
    [
      '"Error" with another text than "Invalid Session.": that body',
      json({ responseStatus: 'Error', responseData: 'Invalid Session' }),
      (r) => expect(r).toEqual({ responseStatus: 'Error', responseData: 'Invalid Session' }),
    ],
  ])('%s', async (_, answer, expectResult) => {
    answerNext(answer);
    const result = await post('/api/oauth2/x', { a: 1 });
    expectResult(result);
    // Holds for every row, failures included: the outcome reaches the caller without a dialog
    // being shown.
    expect(shownAlerts).toEqual([]);
  });

  test('a refused certificate is an error object, not a missing connection', async () => {
    // A function as the answer lets the fake transport throw in place of responding, as a rejected
    // connection would.
    answerNext(() => {
      throw new Error('Certificate rejected: Certificate pinning failure!');
    });
    expect(await post('/api/oauth2/x')).toEqual({
      kind: 'ServiceError',
      message: 'Certificate rejected: Certificate pinning failure!',
    });
  });

  test.each([
    ['no session record', {}],
    ['a record that does not unscramble to JSON', { session: 'kvp0:garbage' }],
  ])('%s: nothing is sent and the call resolves with an error object', async (_, store) => {
    // Replaces the store that the sign-in before each test filled, so the call finds no usable
    // session. No answer is queued, since the call must fail before it reaches the transport.
    resetKeyValueStore(store);
    expect(isServiceError(await post('/api/oauth2/x'))).toBe(true);
    expect(sentRequests).toEqual([]);
  });

  test('a session without a token sends nothing', async () => {
    // The refresh token is still present, so the empty access token alone is what stops the call.
    plantSession({ ...signedIn, dataToken: { access_token: '', refresh_token: 'R' } });
    expect(isServiceError(await post('/api/oauth2/x'))).toBe(true);
    expect(sentRequests).toEqual([]);
  });

  test('every call reads the session anew', async () => {
    // Both answers are queued up front, one for each post below.
    answerNext(json({ responseStatus: 'Success' }), json({ responseStatus: 'Success' }));
    await post('/api/oauth2/x');
    // Changes the token and the session ID together because they travel separately, the first in
    // the Authorization header and the second in the body. A copy kept from the first call would
    // show up in either check.
    await updateSession(
      (s) =>
        s && { ...s, sessionID: 'SID-8', dataToken: { access_token: 'AT-2', refresh_token: 'R' } },
    );
    await post('/api/oauth2/x');
    expect(sentRequests[1].headers.Authorization).toBe('Bearer AT-2');
    expect(bodyOf(sentRequests[1]).id_session).toBe('SID-8');
  });
});

describe('variants of the request', () => {
  const own = { device_id: FAKE_DEVICE_ID, id_session: 'SID-7' };
  // Each send is a function so that the call runs inside its test, after sign-in, and not while
  // the table is being built. In the bodies, own is spread first because the session keys must
  // precede the caller's.
  test.each([
    {
      name: 'session-bound POST',
      // Paging becomes trailing path segments, so [20, 10] turns /api/oauth2/a into
      // /api/oauth2/a/20/10 and does not appear in the body.
      send: () => post('/api/oauth2/a', { k: 1 }, { paging: [20, 10] }),
      url: Hosts.HOST + '/api/oauth2/a/20/10',
      method: 'POST',
      pinned: true,
      headers: STANDARD,
      body: { ...own, k: 1 },
    },
    {
      name: 'bearer-only POST',
      // The headers are compared in full, so this row also proves that the two cache headers are
      // left out.
      send: () => postBearerOnly('/api/oauth2/b', { k: 1 }),
      url: Hosts.HOST + '/api/oauth2/b',
      method: 'POST',
      pinned: true,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer AT-old',
      },
      body: { ...own, k: 1 },
    },
    {
      name: 'asset GET',
      // A GET has no body here, so the device and session IDs move into headers, ahead of the
      // standard ones.
      send: () => getAsset('/api/oauth2/asset/A-9'),
      url: Hosts.HOST + '/api/oauth2/asset/A-9',
      method: 'GET',
      pinned: true,
      headers: { 'Device-Id': FAKE_DEVICE_ID, 'Id-Session': 'SID-7', ...STANDARD },
      body: undefined,
    },
    {
      name: 'social feed POST',
      // The query option ends up in the URL, while the worker's own number is placed between the
      // session keys and the caller's fields.
      send: () => postNode('/feed', { page: 2 }, { query: { limit: 5 } }),
      url: Hosts.HOST_NODE + '/feed?limit=5',
      method: 'POST',
      pinned: false,
      headers: STANDARD,
      body: { ...own, pernr: OWN, page: 2 },
    },
    {
      name: 'one-touch approval POST',
      // This service takes the same identity values under other names, with the approver's number
      // first.
      send: () => postOnetouch('/api/v1/approval/approver/list', { status: 'P' }),
      url: Hosts.API_ONETOUCH_APPROVAL + '/api/v1/approval/approver/list',
      method: 'POST',
      pinned: false,
      headers: STANDARD,
      body: { pn_approver: OWN, idSession: 'SID-7', deviceId: FAKE_DEVICE_ID, status: 'P' },
    },
    {
      name: 'a call that places the session keys itself',
      // The body is a function given the session and device ID, and prefix: false stops the
      // automatic keys. That lets pernr come after postId, where the default order would put it
      // before the caller's fields.
      send: () =>
        postNode(
          '/like',
          (session, deviceId) => ({
            device_id: deviceId,
            id_session: session.sessionID,
            postId: 'P-1',
            pernr: session.pekerja.PERSONAL_NUMBER,
          }),
          { prefix: false },
        ),
      url: Hosts.HOST_NODE + '/like',
      method: 'POST',
      pinned: false,
      headers: STANDARD,
      body: { ...own, postId: 'P-1', pernr: OWN },
    },
    {
      name: 'one-time-code gateway token call: no bearer, no session keys',
      send: () => postGateway('/auth/oauth2/token', { client_id: 'c', client_secret: 's' }),
      url: Hosts.HOST_TOTP + '/auth/oauth2/token',
      method: 'POST',
      pinned: false,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache, no-store, must-revalidate',
        Pragma: 'no-cache',
      },
      body: { client_id: 'c', client_secret: 's' },
    },
    {
      name: "one-time-code gateway verification: the gateway's bearer, not the session's",
      // The third argument supplies the bearer. Overriding Authorization after the spread keeps
      // its original third position, so the ordered comparison still holds.
      send: () => postGateway('/totp/v1/verifyTotp', { pernr: OWN, otp: '123456' }, 'GW-1'),
      url: Hosts.HOST_TOTP + '/totp/v1/verifyTotp',
      method: 'POST',
      pinned: false,
      headers: { ...STANDARD, Authorization: 'Bearer GW-1' },
      body: { pernr: OWN, otp: '123456' },
    },
    ...(['GET', 'POST'] as const).map((method) => ({
      name: `community ${method}`,
      // Both methods carry the IDs in headers, so the POST body is exactly what the caller passed.
      send: () => (method === 'GET' ? getNovarel('/events') : postNovarel('/events', { id: 3 })),
      url: Hosts.HOST_NOVAREL + '/events',
      method,
      pinned: false,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer AT-old',
        device_id: FAKE_DEVICE_ID,
        id_session: 'SID-7',
        Source: 'mobile',
        'Cache-Control': 'no-cache, no-store, must-revalidate',
        Pragma: 'no-cache',
      },
      body: method === 'GET' ? undefined : { id: 3 },
    })),
  ])('$name', async ({ send, url, method, pinned, headers, body }) => {
    answerNext(json({ responseStatus: 'Success' }));
    await send();
    const [sent] = sentRequests;
    // Covers only the address, method and pinning; headers and body are compared separately
    // because toMatchObject ignores key order.
    expect(sent).toMatchObject({ url, method, pinned });
    // Order matters to the server's gateway, so compare the entries, not the set.
    expect(Object.entries(sent.headers)).toEqual(Object.entries(headers));
    // A GET must have no body at all, not an empty object.
    if (body === undefined) expect(sent.body).toBeUndefined();
    else expect(Object.entries(bodyOf(sent))).toEqual(Object.entries(body));
  });

  test.each([
    ['over http', 'http://komunitas.velka.co.id', false],
    ['without a scheme', 'komunitas.velka.co.id', false],
    ['over https', 'https://komunitas.velka.co.id', true],
    ['the local stand-in', 'http://127.0.0.1:8787/novarel', true],
  ])('a community host %s (%p) gets the token: %p', async (_, host, sent) => {
    // Swapped before the call, which has to pick up the host when it runs for the row to mean
    // anything.
    jest.replaceProperty(Hosts, 'HOST_NOVAREL', host);
    // Queued even for hosts that must be refused, so a refusal cannot come from the transport
    // having no answer.
    answerNext(json({ responseStatus: 'Success' }));
    const answer = await postNovarel('/events', { id: 3 });
    expect(sentRequests.map((r) => r.url)).toEqual(sent ? [host + '/events'] : []);
    expect(isServiceError(answer)).toBe(!sent);
  });

  test('the public GET reads no session', async () => {
    // With the store emptied, a call that needed a session would resolve with an error object, so
    // getting the banner body back proves none was read.
    resetKeyValueStore({});
    answerNext(json({ data_banner: [] }));
    expect(await getPublic('/api/banner/login')).toEqual({ data_banner: [] });
    expect(sentRequests[0]).toMatchObject({ method: 'GET', pinned: true });
    expect(sentRequests[0].body).toBeUndefined();
    expect(Object.keys(sentRequests[0].headers)).toEqual([
      'Accept',
      'Content-Type',
      'Cache-Control',
      'Pragma',
    ]);
  });
});

// The first row shows that a trailing slash is not doubled and that a zero offset is still written
// out.
test.each([
  ['/api/x/', [0, 10], '/api/x/0/10'],
  ['/api/x', [20, 10], '/api/x/20/10'],
  ['/api/x', undefined, '/api/x'],
] as const)('paging %s %j gives %s', (path, paging, expected) => {
  expect(pagedPath(path, paging)).toBe(expected);
});

test('a session whose own number is missing fails a call that sends it', async () => {
  // An empty number counts as missing. The token is intact, so the failure comes from the pernr
  // field that postNode adds to the body.
  plantSession({ ...signedIn, pekerja: { ...signedIn.pekerja, PERSONAL_NUMBER: '' } });
  expect(isServiceError(await postNode('/feed'))).toBe(true);
  expect(sentRequests).toEqual([]);
});
