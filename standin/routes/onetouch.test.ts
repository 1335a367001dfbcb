/*
 * Checks approval decisions, the one-time-code gateway and forced list outcomes by injecting
 * requests into an app built anew for each test. `ids` reads the waiting list back, which is how a
 * test sees whether a decision took effect.
 */
import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

const SESSION = { pn_approver: '90001234', idSession: 'SID-7', deviceId: 'DEV-1' };
const HEADERS = { authorization: 'Bearer AT', 'content-type': 'application/json' };

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

const approver = (path: string, body: object = SESSION, headers: object = HEADERS) =>
  app.inject({
    method: 'POST',
    url: '/onetouch/api/v1/approval/approver/' + path,
    headers: headers as Record<string, string>,
    payload: body,
  });
/**
 * The note is long enough and the session complete, so the code in `totp` alone settles whether an
 * approve succeeds.
 */
const decision = (totp: string) => ({
  client_approval_id: 'CUTI-2027-0042',
  ...SESSION,
  approval_status: 1,
  approval_note: 'Setuju',
  totp,
  client_id: 'HRIS-CUTI',
});
const ids = async () =>
  (await approver('find')).json().message.map((r: { id: number }) => r.id) as number[];

test('an approve with the right code decides the request until the stand-in is reset', async () => {
  expect(await ids()).toEqual([101, 102]);
  // A wrong code must leave the request undecided, otherwise the second approve would be told it
  // is no longer waiting.
  expect((await approver('approve', decision('000000'))).json()).toEqual({
    success: false,
    error: 'Kode TOTP tidak valid.',
  });
  expect((await approver('approve', decision('123456'))).json().success).toBe(true);
  expect(await ids()).toEqual([102]);
  await app.inject({ method: 'POST', url: '/__standin/reset' });
  expect(await ids()).toEqual([101, 102]);
});

test('the gateway verifies only with its own token', async () => {
  const token = await app.inject({
    method: 'POST',
    url: '/totp/auth/oauth2/token',
    payload: { client_id: 'c', client_secret: 's' },
  });
  // The token sits under `data` in the gateway's answer. `Bearer AT`, which the approver routes
  // accept, must fail here although the code is right.
  const bearer = { authorization: 'Bearer ' + token.json().data.access_token };
  const verify = (headers: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url: '/totp/totp/v1/verifyTotp',
      headers,
      payload: { pernr: '90001234', otp: '123456' },
    });
  expect((await verify(bearer)).json().success).toBe(true);
  expect((await verify({ authorization: 'Bearer AT' })).json().success).toBe(false);
});

// Whole bodies are compared, so `refused-silent` would fail if any text came along.
test.each([
  ['error', { success: false, error: 'Permintaan ditolak oleh server approval.' }],
  ['refused-silent', { success: false }],
  ['empty', { success: true, message: [] }],
])('the list can be made to answer %s', async (outcome, expected) => {
  await app.inject({
    method: 'POST',
    url: '/__standin/outcome',
    payload: { call: 'findApproval', outcome },
  });
  expect((await approver('find')).json()).toEqual(expected);
});
