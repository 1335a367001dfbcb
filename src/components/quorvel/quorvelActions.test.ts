/*
 * Runs the feed's steps against the real reducer without a store and checks the order of the
 * dispatched action types, the slice left behind and the requests sent. `run` folds each action
 * into a local state at once, so a step that reads the state midway sees its own earlier
 * dispatches. Answers are queued before the step starts, in the order in which it will ask.
 * Failures come as a server "Error", as a missing connection or as data that cannot be read, and
 * the cases pin down how each step treats them.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { OWN, signIn } from '@core/api/testing/session';
import { log } from '@core/log';
import {
  cachedFiles,
  downloads,
  failFileCache,
  withoutFileCache,
} from '@core/platform/fileCache/fake';
import { answerAlways, answerNext, bodyOf, sentRequests } from '@core/platform/http/fake';
import type { RootState } from '@core/store';

import { feedPost, refused, success } from './feedTesting';
import {
  adminSearchPost,
  comment,
  deletePost,
  getAllPosts,
  getComment,
  getFollowing,
  getMyPost,
  getNotificationQuorvel,
  getQuorvelUsersProfile,
  getUserPost,
  like,
  selectUser,
  setAsTopPost,
} from './quorvelActions';
import { quorvelInitialState, quorvelReducer, type QuorvelState } from './quorvelReducer';
import type { FeedPost } from './QuorvelService';

// This file's posts carry no comments unless a case gives them some.
const post = (_id: string, extra: Partial<FeedPost> = {}): FeedPost =>
  feedPost(_id, { commentsCount: 0, ...extra });
const ids = (rows: Array<{ _id: string }>) => rows.map((r) => r._id);

/**
 * The result is `unknown` so that steps resolving to a boolean, such as `comment`, fit as well as
 * those resolving to nothing.
 */
type Step = (dispatch: Dispatch, getState: () => RootState) => Promise<unknown>;

/** Runs a step against the slice alone, keeping the order of what it dispatched. */
async function run(step: Step, start: Partial<QuorvelState> = {}) {
  let state: QuorvelState = { ...quorvelInitialState, ...start };
  const types: string[] = [];
  // Like a store's dispatch it applies the action synchronously and returns it, and it also notes
  // the type for the order checks.
  const dispatch = ((action: UnknownAction) => {
    types.push(action.type);
    state = quorvelReducer(state, action);
    return action;
  }) as Dispatch;
  // Reads `state` at call time, not at the start. Only the `quorvel` slice is filled in, so a step
  // that read another slice would find undefined.
  await step(dispatch, () => ({ quorvel: state }) as RootState);
  return { types, state };
}

// `comment` and the picture download read the stored session, so an account has to be signed in.
beforeEach(() => signIn());

