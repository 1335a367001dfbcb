/*
 * Sends requests through Fastify's `inject`, without a network port, and checks the medical-claim
 * calls: paging, decisions, cancelling and chosen outcomes. A server is built before each test and
 * closed after it, and the tests change its state through the same calls the app would use.
 * Expected ids and counts come straight from the fixture lists, so a change there has to be
 * matched here.
 */
import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7' };
const HEADERS = { authorization: 'Bearer AT', 'content-type': 'application/json' };

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

/**
 * Parses the reply as JSON, so it suits the outcomes that answer with an envelope and not the HTML
 * page or the dropped connection.
 */
const call = (path: string, body: object = SESSION) =>
  app
    .inject({
      method: 'POST',
      url: '/main/api/oauth2/reimburse/' + path,
      headers: HEADERS,
      payload: body,
    })
    .then((r) => r.json());
const choose = (name: string, outcome: string) =>
  app.inject({ method: 'POST', url: '/__standin/outcome', payload: { call: name, outcome } });
const ids = (answer: { responseData: Array<{ id: string }> }) =>
  answer.responseData.map((r) => r.id);

test('the waiting claims come five to a page, and past the end "Error"', async () => {
  expect(ids(await call('getApprovalReimburse/0/5'))).toHaveLength(5);
  // Offset counts rows, not pages: of seven claims, skipping five leaves the sixth and seventh.
  expect(ids(await call('getApprovalReimburse/5/5'))).toEqual(['RA-106', 'RA-107']);
  expect((await call('getApprovalReimburse/10/5')).responseStatus).toBe('Error');
});

test('an approved claim leaves the list until a reset; a second decision is refused', async () => {
  // The detail handler finds the claim by its id alone; the `pernr` sent here plays no part in the
  // lookup.
  const detail = await call('detailApprovalReimburse', { ...SESSION, pernr: '1', id: 'RA-101' });
  expect(detail.responseData.informasi_permohonan.id).toBe('RA-101');
  expect((await call('approveReimburse', { ...SESSION, id: 'RA-101' })).responseStatus).toBe(
    'Success',
  );
  // Approval has already removed the row, so the rejection finds nothing to decide.
  expect((await call('rejectReimburse', { ...SESSION, id: 'RA-101' })).responseStatus).toBe(
    'Error',
  );
  expect(ids(await call('getApprovalReimburse/0/5'))).not.toContain('RA-101');
  await app.inject({ method: 'POST', url: '/__standin/reset' });
  expect(ids(await call('getApprovalReimburse/0/5'))).toContain('RA-101');
});

test('only a pending own claim can be cancelled, once', async () => {
  const before = await call('detailReimburse', { ...SESSION, id: 'RP-201' });
  expect(before.responseData.informasi_permohonan.cancelable).toBe(true);
  expect((await call('batalReimburse', { ...SESSION, id: 'RP-201' })).responseStatus).toBe(
    'Success',
  );
  // The first cancel changed the status, and the second is refused because it no longer reads
  // 'Pending Atasan'.
  expect((await call('batalReimburse', { ...SESSION, id: 'RP-201' })).responseStatus).toBe('Error');
  const after = await call('detailReimburse', { ...SESSION, id: 'RP-201' });
  expect(after.responseData.informasi_permohonan.cancelable).toBe(false);
});

// The first column is the key the outcome is stored under. 'reimburse' covers the whole group, so
// the list call fails without being named itself.
test.each([
  ['getMyReimburse', 'empty', 'getMyReimburse/0/5', 'Success'],
  ['reimburse', 'error', 'getMyReimburse/0/5', 'Error'],
  ['approveReimburse', 'invalid-session', 'approveReimburse', 'Error'],
])('outcome %s=%s', async (name, outcome, path, status) => {
  await choose(name, outcome);
  // The id matters to the approval alone; the two list rows of the table ignore it.
  const answer = await call(path, { ...SESSION, id: 'RA-102' });
  expect(answer.responseStatus).toBe(status);
  if (outcome === 'empty') expect(answer.responseData).toEqual([]);
});
