import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { signIn } from '../../../core/api/testing/session';
import { shownToasts } from '../../../core/platform/dialogs/fake';
import { answerAlways, bodyOf, json, sentRequests } from '../../../core/platform/http/fake';
import type { FeedPost } from '../QuorvelService';
import { feedPath, renderFeed } from '../feedTesting';
import { PostDetail, TOO_SHORT_COMMENT } from './PostDetail';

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

const calls = (path: string) => sentRequests.filter((r) => feedPath(r.url) === path).map(bodyOf);
const older = () => screen.queryByTestId('detail-older');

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
  ['ab', false],
  ['abc', true],
])(
  'comment %p: sent %p; the box empties at once and a sent one counts as loaded',
  async (text, sent) => {
    await renderFeed(<PostDetail paramPostDetail={post} jenisPost="HomePost" />);
    fireEvent.changeText(screen.getByTestId('detail-input'), text);
    await act(async () => fireEvent.press(screen.getByTestId('detail-send')));
    expect(calls('/comment')).toHaveLength(sent ? 1 : 0);
    expect(shownToasts.map((t) => t.message)).toEqual(sent ? [] : [TOO_SHORT_COMMENT]);
    if (sent) {
      expect(calls('/comment')[0]).toMatchObject({
        idPost: 'QP-1',
        postOwner: '90005555',
        comment: 'abc',
      });
      expect(screen.getByTestId('detail-input').props.value).toBe('');
      expect(older()).toHaveTextContent('Muat 2 komentar sebelumnya...');
    }
  },
);

test('from a push message the comments are asked by its id before the post arrives', async () => {
  await renderFeed(<PostDetail postId="QP-1" postOwnerId="90005555" />);
  expect(calls('/getComment')[0]).toMatchObject({ postId: 'QP-1' });
  expect(calls('/getPostDetail')[0]).toMatchObject({ notifId: 'QP-1', notifOwner: '90005555' });
  expect(screen.getByTestId('detail-like')).toBeTruthy();
});

test('a push message whose post cannot be read leaves the spinner alone', async () => {
  answerAlways(json({ responseStatus: 'Error', responseData: 'tidak ada' }));
  await renderFeed(<PostDetail postId="QP-9" />);
  expect(screen.getByTestId('post-detail-waiting')).toBeTruthy();
  expect(screen.queryByTestId('detail-like')).toBeNull();
});

test('a like names the list but not the account, and a post without a picture has no band', async () => {
  await renderFeed(<PostDetail paramPostDetail={post} jenisPost="myPost" />);
  expect(screen.queryByTestId('detail-picture')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('detail-like')));
  expect(calls('/like')[0]).not.toHaveProperty('idUser');
});