describe('post lists', () => {
  test('a first page without rows empties the timeline and the own posts and ends both', async () => {
    answerNext(success([]));
    const { types, state } = await run(getAllPosts({ page: 1, pernr: 'self' }), {
      posts: [post('old')],
      myPost: [post('mine')],
    });
    // No `get_post` is sent for an empty page, so the old rows go through the reducer's handling
    // of these three actions. There is no second `set_refreshing` either, so one of the later two
    // must lower that flag.
    expect(types).toEqual(['set_refreshing', 'set_last_data', 'set_loading']);
    expect(state).toMatchObject({ posts: [], myPost: [], isLastPost: true, refreshing: false });
  });

  test('page 3 appends to the rows handed in and stores page 3', async () => {
    answerNext(success([post('c')]));
    const { types, state } = await run(
      getAllPosts({ currentPosts: [post('a'), post('b')], page: 3, pernr: 'self' }),
    );
    expect(types).toEqual(['set_loading', 'get_post', 'set_loading']);
    // `run` is given no start rows here, so a and b can only come from the request: the step joins
    // the handed-in rows, not those in the slice.
    expect(ids(state.posts)).toEqual(['a', 'b', 'c']);
    expect(state.page).toBe(3);
    expect(sentRequests[0].url).toMatch(/getLatestPosts\?page=3$/);
  });

  // An "Error" is an answer and is stored as `error`. A lost connection and a "Success" whose data
  // is no list both count as nothing usable and are stored as `catch`.
  test.each([
    ['"Error"', refused('gagal'), 'set_message', 'error'],
    ['no connection', 'offline' as const, 'set_message', 'catch'],
    ['a "Success" without a list', success('x'), 'set_message', 'catch'],
  ])('own posts, %s: an outcome and the loader off', async (_, reply, type, kind) => {
    answerNext(reply);
    const { types, state } = await run(getMyPost({ myPost: [], page: 2, pernr: 'self' }));
    expect(types).toEqual(['set_loading', type, 'set_loading']);
    expect(state.message.type).toBe(kind);
  });

  test('an answer no longer wanted writes no rows and only lowers the load flags', async () => {
    answerNext(success([post('stale')]));
    let wanted = true;
    const { types, state } = await run(
      (dispatch, getState) => {
        // The step runs up to its first await before `wanted` changes, so the flag is raised and
        // the request is out; the check after the await then finds the answer unwanted.
        const step = getAllPosts({ page: 1, pernr: 'self' }, () => wanted)(dispatch, getState);
        wanted = false;
        return step;
      },
      { posts: [post('kept')] },
    );
    expect(types).toEqual(['set_refreshing', 'quorvel_settle']);
    // The row "kept" is gone although the answer was dropped, because starting a page 1 reload
    // already clears the timeline.
    expect(state).toMatchObject({ posts: [], refreshing: false, loading: false });
  });

  test.each([
    ['"Error"', refused('gagal')],
    ['no connection', 'offline' as const],
  ])('a worker profile ends its list on %s', async (_, reply) => {
    answerNext(reply);
    // Page 2 raises the loading flag rather than the refresh one, and the mark starts false, so a
    // true afterwards comes from this step.
    const { state } = await run(getUserPost({ pernr: '90005678', userPost: [], userPage: 2 }), {
      isUserLastPost: false,
    });
    // The profile screen takes this mark as the end of its paging, so a failed page is not asked
    // for again by scrolling on.
    expect(state.isUserLastPost).toBe(true);
    expect(state.loading).toBe(false);
  });
});

describe('like', () => {
  // Only `HomePost` and `userPost` name a list of their own; other values, undefined included,
  // fall through to the own posts.
  test.each([
    ['HomePost', 'posts'],
    ['userPost', 'userPost'],
    ['myPost', 'myPost'],
    ['Admin', 'myPost'],
    [undefined, 'myPost'],
  ] as const)('jenis %p changes only %s', async (jenis, field) => {
    answerNext(success(true));
    // The same post sits in all three lists, so a like written to the wrong one would show.
    const start = { posts: [post('p')], userPost: [post('p')], myPost: [post('p')] };
    const { state } = await run(like({ postId: 'p', jenis }), start);
    for (const list of ['posts', 'userPost', 'myPost'] as const) {
      const row = state[list][0];
      // The liked row goes from 2 likes to 3, while the other two lists keep their 2.
      expect([row.liked, row.likesCount]).toEqual(list === field ? [true, 3] : [false, 2]);
    }
    expect(state.extraData).toBe(true);
  });

  test('a post not in the list leaves the rows and still signals a redraw', async () => {
    answerNext(success(true));
    const { types, state } = await run(like({ postId: 'x', jenis: 'HomePost' }), {
      posts: [post('p')],
    });
    // No row has the id x, so the mapping gives back equal rows, yet `set_like` is dispatched all
    // the same and carries the redraw signal.
    expect(types).toEqual(['set_message', 'set_like', 'set_loading']);
    expect(state.posts).toEqual([post('p')]);
    expect(state.extraData).toBe(true);
  });
});

