/*
 * Exercises the community routes through Fastify's `inject`, checking statuses and JSON bodies.
 * The small helpers fill in the path prefix and the session headers, and `choose` sets an outcome
 * before the call it should affect. Tests that join or book write through one route and read the
 * result back through another, so the order of calls inside a test matters. The tables cover list
 * queries and forced outcomes.
 */
import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../server';

/**
 * A bearer, `device_id` and `id_session` are what the session check asks for; a call lacking one
 * of these gets 401 unless a forced outcome answers first.
 */
const HEADERS = {
  authorization: 'Bearer AT',
  'content-type': 'application/json',
  device_id: 'DEV-1',
  id_session: 'SID-7',
  source: 'mobile',
};

let app: FastifyInstance;

beforeEach(async () => {
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  // Joins and bookings are held per registration of the routes, so a new app starts without those
  // of the test before.
  ({ app } = await buildStandin());
});
afterEach(() => app.close());

const get = (path: string, headers: Record<string, string> = HEADERS) =>
  app.inject({ method: 'GET', url: '/novarel' + path, headers });
const post = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: '/novarel' + path, headers: HEADERS, payload });
const choose = (call: string, outcome: string) =>
  app.inject({ method: 'POST', url: '/__standin/outcome', payload: { call, outcome } });
/**
 * Encoding keeps `&` and `%` in the text from breaking the query string, while `JSON.stringify`
 * escapes the quotes; the `"&%` row depends on both.
 */
const search = (resource: string, text: string) =>
  '/' + resource + '?s=' + encodeURIComponent(JSON.stringify({ name: { $contL: text } }));
const names = (rows: Array<{ name: string }>) => rows.map((r) => r.name);

// The window row cuts 4 visible communities from offset 3 to 5, which leaves 1. Searching for
// CATUR sends no filter, so hidden rows stay in.
test.each([
  ['visible communities', '/communities?filter=is_visible||$eq||true', 4],
  ['a window of them', '/communities?filter=is_visible||$eq||true&limit=2&offset=3', 1],
  ['visible events', '/events?filter=is_visible||$eq||true', 3],
  ["one community's events", '/events?filter=community_id||$eq||1', 2],
  ['announcements', '/announcements?limit=5&offset=0', 2],
  ['a search finds hidden rows too, ignoring case', search('events', 'CATUR'), 1],
  ['a search for text with quotes finds nothing and does not fail', search('events', '"&%'), 0],
])('%s', async (_, path, count) => {
  const answer = await get(path);
  expect(answer.statusCode).toBe(200);
  expect(answer.json()).toHaveLength(count);
});

test('pictures are addresses of pictures the stand-in draws', async () => {
  const community = (await get('/communities/1')).json();
  // The JSON carries a full address built from the request's host; `inject` needs just its path.
  // The picture route asks for no session, so no headers are sent.
  const picture = new URL(community.menu_image);
  const drawn = await app.inject({ method: 'GET', url: picture.pathname });
  expect(drawn.headers['content-type']).toContain('image/svg+xml');
});

test('a join waits for confirmation, shows in the memberships and the community record, once', async () => {
  const body = { community_id: 4, pn: '90001234', uker: 'X', name: 'Wulan', is_active: false };
  const joined = (await post('/user_communities/join', body)).json();
  expect(joined).toMatchObject({ community_id: 4, is_active: false });
  expect(typeof joined.id).toBe('number');
  expect(
    (await post('/notification', { community_id: 4, event_id: null, user_id: joined.id }))
      .statusCode,
  ).toBe(200);
  // Memberships from the fixtures come first and new joins are appended, so the community just
  // joined is expected last.
  const mine = (await get('/user_communities/list/90001234')).json();
  expect(names(mine.map((m: { community: { name: string } }) => m.community))).toEqual([
    'Velka Runners',
    'Velka Badminton Club',
    'Velka Book Club',
  ]);
  const record = (await get('/communities/4')).json();
  expect(record.user_communities).toContainEqual(
    expect.objectContaining({ pn: '90001234', is_active: false }),
  );
  // A successful join echoes the body, which has no `message`, so a `message` here shows that the
  // repeat was refused.
  expect((await post('/user_communities/join', body)).json().message).toBeTruthy();
  const members = (await get('/communities/4')).json().user_communities;
  expect(members).toContainEqual(expect.objectContaining({ pn: '90001234', is_active: false }));
});

test('a registration is found afterwards; before it the question is a failure answer', async () => {
  const question = { pn: '90001234', event_id: 101 };
  expect((await post('/user_events/detail', question)).json()).toHaveProperty('message');
  await post('/user_events/join', { ...question, name: 'Wulan', is_attend: true });
  // The stored registration is the posted body plus an id, so both fields of the question come
  // back as sent.
  expect((await post('/user_events/detail', question)).json()).toMatchObject(question);
});

test('a booking over taken hours is refused; a free run is added to the workspace', async () => {
  const booking = { workingspace_id: 201, pn: '90001234', date: '2026-06-15' };
  const taken = await post('/user_workingspaces/join', {
    ...booking,
    start_time: '10:00',
    end_time: '12:00',
  });
  expect(taken.statusCode).toBe(400);
  // Touching runs do not overlap: one ending at 11:00 blocks 10:00-12:00 but leaves 11:00-13:00
  // free. The 2 users are then one from the fixtures and this booking.
  await post('/user_workingspaces/join', { ...booking, start_time: '11:00', end_time: '13:00' });
  expect((await get('/workingspaces/201')).json().users).toHaveLength(2);
});

test('the podcast room is booked off the hour on the next weekday', async () => {
  const users = (await get('/workingspaces/203')).json().users;
  expect(
    users.map((u: { start_time: string; end_time: string }) => u.start_time + '-' + u.end_time),
  ).toEqual(['09:30-10:30', '18:00-18:30']);
  // Sunday is 0 and Saturday 6, so both give remainder 0 and weekdays give 1 to 5. A time without
  // a zone is read as local, and noon keeps the calendar day from shifting.
  expect(new Date(users[0].date + 'T12:00').getDay() % 6).not.toBe(0);
});

test('a gateway fault answers 500 with only an error member', async () => {
  await choose('sendUserCommunity', 'server-fault');
  const answer = await post('/user_communities/join', { community_id: 2, pn: '90001234' });
  expect([answer.statusCode, answer.json()]).toEqual([500, { error: 'Internal Server Error' }]);
});

// The call name follows the query: `s` makes it `search`, and a `community_id` filter on events
// makes it `getEventCommunities`. An outcome set under `novarel` reaches `/events/101` because
// that call has none of its own.
test.each([
  ['getCommunities', 'error', '/communities?filter=is_visible||$eq||true', 400],
  ['novarel', 'server-error', '/events/101', 500],
  ['search', 'empty', search('communities', 'velka'), 200],
  ['getEventCommunities', 'not-json', '/events?filter=community_id||$eq||1', 502],
])('outcome %s %s', async (call, outcome, path, status) => {
  await choose(call, outcome);
  const answer = await get(path);
  expect(answer.statusCode).toBe(status);
  if (outcome === 'empty') expect(answer.json()).toEqual([]);
});

test('a call without the bearer or the session headers is refused', async () => {
  // Destructuring leaves a copy without `device_id`, so the bearer is still valid and the 401
  // comes from the missing session header.
  const { device_id: _, ...withoutDevice } = HEADERS;
  expect((await get('/communities', withoutDevice)).statusCode).toBe(401);
  expect((await get('/communities', { ...HEADERS, authorization: '' })).statusCode).toBe(401);
});
