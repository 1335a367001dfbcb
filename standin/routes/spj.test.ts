/*
 * Drives the business-trip calls through Fastify's `inject` against a server built anew for each
 * test. The tests read ids from a list, send them back in a decision and read the list again, so
 * they follow the path the app takes. Chosen outcomes and the reset go through the server's own
 * control addresses.
 */
import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

const SESSION = { device_id: 'DEV-1', id_session: 'SID-7' };
/**
 * The default body includes a personal number, because most of the lists refuse a request without
 * one.
 */
const OWN = { ...SESSION, pernr: '90001234' };
const HEADERS = { authorization: 'Bearer AT', 'content-type': 'application/json' };

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

const call = async (path: string, body: object = OWN) =>
  (
    await app.inject({
      method: 'POST',
      url: '/main/api/oauth2/spj/' + path,
      headers: HEADERS,
      payload: body,
    })
  ).json();
const choose = (name: string, outcome: string) =>
  app.inject({ method: 'POST', url: '/__standin/outcome', payload: { call: name, outcome } });
/**
 * Reduces one page of five to its trip ids, so tests can compare membership without the other
 * fields.
 */
const trips = async (offset: number) =>
  (await call(`getApprovalSpj/${offset}/5`)).responseData.map(
    (o: { id_trip: string }) => o.id_trip,
  );

test('seven orders wait: pages of 5 and 2, then an empty "Success" page', async () => {
  expect(await trips(0)).toHaveLength(5);
  expect(await trips(5)).toHaveLength(2);
  // Offset 10 lies past the seven rows and still gives "Success", where the medical-claim lists
  // answer "Error".
  expect(await call('getApprovalSpj/10/5')).toEqual({
    responseStatus: 'Success',
    responseData: [],
  });
});

test('a decided order leaves the list and cannot be decided twice; a reset brings it back', async () => {
  const [first] = await trips(0);
  expect((await call('approveSpj', { ...OWN, id_trip: first, catatan: '' })).responseStatus).toBe(
    'Success',
  );
  // The next order moves up to fill the page, so the test looks for the id and not for a shorter
  // list.
  expect(await trips(0)).not.toContain(first);
  expect((await call('rejectSpj', { ...OWN, id_trip: first, catatan: '' })).responseStatus).toBe(
    'Error',
  );
  await app.inject({ method: 'POST', url: '/__standin/reset' });
  expect(await trips(0)).toContain(first);
});

test("a claim decision is the claimant's claim of one trip city", async () => {
  const claims = (await call('getApprovalReimburseKurangBayar/0/5')).responseData;
  const [first, second] = claims;
  // Both claims belong to one trip, so the trip id alone could not tell them apart; the city id
  // does.
  expect(first.id_trip).toBe(second.id_trip);
  const ids = {
    id_trip: first.id_trip,
    id_trip_city: first.id_trip_city,
    id_surat: first.id_surat,
  };
  const decide = (pernr: string) =>
    call('approveReimburseKurangBayar', { ...SESSION, pernr, ...ids, catatan_approval: '-' });
  // The refused attempt must leave no trace, otherwise the claimant's own number on the next line
  // would fail as already processed.
  expect((await decide('90001234')).responseStatus).toBe('Error');
  expect((await decide(first.pernr)).responseStatus).toBe('Success');
  // Just the first of the three claims may be gone. The second shares its trip and has to remain.
  const left = (await call('getApprovalReimburseKurangBayar/0/5')).responseData;
  expect(left.map((c: { id_trip_city: string }) => c.id_trip_city)).toEqual(
    claims.slice(1).map((c: { id_trip_city: string }) => c.id_trip_city),
  );
});

// The first row sets the group key 'spj' and shows that it reaches a call that has no outcome of
// its own.
test.each([
  ['every trip call refused', 'spj', 'error', 'Error'],
  ['one list emptied', 'getApprovalSpj', 'empty', 'Success'],
  ['the session refused', 'getApprovalSpj', 'invalid-session', 'Error'],
])('%s', async (_, name, outcome, status) => {
  await choose(name, outcome);
  const answer = await call('getApprovalSpj/0/5');
  expect(answer.responseStatus).toBe(status);
  if (outcome === 'empty') expect(answer.responseData).toEqual([]);
});

test('the approver lists need a personal number; the own order list does not', async () => {
  // SESSION lacks `pernr`, so the approver list refuses it, while the own order list does not look
  // at the body and returns both orders.
  expect((await call('getApprovalSpj/0/5', SESSION)).responseStatus).toBe('Error');
  expect((await call('getMySpj/0/5', SESSION)).responseData).toHaveLength(2);
});
