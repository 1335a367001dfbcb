import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7' };
const HEADERS = { authorization: 'Bearer AT', 'content-type': 'application/json' };

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

const call = (path: string, keys: object = {}) =>
  app
    .inject({
      method: 'POST',
      url: '/main/api/oauth2/castrelion/' + path,
      headers: HEADERS,
      payload: { ...SESSION, ...keys },
    })
    .then((r) => r.json());
const choose = (name: string, outcome: string) =>
  app.inject({ method: 'POST', url: '/__standin/outcome', payload: { call: name, outcome } });
const pernrs = (answer: { responseData: Array<{ Pernr: string }> }) =>
  answer.responseData.map((s) => s.Pernr);

test('a successor is removed from its slot, a free slot takes a new one, until a reset', async () => {
  expect(pernrs(await call('getSuksesorSaya'))).toEqual(['70010003', '70010001']);
  const removed = await call('removeSuccessor', { selected_pernr: '70010003', urutan_endorse: 3 });
  expect(pernrs(removed)).toEqual(['70010001']);
  expect(
    (await call('saveSuksesor', { selected_pernr: '70010002', urutan_endorse: 1 })).responseStatus,
  ).toBe('Error');
  expect(
    (await call('saveSuksesor', { selected_pernr: '70010002', urutan_endorse: 2 })).responseStatus,
  ).toBe('Success');
  expect(pernrs(await call('getSuksesorSaya'))).toEqual(['70010001', '70010002']);
  await app.inject({ method: 'POST', url: '/__standin/reset' });
  expect(pernrs(await call('getSuksesorSaya'))).toEqual(['70010003', '70010001']);
});

test('a decided proposal leaves both the list and the count', async () => {
  expect((await call('countNotifikasi')).responseData).toHaveLength(2);
  const detail = await call('getDetailCandidate', { id_bucket: 501, candidate: '70010002' });
  expect(detail.responseData.IdBucket).toBe(501);
  expect(
    (await call('saveApproval', { id_bucket: 501, candidate: '70010002' })).responseStatus,
  ).toBe('Success');
  expect((await call('rejectApproval', { id_bucket: 501 })).responseStatus).toBe('Error');
  expect(
    (await call('getApprovalSaya')).responseData.map((p: { IdBucket: number }) => p.IdBucket),
  ).toEqual([502]);
});

test.each([
  ['getSuksesorSaya', 'error', 'getSuksesorSaya', 'Error'],
  ['countNotifikasi', 'empty', 'countNotifikasi', 'Success'],
  ['castrelion', 'invalid-session', 'autokanwil', 'Error'],
])('%s chosen %s answers %s with %s', async (name, outcome, path, status) => {
  await choose(name, outcome);
  const answer = await call(path);
  expect(answer.responseStatus).toBe(status);
  if (outcome === 'empty') expect(answer.responseData).toEqual([]);
});

test('a call without the session keys is refused as an invalid session', async () => {
  const answer = await app
    .inject({
      method: 'POST',
      url: '/main/api/oauth2/castrelion/getSuksesorSaya',
      headers: HEADERS,
      payload: {},
    })
    .then((r) => r.json());
  expect(answer).toEqual({ responseStatus: 'Error', responseData: 'Invalid Session.' });
});
