import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7' };
const HEADERS = { authorization: 'Bearer AT-login', 'content-type': 'application/json' };
const SUMMARY = '/main/api/oauth2/notification/summary';
const RESET = '/main/api/oauth2/kep/resetCountNotif/';

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

const call = (url: string, payload: object = SESSION) =>
  app.inject({ method: 'POST', url, headers: HEADERS, payload });
const control = (url: string, payload?: object) =>
  app.inject({ method: 'POST', url: '/__standin/' + url, payload });

test('the count comes back zero after a reset, and again after the stand-in is reset', async () => {
  expect((await call(SUMMARY)).json()).toEqual({
    responseStatus: 'Success',
    responseData: { kep: 3, cuti: 1 },
  });
  expect((await call(RESET)).json()).toMatchObject({ responseStatus: 'Success' });
  expect((await call(SUMMARY)).json().responseData.kep).toBe(0);
  await control('reset');
  expect((await call(SUMMARY)).json().responseData.kep).toBe(3);
});

test.each<[string, string, number, unknown]>([
  ['getSummaryNotif', 'error', 200, { responseStatus: 'Error' }],
  ['getSummaryNotif', 'invalid-session', 200, { responseData: 'Invalid Session.' }],
  ['resetNotif', 'expired', 401, { error: 'invalid_token' }],
  ['core', 'invalid-token', 401, { error: 'invalid_token' }],
])('%s with outcome %s answers %d', async (name, outcome, status, body) => {
  await control('outcome', { call: name, outcome });
  const answer = await call(name === 'resetNotif' ? RESET : SUMMARY);
  expect(answer.statusCode).toBe(status);
  expect(answer.json()).toMatchObject(body as object);
});

test('a request without the session keys is refused as an invalid session', async () => {
  const answer = await call(SUMMARY, { device_id: 'DEV-1' });
  expect(answer.json()).toEqual({ responseStatus: 'Error', responseData: 'Invalid Session.' });
});
