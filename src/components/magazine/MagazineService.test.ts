/*
 * Pins down what the two magazine calls put on the wire and what they resolve to, using the fake
 * HTTP layer, which hands back queued answers and records requests.
 */
import { Hosts } from '@core/api';
import { signIn } from '@core/api/testing/session';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerAlways, answerNext, json, sentRequests } from '@core/platform/http/fake';

import { MagazineService } from './MagazineService';

beforeEach(() => signIn());

// Each row holds a name, the call, its path and the exact body text; the year goes in as a number
// and must stay one.
test.each<[string, () => Promise<unknown>, string, string]>([
  [
    'periodeMajalah',
    () => MagazineService.periodeMajalah(),
    '/api/oauth2/media/periodeMajalah',
    JSON.stringify({ device_id: FAKE_DEVICE_ID, id_session: 'SID-7' }),
  ],
  [
    'listMajalah, the year as sent by the year list',
    () => MagazineService.listMajalah(2026),
    '/api/oauth2/media/majalah',
    JSON.stringify({ device_id: FAKE_DEVICE_ID, id_session: 'SID-7', tahun: 2026 }),
  ],
])('%s: pinned POST with the five headers and the body in order', async (_, call, path, body) => {
  const answer = { responseStatus: 'Success', responseData: [] };
  answerNext(json(answer));
  expect(await call()).toEqual(answer);
  const [sent] = sentRequests;
  expect(sent).toMatchObject({ url: Hosts.HOST + path, method: 'POST', pinned: true });
  // Comparing entries as a list checks the order of the headers too, which comparing objects would
  // not.
  expect(Object.entries(sent.headers)).toEqual([
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['Authorization', 'Bearer AT-old'],
    ['Cache-Control', 'no-cache, no-store, must-revalidate'],
    ['Pragma', 'no-cache'],
  ]);
  expect(sent.body).toBe(body);
});

// Callers rely on undefined, not a rejection, to recognise that no answer came.
test('both calls resolve whatever the server does, with nothing when offline', async () => {
  answerAlways('offline');
  await expect(MagazineService.periodeMajalah()).resolves.toBeUndefined();
  await expect(MagazineService.listMajalah('2026')).resolves.toBeUndefined();
});
