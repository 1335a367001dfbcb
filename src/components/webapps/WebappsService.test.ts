/*
 * Checks the requests the service calls produce and what the asset call resolves with, against a
 * fake HTTP layer: a test queues an answer with answerNext where one is needed, makes the call and
 * then reads sentRequests. beforeEach signs a session in first, because its id and token are
 * expected in the bodies and headers; the last test removes that session to see the call stop
 * before sending.
 */
import { Hosts } from '@core/api';
import { signIn } from '@core/api/testing/session';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { resetKeyValueStore } from '@core/platform/keyValueStore/fake';

import { Assets, WebPortalApps, WebViewTokenService } from './WebappsService';

beforeEach(() => signIn());

test.each([
  ['getCategory', () => WebPortalApps.getCategory(), '/api/oauth2/webview/webviewCategoryList'],
  ['getAppList', () => WebPortalApps.getAppList(), '/api/oauth2/webview/webviewAppLlist'],
  [
    'generateWebviewToken',
    () => WebViewTokenService.generateWebviewToken(),
    '/api/oauth2/webview/getWebviewToken',
  ],
])('%s posts the session keys and nothing else', async (_name, call, path) => {
  // One success answer serves all three calls, since only the request is checked and the result is
  // dropped.
  answerNext(json({ responseStatus: 'Success', responseData: {} }));
  await call();
  expect(sentRequests[0].url).toBe(Hosts.HOST + path);
  expect(sentRequests[0].pinned).toBe(true);
  expect(bodyOf(sentRequests[0])).toEqual({ device_id: FAKE_DEVICE_ID, id_session: 'SID-7' });
});

describe('the asset call', () => {
  test('a GET without a body; the answer comes back whole', async () => {
    const animation = { v: '5.7.4', w: 300, h: 300, layers: [] };
    answerNext(json(animation));
    // The animation has no response envelope around it, so an equal object shows that getAsset
    // does not unwrap or reshape the answer.
    await expect(Assets.getAsset('8')).resolves.toEqual(animation);
    expect(sentRequests[0]).toMatchObject({
      url: Hosts.HOST + '/api/oauth2/asset/getAsset/8',
      method: 'GET',
      body: undefined,
    });
    expect(sentRequests[0].pinned).toBe(true);
    // Header order matters to the asset server: the device and session come first.
    expect(Object.entries(sentRequests[0].headers)).toEqual([
      ['Device-Id', FAKE_DEVICE_ID],
      ['Id-Session', 'SID-7'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer AT-old'],
      ['Cache-Control', 'no-cache, no-store, must-revalidate'],
      ['Pragma', 'no-cache'],
    ]);
  });

  // encodeURIComponent turns each slash into %2F and leaves the dots, so the id stays a single
  // path segment.
  test('an id cannot step out of the asset path', async () => {
    answerNext(json({}));
    await Assets.getAsset('../pekerja/refreshData');
    expect(sentRequests[0].url).toBe(
      Hosts.HOST + '/api/oauth2/asset/getAsset/..%2Fpekerja%2FrefreshData',
    );
  });

  test('without a stored session it resolves with an error and sends nothing', async () => {
    resetKeyValueStore();
    await expect(Assets.getAsset('8')).resolves.toMatchObject({ kind: 'ServiceError' });
    expect(sentRequests).toEqual([]);
  });
});
