/*
 * Exercises the attendance and check-in calls with injected requests, and steers refusals either
 * by a bad body or by an outcome chosen beforehand. An outcome has to be chosen before the call it
 * should affect, since the handler looks it up on each request. Each test gets its own app, so a
 * choice made in one does not reach the next.
 */
import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7' };
const HEADERS = { authorization: 'Bearer AT-login', 'content-type': 'application/json' };
const SET = '/main/api/oauth2/presensi/set';
const RULES = '/main/api/oauth2/checkin/getCheckinRule';
const CHECKIN = '/main/api/oauth2/checkin/checkin';
/**
 * Passes every check of the attendance handler, so a row that changes one field is refused for
 * that field alone.
 */
const attendance = {
  ...SESSION,
  pernr: '90001234',
  jenis_presensi: 'datang',
  latitude: -6.2,
  longitude: 106.8,
  tanggal_presensi: '2026-05-07 07:58:03',
  timestamp: 1778115483,
};

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

const call = (url: string, payload: object = SESSION) =>
  app.inject({ method: 'POST', url, headers: HEADERS, payload });
const choose = (name: string, outcome: string) =>
  app.inject({ method: 'POST', url: '/__standin/outcome', payload: { call: name, outcome } });

// Latitude 91 is just past the limit of 90. "Pagi" matches neither rule name, while "Siang" does.
// The rows with an outcome send a valid body, so only the outcome can cause their refusal.
test.each<[string, string, object, string | undefined, unknown]>([
  ['an attendance', SET, attendance, undefined, 'Presensi berhasil dicatat.'],
  [
    'an unknown kind',
    SET,
    { ...attendance, jenis_presensi: 'x' },
    undefined,
    'Jenis presensi tidak dikenal.',
  ],
  [
    'a position that is no place',
    SET,
    { ...attendance, latitude: 91 },
    undefined,
    'Lokasi tidak valid.',
  ],
  ['outside the radius', SET, attendance, 'outside', 'Anda berada di luar radius kantor.'],
  [
    'a check-in',
    CHECKIN,
    { ...SESSION, jenis_checkin: 'Siang', latitude: 1, longitude: 2 },
    undefined,
    'Check in berhasil dicatat.',
  ],
  [
    'a check-in under no rule',
    CHECKIN,
    { ...SESSION, jenis_checkin: 'Pagi', latitude: 1, longitude: 2 },
    undefined,
    'Sesi check in tidak dikenal.',
  ],
  [
    'a second check-in',
    CHECKIN,
    { ...SESSION, jenis_checkin: 'Siang', latitude: 1, longitude: 2 },
    'already',
    'Anda sudah melakukan check in pada sesi ini.',
  ],
])('%s', async (_, url, body, outcome, message) => {
  // Outcomes go by call name, not by path, hence the mapping.
  if (outcome) await choose(url === SET ? 'sendPresensi' : 'checkin', outcome);
  expect((await call(url, body)).json().responseData).toBe(message);
});

// 1130 lies inside the 10:00 to 12:00 window and 1300 between the two windows. The rules
// themselves come back unchanged under every outcome here.
test.each<[string | undefined, string, boolean]>([
  [undefined, '1130', true],
  ['closed', '1300', true],
  ['not-allowed', '1130', false],
])('the rules with outcome %s: time %s, admitted %p', async (outcome, time, accessAllowed) => {
  if (outcome) await choose('getRuleCheckin', outcome);
  const answer = (await call(RULES)).json();
  expect(answer).toMatchObject({ responseStatus: 'Success', time, accessAllowed });
  expect(answer.responseData.map((r: { rule_name: string }) => r.rule_name)).toEqual([
    'Siang',
    'Sore',
  ]);
});

test('the shared outcomes and the session check hold for these calls too', async () => {
  await choose('sendPresensi', 'expired');
  expect((await call(SET, attendance)).statusCode).toBe(401);
  // "expired" was chosen for the attendance call only, so this one gets as far as the session
  // check, which fails without id_session.
  expect((await call(RULES, { device_id: 'DEV-1' })).json().responseData).toBe('Invalid Session.');
});