describe('comments', () => {
  test('page 2 puts the older comments first and asks page 3 next', async () => {
    const shown = { comment: 'baru', time: 't2', userId: '1', userName: 'A' };
    const older = { comment: 'lama', time: 't1', userId: '2', userName: 'B' };
    answerNext(success([older]));
    const { state } = await run(
      getComment({ postId: 'p', currentComments: [shown], page: 2, commentNumber: 5 }),
    );
    expect(state.commentsQuorvel).toEqual([older, shown]);
    // Comments store the page to ask next, 2 + 1 = 3, whereas the post lists store the page just
    // loaded.
    expect(state.commentPage).toBe(3);
    // The step sends the opposite of the `extraData` it was given, here the default false, so that
    // a list watching the value redraws.
    expect(state.extraData).toBe(true);
  });

  // For `self` the number and name come from the session and the `userName` handed in is ignored;
  // for another account both would be taken from the request.
  test('a sent comment as the own account is added with the own number and name', async () => {
    answerNext(success('ok'));
    const { types, state } = await run(
      comment({
        comment: 'mantap',
        idPost: 'p',
        postOwner: '9',
        time: '2027-03-02 08:00:00',
        idUser: 'self',
        userName: 'Siapa saja',
        extraData: true,
        currentComments: [],
        page: 2,
      }),
    );
    // The loader goes up and down before the session is read, so the comment is added with the
    // loader already off.
    expect(types).toEqual([
      'set_loading',
      'set_loading',
      'set_extradata',
      'set_message',
      'get_comments',
    ]);
    expect(state.commentsQuorvel).toEqual([
      { comment: 'mantap', time: '2027-03-02 08:00:00', userId: OWN, userName: 'Wulan Ardiansyah' },
    ]);
    // The page passes through unchanged, since adding one's own comment loads no older ones.
    expect(state.commentPage).toBe(2);
  });

  test('a refused comment is not added', async () => {
    answerNext(refused('Komentar ditolak'));
    const { types, state } = await run(
      comment({ comment: 'x', idPost: 'p', time: 't', idUser: 'self', page: 1 }),
    );
    // The outcome comes before the loader goes off here, and the redraw signal is sent even though
    // no comment was added.
    expect(types).toEqual(['set_loading', 'set_message', 'set_loading', 'set_extradata']);
    expect(state.commentsQuorvel).toEqual([]);
  });
});

describe('followed workers', () => {
  const person = (PERNR: string) => ({ PERNR, SNAME: 'Nama ' + PERNR });

  test('the numbers are looked up in one window of their own length', async () => {
    // Two answers in the order of the two requests: first the followed numbers, then the people
    // those numbers belong to.
    answerNext(success(['1', '2']), success([person('1'), person('2')]));
    const { state } = await run(getFollowing({ following: [person('0')], followingPage: 2 }));
    expect(state.following.map((p) => p.PERNR)).toEqual(['0', '1', '2']);
    // The window starts at 0 and is as long as the list of numbers, 2 here, so one request covers
    // the whole page.
    expect(sentRequests[1].url).toMatch(/getKolektifpekerja\/0\/2$/);
    expect(bodyOf(sentRequests[1]).pernr).toEqual(['1', '2']);
  });

  test('a failed look-up keeps the rows, and the loader is already off', async () => {
    answerNext(success(['1']), refused('Data tidak ditemukan'));
    const { types, state } = await run(
      getFollowing({ following: [person('0')], followingPage: 2 }),
      {
        following: [person('0')],
      },
    );
    // The look-up is awaited after the loader has been lowered, and its failure goes to the log,
    // so no `set_message` appears.
    expect(types).toEqual(['set_loading', 'set_loading']);
    expect(state.following.map((p) => p.PERNR)).toEqual(['0']);
    expect(state.loading).toBe(false);
  });
});

test('feed notifications: page 4 without rows keeps the list, stores 4 and ends', async () => {
  const row = { _id: 'n1', receiver: OWN, senderId: '9', senderName: 'B', time: 't', type: 1 };
  answerNext(success([]));
  const { state } = await run(
    getNotificationQuorvel({
      notificationQuorvelList: [row as never],
      notificationQuorvelPage: 4,
      pernr: 'self',
    }),
  );
  expect(state.notificationQuorvelList).toEqual([row]);
  // An empty page still stores its number here, unlike the post lists, where an empty page only
  // sets the end mark.
  expect(state.notificationQuorvelPage).toBe(4);
  expect(state.notificationQuorvelLast).toBe(true);
});

