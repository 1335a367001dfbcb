/*
 * Runs both service calls through the same two tests, since they send alike and differ in path.
 * Signed in, a call sends one pinned POST; without a session it resolves with an error before
 * reaching the HTTP fake.
 */
import { Hosts, isServiceError } from '@core/api';
import { signIn } from '@core/api/testing/session';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';

import { KepNotificationService } from './KepNotificationService';

const calls = [
  ['getSummaryNotif', KepNotificationService.getSummaryNotif, '/api/oauth2/notification/summary'],
  ['resetNotif', KepNotificationService.resetNotif, '/api/oauth2/kep/resetCountNotif/'],
] as const;

describe.each(calls)('%s', (_, call, path) => {
  test('a pinned POST with the five headers and only the session keys in the body', async () => {
    await signIn();
    const answer = { responseStatus: 'Success', responseData: { kep: 3 } };
    answerNext(json(answer));
    // Only the status is compared, because each call decodes its data by its own rule.
    expect(await call()).toMatchObject({ responseStatus: 'Success' });
    expect(sentRequests).toHaveLength(1);
    const [sent] = sentRequests;
    expect(sent).toMatchObject({ url: Hosts.HOST + path, method: 'POST', pinned: true });
    // Comparing entries as a list checks the order of the headers as well as their values.
    expect(Object.entries(sent.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer AT-old'],
      ['Cache-Control', 'no-cache, no-store, must-revalidate'],
      ['Pragma', 'no-cache'],
    ]);
    // Comparing the JSON text also fixes the key order, which `toEqual` would ignore.
    expect(JSON.stringify(bodyOf(sent))).toBe(
      JSON.stringify({ device_id: FAKE_DEVICE_ID, id_session: 'SID-7' }),
    );
  });

  test('without a session it resolves with the error and sends nothing', async () => {
    const result = await call();
    expect(isServiceError(result)).toBe(true);
    expect(sentRequests).toHaveLength(0);
  });
});
