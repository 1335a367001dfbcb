/*
 * Checks the community service at the level of single requests, with a fake HTTP layer in place of
 * the server. Answers are queued first, the call is made, and then the recorded requests are
 * compared for address, method, body and order, along with the value the call resolves with. The
 * groups cover addresses, search encoding, request bodies, the two-step join and the forms a
 * failure can take. Each test starts signed in, since calls without a stored session stop before
 * sending.
 */
import { Hosts } from '@core/api';
import { signIn } from '@core/api/testing/session';
import { answerAlways, answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { resetKeyValueStore } from '@core/platform/keyValueStore/fake';

import { isFailure } from './novarelDecoders';
import { CommunityApi, hourRange } from './NovarelService';

beforeEach(() => signIn());

const base = Hosts.HOST_NOVAREL;
/**
 * Written out here and not taken from the service, so a change to the filter there makes these
 * tests fail.
 */
const VISIBLE = '?filter=is_visible||$eq||true';

describe('addresses and methods', () => {
  // Each row gives a title, the call, the expected path with its query, and the method. The window
  // rows show that limit and offset are added only when both are given, and that an offset of 0
  // counts as given.
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'communities, whole list',
      () => CommunityApi.getCommunities(),
      '/communities' + VISIBLE,
      'GET',
    ],
    [
      'communities, first window',
      () => CommunityApi.getCommunities(0, 5),
      '/communities' + VISIBLE + '&limit=5&offset=0',
      'GET',
    ],
    [
      'communities, a later window',
      () => CommunityApi.getCommunities(10, 5),
      '/communities' + VISIBLE + '&limit=5&offset=10',
      'GET',
    ],
    [
      'events, an offset alone adds no window',
      () => CommunityApi.getEvents(10),
      '/events' + VISIBLE,
      'GET',
    ],
    [
      'workspaces, a limit alone adds no window',
      () => CommunityApi.getWorkingspaces(undefined, 5),
      '/workingspaces' + VISIBLE,
      'GET',
    ],
    ['announcements, whole list', () => CommunityApi.getAnnouncements(), '/announcements', 'GET'],
    [
      'announcements, the window opens the query',
      () => CommunityApi.getAnnouncements(0, 5),
      '/announcements?limit=5&offset=0',
      'GET',
    ],
    ['one community', () => CommunityApi.getCommunityById(7), '/communities/7', 'GET'],
    ['one event', () => CommunityApi.getEventById('e-3'), '/events/e-3', 'GET'],
    ['one workspace', () => CommunityApi.getWorkingspacesById(2), '/workingspaces/2', 'GET'],
    ['one booking', () => CommunityApi.getUserWorkingspacesById(9), '/user_workingspaces/9', 'GET'],
    [
      "a community's events, neither visible-only nor windowed",
      () => CommunityApi.getEventCommunities(4),
      '/events?filter=community_id||$eq||4',
      'GET',
    ],
    [
      "the worker's memberships",
      () => CommunityApi.getUserCommunities('90001234'),
      '/user_communities/list/90001234',
      'GET',
    ],
    [
      'an id cannot add a path segment or a query',
      () => CommunityApi.getEventById('1/../../users?x=1'),
      '/events/1%2F..%2F..%2Fusers%3Fx%3D1',
      'GET',
    ],
    [
      'registration question',
      () => CommunityApi.getEventUser('9', 3),
      '/user_events/detail',
      'POST',
    ],
    ['event registration', () => CommunityApi.sendUserEvents({}), '/user_events/join', 'POST'],
    ['booking', () => CommunityApi.sendUserWorkingspaces({}), '/user_workingspaces/join', 'POST'],
  ])('%s', async (_, call, path, method) => {
    answerNext(json([]));
    await call();
    // Exactly one request per call; a retry or a follow-up would fail here.
    expect(sentRequests).toHaveLength(1);
    expect(sentRequests[0]).toMatchObject({ url: base + path, method, pinned: false });
    if (method === 'GET') expect(sentRequests[0].body).toBeUndefined();
  });
});