describe('moderation search and the picture cache', () => {
  // Three cases in one answer: two pictures, of which only the first counts, no picture at all,
  // and a single one.
  const found = [
    post('a', { images: ['a.jpg', 'b.jpg'] }),
    post('b'),
    post('c', { images: ['c.png'] }),
  ];

  test('page 1 caches the first picture of exactly the found rows, once per file', async () => {
    // The search runs twice in this test, so one queued answer would not be enough.
    answerAlways(success(found));
    // Page 1 replaces the list, so the row z handed in is dropped and z.jpg must not be among the
    // downloads.
    const first = await run(
      adminSearchPost({ currentAdminSearchPost: [post('z', { images: ['z.jpg'] })], page: 1 }),
    );
    // The whole list is compared, so a download for row b or for b.jpg would fail here.
    expect(downloads.map((d) => d.fields)).toEqual([
      [
        ['device_id', 'a1b2c3d4e5f60718'],
        ['id_session', 'SID-7'],
        ['pernr', OWN],
        ['filename', 'a.jpg'],
      ],
      [
        ['device_id', 'a1b2c3d4e5f60718'],
        ['id_session', 'SID-7'],
        ['pernr', OWN],
        ['filename', 'c.png'],
      ],
    ]);
    expect(downloads[0].url).toMatch(/\/node\/viewImage$/);
    // A hand-set form type would lack the boundary the client writes the parts with.
    expect(downloads[0].headers).toEqual({ Authorization: 'Bearer AT-old' });
    expect(first.state.adminSearchPostResult.map((r) => r.imageLocalUrl)).toEqual([
      'file:///cache/a.jpg',
      undefined,
      'file:///cache/c.png',
    ]);

    // This run starts from a fresh slice whose rows have no local picture yet, so the files
    // already in the cache are what keep the count at 2.
    await run(adminSearchPost({ page: 1 }));
    expect(downloads).toHaveLength(2);
  });

  // The first name has its slashes encoded, so it becomes one file name instead of a path upwards.
  // The second gets no cache path, and its row falls back to the picture's web address.
  test.each([
    [
      'a name with a separator stays inside the cache directory',
      '../../files/x',
      'file:///cache/..%2F..%2Ffiles%2Fx',
    ],
    [
      'a name of two dots is read from its address',
      '..',
      'http://127.0.0.1:8787/node/viewImage?image=..',
    ],
  ])('%s', async (_, name, where) => {
    answerNext(success([post('a', { images: [name] })]));
    const { state } = await run(adminSearchPost({ page: 1 }));
    expect(state.adminSearchPostResult[0].imageLocalUrl).toBe(where);
  });

  test('without a cache directory the rows get the picture addresses and nothing downloads', async () => {
    withoutFileCache();
    answerNext(success([post('a', { images: ['foto kita.jpg'] })]));
    const { state } = await run(adminSearchPost({ page: 1 }));
    // The name is encoded for the address, so its space becomes %20.
    expect(state.adminSearchPostResult[0].imageLocalUrl).toBe(
      'http://127.0.0.1:8787/node/viewImage?image=foto%20kita.jpg',
    );
    expect(downloads).toHaveLength(0);
  });

  test('a failed download keeps no picture and reaches only the log', async () => {
    failFileCache('download');
    answerNext(success([post('a', { images: ['a.jpg'] })]));
    const { state } = await run(adminSearchPost({ page: 1 }));
    // The row is already in the results when the download fails; it simply never receives a
    // picture, and no outcome is stored for the user.
    expect(state.adminSearchPostResult[0].imageLocalUrl).toBeUndefined();
    expect(cachedFiles.size).toBe(0);
    expect(log).toHaveBeenCalledWith('error get data from host ', expect.any(Error));
  });

  test('a later page without rows keeps the list and marks the end', async () => {
    answerNext(success([]));
    const { state } = await run(
      adminSearchPost({ currentAdminSearchPost: [post('a')], page: 2, searchText: 'x' }),
    );
    expect(ids(state.adminSearchPostResult)).toEqual(['a']);
    // The end mark is dispatched last, because lowering the refresh flag just before it would
    // clear it.
    expect(state.isLastPost).toBe(true);
    expect(state.adminSearchPostPage).toBe(2);
  });
});

