/*
 * Pins down what each feed call sends and what it resolves with when things go wrong. Every test
 * starts signed in. The table queues one answer, runs a call and compares the last request's
 * address, method, headers and body with the row. The second part leaves the requests aside and
 * looks at failing answers, a lost connection and a missing session.
 */
import { Hosts } from '@core/api/hosts';
import { OWN, signIn } from '@core/api/testing/session';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { memory } from '@core/platform/keyValueStore/fake';

import { QuorvelService as S } from './QuorvelService';

/**
 * The order of these keys counts, because bodies are compared as ordered entries. `STD` puts
 * `pernr` third, right after the session keys. The `like` rows start from `SESSION` instead, since
 * there `postId` has to come before `pernr`.
 */
const SESSION = { device_id: FAKE_DEVICE_ID, id_session: 'SID-7' };
const STD = { ...SESSION, pernr: OWN };

beforeEach(() => signIn());

/**
 * Reads the latest request, so it has to be called after the run has finished.
 */
const sent = () => sentRequests[sentRequests.length - 1];

// Each row: the call as a caller makes it, the path after HOST_NODE, and the whole body in order.
test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
  [
    'getAllPosts as the own account: the page only in the query',
    () => S.getAllPosts('self', 1),
    '/getLatestPosts?page=1',
    { ...STD, idUser: OWN, subArea: 'KP02' },
  ],
  [
    'getAllPosts as an admin account',
    () => S.getAllPosts('80000001', 2),
    '/getLatestPosts?page=2',
    { ...STD, idUser: '80000001', subArea: 'KP02' },
  ],
  [
    'getUserPosts: the page twice',
    () => S.getUserPosts('self', 3),
    '/getUserPosts?page=3',
    { ...STD, idUser: OWN, page: 3 },
  ],
  [
    'getPostDetail',
    () => S.getPostDetail({ notifId: 'N1', notifOwner: '90005678' }),
    '/getPostDetail',
    { ...STD, notifId: 'N1', notifOwner: '90005678' },
  ],
  [
    'getComment',
    () => S.getComment({ postId: 'P1', page: 1, commentNumber: 2 }),
    '/getComment',
    { ...STD, postId: 'P1', page: 1, commentNumber: 2 },
  ],
  [
    'comment as the own account: own number and name, whatever userName says',
    () =>
      S.comment({ idPost: 'P1', postOwner: '9', idUser: 'self', userName: 'X', comment: 'hai' }),
    '/comment',
    { ...STD, idPost: 'P1', postOwner: '9', idUser: OWN, name: 'Wulan Ardiansyah', comment: 'hai' },
  ],
  [
    'comment as an admin account',
    () =>
      S.comment({ idPost: 'P1', postOwner: '9', idUser: '8', userName: 'Admin HC', comment: 'y' }),
    '/comment',
    { ...STD, idPost: 'P1', postOwner: '9', idUser: '8', name: 'Admin HC', comment: 'y' },
  ],
  [
    'like without idUser leaves the key out',
    () => S.like({ postId: 'P1' }),
    '/like',
    { ...SESSION, postId: 'P1', pernr: OWN },
  ],
  [
    'like as the own account',
    () => S.like({ postId: 'P1', idUser: 'self' }),
    '/like',
    { ...SESSION, postId: 'P1', pernr: OWN, idUser: OWN },
  ],
  [
    'getFollowing',
    () => S.getFollowing({ followingPage: 2 }),
    '/getFollowing',
    { ...STD, page: 2 },
  ],
  [
    'isFollowing keeps "self" as it is',
    () => S.isFollowing('self'),
    '/isFollowing',
    { ...STD, idUser: 'self' },
  ],
  ['follow', () => S.follow('90005678'), '/follow', { ...STD, idUser: '90005678' }],
  ['unfollow', () => S.unfollow('90005678'), '/unfollow', { ...STD, idUser: '90005678' }],
  [
    'getNotificationQuorvel',
    () => S.getNotificationQuorvel('self', 4),
    '/getNotificationQuorvel',
    { ...STD, idUser: OWN, page: 4 },
  ],
  [
    'readNotificationQuorvel',
    () => S.readNotificationQuorvel({ notifId: 'N1' }),
    '/readNotification',
    { ...STD, notifId: 'N1' },
  ],
  [
    'searchPost with an empty text and no owner',
    () => S.searchPost({ searchText: '' }),
    '/adminSearchPost',
    { ...STD, search: '' },
  ],
  [
    'searchPost for an owner',
    () => S.searchPost({ searchText: 'kopi', postOwnerId: '9' }),
    '/adminSearchPost',
    { ...STD, search: 'kopi', postOwnerId: '9' },
  ],
  ['deletePost', () => S.deletePost({ postId: 'P1' }), '/deletePost', { ...STD, postId: 'P1' }],
  [
    'setAsTopPost',
    () => S.setAsTopPost({ postId: 'P1' }),
    '/setAsTopPost',
    { ...STD, postId: 'P1' },
  ],
  ['getTopPost', () => S.getTopPost(), '/getTopPost', STD],
  ['isAdmin', () => S.isAdmin(), '/isAdmin', STD],
  ['getUsersProfile', () => S.getUsersProfile(), '/user/getUsersProfile', STD],
  [
    'getMentionableUser',
    () => S.getMentionableUser('bu'),
    '/user/getMentionableUser',
    { ...STD, keyword: 'bu' },
  ],
  [
    'getUserQuorvel',
    () => S.getUserQuorvel('budi'),
    '/user/getUserQuorvel',
    { ...STD, keyword: 'budi' },
  ],
])('%s', async (_, run, path, body) => {
  // The answer must be queued before the call runs. An empty list is enough, as only the request
  // is looked at here.
  answerNext(json({ responseStatus: 'Success', responseData: [] }));
  await run();
  const request = sent();
  // The path holds the query too, so a page that is missing from the address, or added to it,
  // fails the row.
  expect(request.url).toBe(Hosts.HOST_NODE + path);
  expect(request.method).toBe('POST');
  expect(request.pinned).toBe(false);
  // Comparing entries as arrays checks the order and catches extra headers, where comparing plain
  // objects would ignore the order.
  expect(Object.entries(request.headers)).toEqual([
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['Authorization', 'Bearer AT-old'],
    ['Cache-Control', 'no-cache, no-store, must-revalidate'],
    ['Pragma', 'no-cache'],
  ]);
  // Entries also tell a missing key from one set to undefined, which `toEqual` on objects would
  // treat as equal. That is what proves that `like` without an `idUser` leaves the key out, and
  // `searchPost` without an owner likewise.
  expect(Object.entries(bodyOf(request))).toEqual(Object.entries(body));
});