describe('search', () => {
  // Splits the query at each raw ampersand before decoding. An ampersand from the search text that
  // was left unencoded would therefore cut the JSON short or appear in rest.
  const condition = (url: string) => {
    const query = new URL(url).search.slice(1).split('&');
    expect(query[0]).toMatch(/^s=/);
    return { name: JSON.parse(decodeURIComponent(query[0].slice(2))), rest: query.slice(1) };
  };

  // Each text breaks a careless encoder in its own way: quotes would end the JSON string, a bare
  // percent sign would make decoding throw, a hash would cut off the query, and the blanks show
  // that nothing is trimmed.
  test.each(['ruang "rapat" & co', '100%', '   ', 'a+b=c#d'])(
    'the text %p is searched for as typed and leaves the query intact',
    async (text) => {
      answerNext(json([]));
      await CommunityApi.search('events', text);
      const [sent] = sentRequests;
      expect(sent.url.startsWith(base + '/events?s=')).toBe(true);
      expect(condition(sent.url)).toEqual({ name: { name: { $contL: text } }, rest: [] });
    },
  );

  test('a community id narrows the search; no visible-rows filter either way', async () => {
    // Two answers for two searches, used up in order: the first request is the plain search, the
    // second the one narrowed to community 12.
    answerNext(json([]), json([]));
    await CommunityApi.search('communities', 'lari');
    await CommunityApi.search('events', 'lari', 12);
    expect(sentRequests[0].url).not.toContain('is_visible');
    expect(condition(sentRequests[1].url).rest).toEqual(['filter=community_id||$eq||12']);
  });
});

describe('bodies', () => {
  const form = {
    id: 5,
    pn: '90001234',
    nama: 'Wulan Ardiansyah',
    uker: 'Kantor Pusat',
    date: 'Senin, 6 April 2026 - Senin, 6 April 2026',
    event: 'Rapat tim',
    hp: '0812',
  };

  test('getEventUser and checkUserJoinEvent send the same question', async () => {
    answerNext(json({}), json({}));
    await CommunityApi.getEventUser('90001234', 3);
    await CommunityApi.checkUserJoinEvent('90001234', 3);
    // Bodies are compared as raw text, so the order of the keys, pn before event_id, is fixed as
    // well as their values.
    expect(sentRequests.map((r) => [r.url, r.body])).toEqual([
      [base + '/user_events/detail', JSON.stringify({ pn: '90001234', event_id: 3 })],
      [base + '/user_events/detail', JSON.stringify({ pn: '90001234', event_id: 3 })],
    ]);
  });

  test('an event registration carries the date line as attend_time', async () => {
    answerNext(json({ pn: '90001234' }));
    await CommunityApi.sendUserEvents(form);
    // Comparing entries checks the key order and also that nothing extra is sent: the form's event
    // and hp fields must not appear in a registration.
    expect(Object.entries(bodyOf(sentRequests[0]))).toEqual([
      ['pn', '90001234'],
      ['name', 'Wulan Ardiansyah'],
      ['uker', 'Kantor Pusat'],
      ['event_id', 5],
      ['is_attend', true],
      ['attend_time', form.date],
    ]);
  });

  test('a booking sends one range from the earliest start to the latest end', async () => {
    answerNext(json({}));
    // The hours are given out of order on purpose. From 11:00 - 12:00 and 10:00 - 11:00 the body
    // must carry 10:00 as start and 12:00 as end, so taking the first and last label as they stand
    // would give the wrong range.
    await CommunityApi.sendUserWorkingspaces({
      ...form,
      date: '2026-04-06',
      time: ['11:00 - 12:00', '10:00 - 11:00'],
    });
    expect(Object.entries(bodyOf(sentRequests[0]))).toEqual([
      ['workingspace_id', 5],
      ['pn', '90001234'],
      ['name', 'Wulan Ardiansyah'],
      ['date', '2026-04-06'],
      ['start_time', '10:00'],
      ['end_time', '12:00'],
      ['event_name', 'Rapat tim'],
      ['phone_number', '0812'],
    ]);
  });

  // The second row puts the earliest hour in the middle, so neither end can be found by position
  // alone. No labels give null for both ends, not empty texts or a missing key.
  test.each<[string[], string | null, string | null]>([
    [['09:00 - 10:00'], '09:00', '10:00'],
    [['10:00 - 11:00', '09:00 - 10:00', '11:00 - 12:00'], '09:00', '12:00'],
    [[], null, null],
  ])('hour range of %p', (labels, start, end) => {
    expect(hourRange(labels)).toEqual({ start_time: start, end_time: end });
  });
});

