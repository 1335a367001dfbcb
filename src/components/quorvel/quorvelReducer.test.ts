/*
 * Runs single actions through the feed's reducer from one prepared state and checks the fields
 * each must change, along with some it must leave alone. The prepared state holds values unlike
 * the initial ones, so a reset shows up as a difference. Each case starts again from that same
 * object, so the cases stay independent only while the reducer copies instead of changing it in
 * place.
 */
import {
  quorvelActions as A,
  quorvelInitialState,
  quorvelReducer,
  type QuorvelState,
} from './quorvelReducer';
import type { FeedPost } from './QuorvelService';

/**
 * Builds a full post from an id; the extra fields are spread last, so they override the defaults.
 */
const post = (_id: string, extra: Partial<FeedPost> = {}): FeedPost => ({
  _id,
  userId: '9',
  userName: 'Budi',
  time: '2027-03-01 10:00:00',
  message: 'halo',
  images: [],
  likesCount: 0,
  liked: false,
  commentsCount: 0,
  ...extra,
});

/**
 * Each list holds a post with its own id, so a case can tell which list was emptied or replaced.
 * The flags start true because several cases expect them to turn false.
 */
const loaded: QuorvelState = {
  ...quorvelInitialState,
  posts: [post('a')],
  myPost: [post('m')],
  userPost: [post('u')],
  adminSearchPostResult: [post('s1'), post('s2')],
  page: 3,
  userPage: 2,
  loading: true,
  refreshing: true,
  isLastPost: true,
  isUserLastPost: true,
  extraData: true,
};

const run = (action: { type: string; payload: unknown }, from = loaded) =>
  quorvelReducer(from, action);

// Passing undefined as the state makes the reducer supply its own initial one.
test('the slice starts empty and acts as the own account', () => {
  const state = quorvelReducer(undefined, { type: '@@init' });
  expect(state.quorvelUsersProfile).toBeNull();
  expect(state.quorvelSelectedUser.pernr).toBe('self');
  expect(state.message).toEqual({ type: '', info: '' });
  expect([state.page, state.userPage, state.commentPage, state.adminSearchPostPage]).toEqual([
    1, 1, 1, 1,
  ]);
});

// Only the fields named in a row are compared, so an unlisted change goes unnoticed; lists must
// still match in length. In the two GET_IMAGE rows the signal comes out as the opposite of the
// payload's extraData, not of the state's: the state holds true both times, yet a payload of true
// gives false and a payload of false gives true.
test.each<[string, { type: string; payload: unknown }, Partial<QuorvelState>]>([
  [
    'SET_REFRESHING false still empties the three post lists and the shared page',
    A.setRefreshing(false),
    { refreshing: false, posts: [], myPost: [], userPost: [], page: 1, isLastPost: false },
  ],
  [
    'SET_USER_REFRESHING touches only the shown worker’s list',
    A.setUserRefreshing(true),
    { refreshing: true, userPost: [], userPage: 1, isUserLastPost: false, posts: [post('a')] },
  ],
  [
    'SET_MESSAGE reopens an ended list',
    A.setMessage({ type: 'error', info: 'x' }),
    { message: { type: 'error', info: 'x' }, loading: false, refreshing: false, isLastPost: false },
  ],
  [
    'ALL_POST stores the shared page the own posts read too',
    A.allPost({ newPosts: [post('b')], newPage: 1 }),
    { posts: [post('b')], page: 1, myPost: [post('m')], isLastPost: false, loading: false },
  ],
  [
    'MY_POST writes the same page field',
    A.myPost({ newPosts: [post('n')], newPage: 4 }),
    { myPost: [post('n')], page: 4, posts: [post('a')], refreshing: false },
  ],
  [
    'SET_LAST_DATA ends both post lists',
    A.setLastData(true),
    { isLastPost: true, loading: false, refreshing: false },
  ],
  [
    'GET_COMMENTS without extraData sets it false',
    A.getComments({ newComments: [], newCommentPage: 2 }),
    { commentsQuorvel: [], commentPage: 2, extraData: false },
  ],
  [
    'GET_FOLLOWING without extraData sets it false',
    A.getFollowing({ following: [], followingPage: 2, followingLast: true }),
    { following: [], followingPage: 2, followingLast: true, extraData: false },
  ],
  [
    'GET_IMAGE fills the matching moderation row and flips the redraw signal',
    A.getImage({ _id: 's2', imageLocalUrl: 'file:///c/p.jpg', extraData: true }),
    {
      adminSearchPostResult: [post('s1'), post('s2', { imageLocalUrl: 'file:///c/p.jpg' })],
      extraData: false,
      posts: [post('a')],
    },
  ],
  [
    'GET_IMAGE for a row a newer search replaced changes no row',
    A.getImage({ _id: 'gone', imageLocalUrl: 'file:///c/p.jpg', extraData: false }),
    { adminSearchPostResult: [post('s1'), post('s2')], extraData: true },
  ],
])('%s', (_, action, expected) => {
  expect(run(action)).toMatchObject(expected);
});

// Compares by identity, not by content: an equal copy would fail here, since a new reference
// counts as a change for whatever selects this slice.
test('an action of another slice returns the same slice', () => {
  expect(run({ type: 'SET_NOTIF_COUNT', payload: { totalNotif: 3 } })).toBe(loaded);
});