describe('what a call resolves with', () => {
  // The HTTP status does not turn a JSON answer into a failure, so callers have to look at
  // `responseStatus`. The text 'gagal' comes back unchanged, although `isAdmin` is typed to give a
  // boolean.
  test('a JSON answer with status 500 is the answer', async () => {
    answerNext(json({ responseStatus: 'Error', responseData: 'gagal' }, 500));
    await expect(S.isAdmin()).resolves.toEqual({ responseStatus: 'Error', responseData: 'gagal' });
  });

  test('an HTML page is an error without a status', async () => {
    answerNext({ status: 502, text: '<html>Bad Gateway</html>' });
    // The cast is there to read `kind`, which the declared answer type does not offer directly.
    // With `responseStatus` undefined, a caller that compares it with 'Success' takes the failing
    // path.
    const result = (await S.getTopPost()) as unknown as Record<string, unknown>;
    expect(result.kind).toBe('ServiceError');
    expect(result.responseStatus).toBeUndefined();
  });

  // A lost connection does not reject, so a caller has to expect undefined and cannot count on a
  // catch.
  test('no connection resolves with nothing', async () => {
    answerNext('offline');
    await expect(S.getFollowing({ followingPage: 1 })).resolves.toBeUndefined();
  });

  // The rows cover the different ways a body is built: keys worked out from the session, the body
  // `like` lays out whole, and a call with no keys of its own.
  test.each<[string, () => Promise<unknown>]>([
    ['getAllPosts', () => S.getAllPosts('self', 1)],
    ['like', () => S.like({ postId: 'P1', idUser: 'self' })],
    ['comment', () => S.comment({ idPost: 'P1', idUser: 'self', comment: 'x' })],
    ['getUsersProfile', () => S.getUsersProfile()],
  ])('without a session %s sends nothing and resolves with an error', async (_, run) => {
    // Undoes the sign-in done before each test, and has to happen before the call runs.
    memory.clear();
    await expect(run()).resolves.toMatchObject({ kind: 'ServiceError' });
    expect(sentRequests).toHaveLength(0);
  });
});