describe('joining a community', () => {
  const form = { id: 4, pn: '90001234', nama: 'Wulan', uker: 'Divisi SDM' };

  // Its id, 77, differs from the community's id and the worker's number, so the notification test
  // can tell which of them ends up in user_id.
  const membership = { id: 77, community_id: 4, is_active: false };

  test('a created membership is announced to the admins; the call gives the join answer', async () => {
    // Answers are used in sending order: the first goes to the join, the second to the
    // notification. The call must resolve with the first.
    answerNext(json(membership), json({ id: 1 }));
    expect(await CommunityApi.sendUserCommunity(form)).toMatchObject(membership);
    // The order matters, because the notification needs the membership id that the join answer
    // brings.
    expect(sentRequests.map((r) => r.url)).toEqual([
      base + '/user_communities/join',
      base + '/notification',
    ]);
    expect(Object.entries(bodyOf(sentRequests[0]))).toEqual([
      ['community_id', 4],
      ['pn', '90001234'],
      ['uker', 'Divisi SDM'],
      ['name', 'Wulan'],
      ['is_active', false],
    ]);
    // The user_id here is the id of the new membership, 77, and not the worker's number. The event
    // and status go out as explicit nulls, so the keys are present in the body.
    expect(Object.entries(bodyOf(sentRequests[1]))).toEqual([
      ['community_id', 4],
      ['event_id', null],
      ['user_id', 77],
      ['status', null],
      ['is_open', false],
    ]);
    expect(sentRequests[1].headers.Authorization).toBe('Bearer AT-old');
  });

  // The outcomes differ: a refusal with a message is handed through for the screen to show, no
  // connection gives undefined, and an answer that is neither a message nor a usable membership
  // gives null.
  test.each<[string, Parameters<typeof answerNext>[0], (r: unknown) => void]>([
    [
      'a refused join',
      json({ message: 'Sudah terdaftar' }, 400),
      (r) => expect(r).toEqual({ message: 'Sudah terdaftar' }),
    ],
    ['no connection', 'offline', (r) => expect(r).toBeUndefined()],
    [
      'a server error with an error body',
      json({ error: 'Internal Server Error' }, 500),
      (r) => expect(r).toBeNull(),
    ],
    [
      'a record without the membership ids',
      json({ is_active: false }),
      (r) => expect(r).toBeNull(),
    ],
  ])('%s sends no notification', async (_, answer, check) => {
    answerNext(answer);
    check(await CommunityApi.sendUserCommunity(form));
    // One request means the join was tried and the notification was not, since there is no
    // membership to announce.
    expect(sentRequests).toHaveLength(1);
  });

  // The membership already exists when the notification goes out, so a failure there must not make
  // the join look failed to the caller.
  test.each<[string, Parameters<typeof answerNext>[0]]>([
    ['refused', json({ message: 'Bad Request' }, 400)],
    ['failed with an error body', json({ error: 'Internal Server Error' }, 500)],
    ['unanswered', 'offline'],
  ])('a notification that is %s still gives the join answer', async (_, notice) => {
    answerNext(json(membership), notice);
    expect(await CommunityApi.sendUserCommunity(form)).toMatchObject(membership);
    // Two requests in all: the notification was attempted once and not repeated after failing.
    expect(sentRequests).toHaveLength(2);
  });
});

describe('what a call resolves with', () => {
  test('an error status with a JSON body gives that body', async () => {
    // The status does not turn the result into an exception or an empty value; callers have to
    // recognise the failure from the body, for which isFailure exists.
    answerNext(json({ message: 'Internal server error', statusCode: 500 }, 500));
    expect(await CommunityApi.getEventById(3)).toEqual({
      message: 'Internal server error',
      statusCode: 500,
    });
  });

  test('a body that is not JSON gives an error object that counts as a failure', async () => {
    // The status is 200 here, so the failure has to come from the unreadable body and not from the
    // status.
    answerNext({ status: 200, text: '<html>gateway</html>' });
    expect(isFailure(await CommunityApi.getCommunities())).toBe(true);
  });

  test('a worker without a registration gets a failure answer, not nothing', async () => {
    answerNext(json({ message: 'Data tidak ditemukan' }, 404));
    expect(isFailure(await CommunityApi.getEventUser('90001234', 3))).toBe(true);
  });

  test('without a stored session every call fails before anything is sent', async () => {
    // Clears the session that beforeEach has just stored for this test.
    resetKeyValueStore({});
    // Any request that did go out would get a good answer, so a pass cannot come from a missing
    // reply.
    answerAlways(json([]));
    // The four calls stand for the different kinds: a windowed list, a search, a join with a body
    // and a list by worker number.
    const results = await Promise.all([
      CommunityApi.getCommunities(),
      CommunityApi.search('events', 'x'),
      CommunityApi.sendUserCommunity({ id: 1 }),
      CommunityApi.getUserCommunities('1'),
    ]);
    expect(results.every(isFailure)).toBe(true);
    expect(sentRequests).toHaveLength(0);
  });
});
