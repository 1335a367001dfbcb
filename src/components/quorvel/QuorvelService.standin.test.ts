import { choose, received, withStandin } from '@core/api/testing/standin';
import { isServiceError } from '@core/api/types';
import { SELF } from '@core/push/routeIds';

import { QuorvelService as S } from './QuorvelService';

withStandin();

type Rows = Array<Record<string, unknown>>;
/**
 * Only a cast: nothing is checked here, so data that is no list fails later, in the row's own
 * check.
 */
const rows = (result: unknown): Rows => (result as { responseData: Rows }).responseData;
const data = (result: unknown) => (result as { responseData: unknown }).responseData;
/**
 * The blank between date and clock time becomes a 'T', which makes it ISO form, read as local
 * time. A missing or unreadable time gives NaN, and NaN compares as false, so the check fails
 * instead of passing unseen.
 */
const past = (time: unknown) => new Date(String(time).replace(' ', 'T')).getTime() < Date.now();

// Each feed call against the stand-in, with what its screen reads from the answer.
test.each<[string, () => Promise<unknown>, (result: unknown) => void]>([
  [
    'getAllPosts: a page of posts, all dated before now',
    () => S.getAllPosts(SELF, 1),
    (r) => {
      // The count comes first because `forEach` over an empty list would check nothing and pass.
      expect(rows(r)).toHaveLength(5);
      rows(r).forEach((p) => expect(past(p.time)).toBe(true));
    },
  ],
  [
    "getUserPosts: only that worker's posts",
    () => S.getUserPosts('90005555', 1),
    (r) => expect(new Set(rows(r).map((p) => p.userId))).toEqual(new Set(['90005555'])),
  ],
  [
    'getPostDetail: a notification opens its post',
    () => S.getPostDetail({ notifId: 'QN-3', notifOwner: '90001234' }),
    (r) => expect(data(r)).toMatchObject({ _id: 'QP-001', commentsCount: 5 }),
  ],
  [
    'getComment: the newest two',
    () => S.getComment({ postId: 'QP-001', page: 1, commentNumber: 2 }),
    (r) =>
      expect(rows(r).map((c) => c.comment)).toEqual([
        'Ditunggu syukurannya 😄',
        'Terima kasih semuanya',
      ]),
  ],
  [
    'comment',
    () => S.comment({ idPost: 'QP-002', idUser: SELF, comment: 'Siap' }),
    (r) => expect(data(r)).toBe('Komentar terkirim'),
  ],
  ['like', () => S.like({ postId: 'QP-002', idUser: SELF }), (r) => expect(data(r)).toBe(true)],
  [
    'getFollowing: personal numbers',
    () => S.getFollowing({ followingPage: 1 }),
    (r) => expect(data(r)).toEqual(['90005555', '90007777']),
  ],
  ['isFollowing', () => S.isFollowing('90005555'), (r) => expect(data(r)).toBe(true)],
  ['follow', () => S.follow('90006666'), (r) => expect(data(r)).toEqual(expect.any(String))],
  ['unfollow', () => S.unfollow('90005555'), (r) => expect(data(r)).toEqual(expect.any(String))],
  [
    'getNotificationQuorvel: senders by name, in the past',
    () => S.getNotificationQuorvel(SELF, 1),
    (r) => {
      // Finding a known sender also proves that the list has rows, which the loop below needs to
      // mean anything.
      expect(rows(r).map((n) => n.senderName)).toContain('Budi Santoso');
      rows(r).forEach((n) => expect(past(n.time)).toBe(true));
    },
  ],
  [
    'readNotificationQuorvel',
    () => S.readNotificationQuorvel({ notifId: 'QN-1' }),
    (r) => expect(data(r)).toBe(true),
  ],
  [
    'searchPost',
    () => S.searchPost({ searchText: 'donor' }),
    (r) => expect(rows(r).map((p) => p._id)).toEqual(['QP-004']),
  ],
  ['deletePost', () => S.deletePost({ postId: 'QP-006' }), (r) => expect(data(r)).toBe(true)],
  ['setAsTopPost', () => S.setAsTopPost({ postId: 'QP-003' }), (r) => expect(data(r)).toBe(true)],
  ['getTopPost', () => S.getTopPost(), (r) => expect(data(r)).toMatchObject({ _id: 'QP-007' })],
  ['isAdmin', () => S.isAdmin(), (r) => expect(data(r)).toBe(true)],
  [
    'getUsersProfile: the own account with its admin accounts',
    () => S.getUsersProfile(),
    (r) =>
      expect(rows(r)).toEqual([
        { pernr: '90001234', fullname: 'Wulan Ardiansyah' },
        expect.objectContaining({ pernr: '80000001' }),
      ]),
  ],
  [
    'getMentionableUser',
    () => S.getMentionableUser('bu'),
    (r) => expect(rows(r)).toEqual([{ pernr: '90005555', fullname: 'Budi Santoso' }]),
  ],
  [
    'getUserQuorvel: people rows',
    () => S.getUserQuorvel('rina'),
    (r) =>
      expect(rows(r)).toEqual([
        expect.objectContaining({ PERNR: '90007777', SNAME: 'Rina Kusuma' }),
      ]),
  ],
])('%s', async (_, call, check) => {
  const result = await call();
  // A service error is ruled out before the row's check, so a failed call shows up as such and not
  // as odd data.
  expect(isServiceError(result)).toBe(false);
  expect(result).toMatchObject({ responseStatus: 'Success' });
  check(result);
});

// The call resolves with undefined instead of rejecting, even though its answer passes through a
// decoder. One matching request shows that no second try was made; the filter leaves out requests
// to other paths.
test('no answer resolves with nothing, and the feed server saw the request once', async () => {
  await choose('getTopPost', 'no-answer');
  expect(await S.getTopPost()).toBeUndefined();
  expect((await received()).filter((r) => r.url === '/node/getTopPost')).toHaveLength(1);
});
