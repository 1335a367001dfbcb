/*
 * Renders the post detail against a fake feed server and checks how comments are paged, sent and
 * reset, and how a post opened from a push message is fetched. The shared handler answers by feed
 * path and serves two comments for page 1 and three for later pages, matching the post's count of
 * 5. Tests read the request bodies back through calls and compare them with what is on screen. A
 * single answer queued with answerNext goes to the next request, so its place before or after
 * rendering decides which request gets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { signIn } from '@core/api/testing/session';
import { shownToasts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  answerNext,
  bodyOf,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';

import { feedPath, renderFeed } from '../feedTesting';
import { quorvelActions } from '../quorvelReducer';
import type { FeedPost } from '../QuorvelService';
import { COMMENT_FAILED, PostDetail, TOO_SHORT_COMMENT } from './PostDetail';

/**
 * The count of 5 is what the paging numbers rest on: two comments load first, which leaves three
 * for the link.
 */
const post: FeedPost = {
  _id: 'QP-1',
  userId: '90005555',
  userName: 'Budi',
  time: '2026-03-01 10:00:00',
  message: 'halo',
  images: [],
  likesCount: 1,
  liked: false,
  commentsCount: 5,
};
const row = (n: number) => ({ comment: `c${n}`, time: '2026-03-01', userId: '1', userName: 'A' });

beforeEach(async () => {
  await signIn();
  answerAlways((request) => {
    const path = feedPath(request.url);
    const body = bodyOf(request);
    if (path === '/getComment')
      return json({
        responseStatus: 'Success',
        responseData: body.page === 1 ? [row(4), row(5)] : [row(1), row(2), row(3)],
      });
    if (path === '/comment') return json({ responseStatus: 'Success', responseData: 'ok' });
    if (path === '/getPostDetail') return json({ responseStatus: 'Success', responseData: [post] });
    return json({ responseStatus: 'Success', responseData: [] });
  });
});

/**
 * Gives the bodies in the order sent, so index 1 is the second request to that path.
 */
const calls = (path: string) => sentRequests.filter((r) => feedPath(r.url) === path).map(bodyOf);
/**
 * Looks the link up afresh on each call and gives null when it is gone, so its absence can be
 * tested.
 */
const older = () => screen.queryByTestId('detail-older');

// Page 2 asks for 5 - 2 = 3 comments. Those rows, c1 to c3, go before c4 and c5, so c5 ends at
// index 4, and with nothing left the link disappears.
test('older comments: two first, then the rest before them; the link counts what is left', async () => {
  await renderFeed(<PostDetail paramPostDetail={post} jenisPost="HomePost" />);
  expect(calls('/getComment')).toEqual([
    expect.objectContaining({ postId: 'QP-1', page: 1, commentNumber: 2 }),
  ]);
  expect(older()).toHaveTextContent('Muat 3 komentar sebelumnya...');
  await act(async () => fireEvent.press(older()!));
  expect(calls('/getComment')[1]).toMatchObject({ page: 2, commentNumber: 3 });
  expect(screen.getByTestId('comment-0')).toHaveTextContent('c1', { exact: false });
  expect(screen.getByTestId('comment-4')).toHaveTextContent('c5', { exact: false });
  expect(older()).toBeNull();
});

test.each([
  ['too short', 'ab', undefined, TOO_SHORT_COMMENT],
  ['accepted', 'abc', json({ responseStatus: 'Success', responseData: 'ok' }), undefined],
  ['refused', 'abc', json({ responseStatus: 'Error', responseData: 'ditolak' }), COMMENT_FAILED],
  ['unreadable', 'abc', { status: 200, text: '<html><body>' }, COMMENT_FAILED],
] as Array<[string, string, HttpResponse | undefined, string | undefined]>)(
  'comment %s: the box empties only once the server took it',
  async (_, text, answer, toast) => {
    await renderFeed(<PostDetail paramPostDetail={post} jenisPost="HomePost" />);
    // Queued after rendering; otherwise a request made on opening would use it up. The too short
    // case queues nothing because it sends nothing.
    if (answer) answerNext(answer);
    fireEvent.changeText(screen.getByTestId('detail-input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('detail-send')));
    expect(calls('/comment')).toHaveLength(answer ? 1 : 0);
    expect(shownToasts.map((t) => [t.message, t.durationMs])).toEqual(toast ? [[toast, 3000]] : []);
    // A toast marks a comment that was not accepted, and then the typed text must survive.
    expect(screen.getByTestId('detail-input').props.value).toBe(toast ? text : '');
    if (answer) {
      expect(calls('/comment')[0]).toMatchObject({
        idPost: 'QP-1',
        postOwner: '90005555',
        comment: 'abc',
      });
      // A sent one counts as loaded.
      expect(older()).toHaveTextContent(`Muat ${toast ? 3 : 2} komentar sebelumnya...`);
    }
  },
);

// The store starts with another post's comments and page 3. Opening must clear both, so no row is
// drawn while the request hangs and the request asks for page 1.
test("opening a post shows none of the previous post's comments while its own load", async () => {
  let answerComments: (r: HttpResponse) => void = () => undefined;
  // Queued before rendering, so that the comment request made on opening is the one held back.
  answerNext(() => new Promise((resolve) => (answerComments = resolve)));
  const { store } = await renderFeed(<PostDetail paramPostDetail={post} jenisPost="HomePost" />, {
    before: (s) =>
      s.dispatch(quorvelActions.getComments({ newComments: [row(8), row(9)], newCommentPage: 3 })),
  });
  expect(screen.queryByTestId('comment-0')).toBeNull();
  expect(calls('/getComment')[0]).toMatchObject({ page: 1, commentNumber: 2 });
  await act(async () =>
    answerComments(json({ responseStatus: 'Success', responseData: [row(4), row(5)] })),
  );
  // Exactly the new rows are left, so the old ones were replaced and not added to.
  expect(store.getState().quorvel.commentsQuorvel.map((c) => c.comment)).toEqual(['c4', 'c5']);
});

// Only ids are passed in, so the comments cannot depend on the post itself; the like button
// appears once the fetched post is there.
test('from a push message the comments are asked by its id before the post arrives', async () => {
  await renderFeed(<PostDetail postId="QP-1" postOwnerId="90005555" />);
  expect(calls('/getComment')[0]).toMatchObject({ postId: 'QP-1' });
  expect(calls('/getPostDetail')[0]).toMatchObject({ notifId: 'QP-1', notifOwner: '90005555' });
  expect(screen.getByTestId('detail-like')).toBeTruthy();
});

test('a push message whose post cannot be read waits under a header with its back arrow', async () => {
  // Refuses every request, so the post never arrives and the waiting view stays, still with a way
  // back.
  answerAlways(json({ responseStatus: 'Error', responseData: 'tidak ada' }));
  await renderFeed(<PostDetail postId="QP-9" />);
  expect(screen.getByTestId('post-detail-waiting')).toBeTruthy();
  expect(screen.getByTestId('detail-back')).toBeTruthy();
  expect(screen.queryByTestId('detail-like')).toBeNull();
});

test('a like names the list but not the account, and a post without a picture has no band', async () => {
  await renderFeed(<PostDetail paramPostDetail={post} jenisPost="myPost" />);
  expect(screen.queryByTestId('detail-picture')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('detail-like')));
  // The body must lack the idUser key altogether; a key with an undefined value would be a
  // different claim.
  expect(calls('/like')[0]).not.toHaveProperty('idUser');
});