describe('moderation actions and their toasts', () => {
  // Without a connection a top post shows no toast, while a delete shows its general failure text.
  // A refused delete repeats the server's own text, whereas a refused top post uses a fixed one.
  test.each([
    ['top post, "Success"', () => success(true), 'top', 'Sukses membuat Top Post'],
    ['top post, "Error"', () => refused('x'), 'top', 'Gagal membuat Top Post'],
    ['top post, no connection', () => 'offline' as const, 'top', undefined],
    ['delete, "Success"', () => success(true), 'delete', 'Hapus Post berhasil'],
    ['delete, "Error"', () => refused('Post sudah dihapus'), 'delete', 'Post sudah dihapus'],
    [
      'delete, no connection',
      () => 'offline' as const,
      'delete',
      'Terjadi kesalahan saat hapus post',
    ],
  ])('%s', async (_, reply, which, text) => {
    answerNext(reply());
    const toast = jest.fn();
    const step =
      which === 'top'
        ? setAsTopPost({ postId: 'a', toast })
        : deletePost({ postId: 'a', currentAdminSearchPost: [post('a'), post('b')], toast });
    await run(step);
    // Comparing all calls covers the silent case too, since an empty list means that no toast was
    // shown. 3000 is the duration passed with each text.
    expect(toast.mock.calls).toEqual(text === undefined ? [] : [[text, 3000]]);
  });

  test('a deleted post leaves the results and the page stays', async () => {
    answerNext(success(true));
    const { state } = await run(
      deletePost({ postId: 'a', currentAdminSearchPost: [post('a'), post('b'), post('a')] }),
      { adminSearchPostPage: 3 },
    );
    expect(ids(state.adminSearchPostResult)).toEqual(['b']);
    expect(state.adminSearchPostPage).toBe(3);
  });
});

describe('accounts', () => {
  test('the own account comes first, then the admin accounts in the server’s order', async () => {
    answerNext(
      success([
        {
          pernr: OWN,
          fullname: 'Wulan Ardiansyah',
          email: 'x',
          adminAccount: [
            { pernr: '80000001', fullname: 'Admin HC' },
            { pernr: '80000002', fullname: 'Admin IT' },
          ],
        },
      ]),
    );
    const { state } = await run(getQuorvelUsersProfile());
    // The nested admin accounts are flattened behind their owner, and fields other than number and
    // name, such as the email, are left out.
    expect(state.quorvelUsersProfile).toEqual([
      { pernr: OWN, fullname: 'Wulan Ardiansyah' },
      { pernr: '80000001', fullname: 'Admin HC' },
      { pernr: '80000002', fullname: 'Admin IT' },
    ]);
  });

  test.each([
    ['"Error"', refused('x')],
    ['no connection', 'offline' as const],
    ['an empty list', success([])],
  ])('on %s the accounts stay none and the own account acts', async (_, reply) => {
    answerNext(reply);
    const { state } = await run(getQuorvelUsersProfile());
    // The value stays null rather than becoming an empty list, even when the server sends one.
    expect(state.quorvelUsersProfile).toBeNull();
    expect(state.quorvelSelectedUser.pernr).toBe('self');
  });

  test('choosing an account stores it at once and reloads three lists for it', async () => {
    const seen: string[] = [];
    answerAlways(async (request) => {
      // Keeps the path after the node prefix and the account each request was made for, for
      // example `/getNotificationQuorvel` followed by the number.
      seen.push(request.url.replace(/^.*\/node/, '') + ' ' + String(bodyOf(request).idUser));
      return success([]);
    });
    let state: QuorvelState = { ...quorvelInitialState, posts: [post('old')] };
    const order: string[] = [];
    // Written out instead of using `run`, because the state has to be checked while the requests
    // are still under way.
    const dispatch = ((a: UnknownAction) => {
      order.push(a.type);
      state = quorvelReducer(state, a);
      return a;
    }) as Dispatch;
    const account = { pernr: OWN, fullname: 'Wulan Ardiansyah' };
    // Not awaited yet: the next two checks see what the step did synchronously.
    const done = selectUser(account)(dispatch, () => ({ quorvel: state }) as RootState);
    expect(state.quorvelSelectedUser).toEqual(account);
    // The notifications raise the loading flag and the two post lists the refresh flag; the
    // account follows before any answer is in. Each load already carries the new number, so it
    // does not depend on the stored account.
    expect(order).toEqual([
      'set_loading',
      'set_refreshing',
      'set_refreshing',
      'quorvel_select_user',
    ]);
    await done;
    // Sorted because the three requests run side by side and their order is not part of the rule.
    expect(seen.sort()).toEqual([
      `/getLatestPosts?page=1 ${OWN}`,
      `/getNotificationQuorvel ${OWN}`,
      `/getUserPosts?page=1 ${OWN}`,
    ]);
    expect(state.posts).toEqual([]);
  });
});
