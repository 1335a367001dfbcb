/*
 * Drives the timeline tab against a fake server and checks what is shown and how many requests
 * were sent. The setup answers each path from latest and likeData, which a test changes before
 * rendering or before the request it cares about. Where timing matters, a test swaps in an answer
 * that stays pending until its release function is called, so the screen can be examined while the
 * request is still on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { signIn } from '@core/api/testing/session';
import { answerAlways, json, sentRequests } from '@core/platform/http/fake';

import { feedPath, renderFeed } from '../feedTesting';
import { selectUser } from '../quorvelActions';
import type { FeedPost } from '../QuorvelService';
import { FeedTimelineTab } from './FeedTimelineTab';

/**
 * A complete post with neutral values; extra is spread last, so it overrides any of them.
 */
const post = (id: string, extra: Partial<FeedPost> = {}): FeedPost => ({
  _id: id,
  userId: '1',
  userName: 'A',
  time: '2026-03-01',
  message: 'm',
  images: [],
  likesCount: 0,
  liked: false,
  commentsCount: 0,
  ...extra,
});
/**
 * Read when a request is answered, not when the fake is installed, so a test may assign it after
 * the setup and still be served its own value.
 */
let latest: FeedPost[];
let likeData: unknown;

beforeEach(async () => {
  await signIn();
  latest = [post('P1'), post('TOP')];
  likeData = false;
  answerAlways((request) => {
    const path = feedPath(request.url);
    // A request without a page gives NaN, which is not 1. Only page 1 returns posts; page 2 comes
    // back empty and so marks the end of the list.
    const page = Number(/page=(\d+)/.exec(request.url)?.[1]);
    if (path === '/getLatestPosts')
      return json({ responseStatus: 'Success', responseData: page === 1 ? latest : [] });
    if (path === '/getTopPost')
      return json({ responseStatus: 'Success', responseData: [post('TOP')] });
    if (path === '/like') return json({ responseStatus: 'Success', responseData: likeData });
    return json({ responseStatus: 'Success', responseData: [] });
  });
});

/**
 * Counts from the full request log, so the load made at mount is included in the numbers expected
 * below.
 */
const count = (path: string) => sentRequests.filter((r) => feedPath(r.url) === path).length;

test('the pinned post stands over the first card, also when it is among the latest', async () => {
  await renderFeed(<FeedTimelineTab actingPernr="90001234" />);
  expect(screen.getByTestId('pinned-post')).toBeTruthy();
  // TOP is both pinned and in the latest posts, and its ordinary card must remain: the list is not
  // filtered against the pinned post.
  expect(screen.getByTestId('post-TOP')).toBeTruthy();
});

test('with no post loaded the pinned post is not shown either', async () => {
  latest = [];
  await renderFeed(<FeedTimelineTab actingPernr="90001234" />);
  // The server still offers TOP here, but the pinned post is drawn as part of the first row, and
  // an empty list has none.
  expect(screen.queryByTestId('pinned-post')).toBeNull();
  expect(screen.getByText('Tidak ada lagi data.')).toBeTruthy();
});

test.each([
  [true, 'thumbs-up'],
  [false, 'thumbs-up-outline'],
])('a pinned like answered %p re-reads the pinned post', async (data, icon) => {
  likeData = data;
  // Replaced by the real resolver once the second read of the pinned post is asked for.
  let release: () => void = () => undefined;
  await renderFeed(<FeedTimelineTab actingPernr="90001234" />);
  // The like is answered at once while the re-read hangs, so the icon checked below comes from the
  // like's answer alone and not from freshly read data.
  answerAlways((request) =>
    feedPath(request.url) === '/like'
      ? json({ responseStatus: 'Success', responseData: likeData })
      : new Promise((resolve) => {
          release = () => resolve(json({ responseStatus: 'Success', responseData: [post('TOP')] }));
        }),
  );
  await act(async () => fireEvent.press(screen.getByTestId('pinned-like')));
  // The card of P1 can show the same outline icon. The pinned post is drawn before it, so index 0
  // is the pinned one.
  expect(screen.getByTestId('pinned-like')).toContainElement(
    screen.getAllByTestId(`icon-${icon}`)[0],
  );
  // One read at mount and one after the like, whichever way it was answered.
  expect(count('/getTopPost')).toBe(2);
  await act(async () => release());
});

test('the end of the list asks once; reaching it again asks nothing', async () => {
  await renderFeed(<FeedTimelineTab actingPernr="90001234" />);
  const list = screen.getByTestId('timeline-list');
  await act(async () => fireEvent(list, 'endReached'));
  await act(async () => fireEvent(list, 'endReached'));
  // Page 1 at mount, then page 2, which came back empty; the second time the end is reached adds
  // nothing.
  expect(count('/getLatestPosts')).toBe(2);
  expect(screen.getByText('Tidak ada lagi data.')).toBeTruthy();
});

test('a page still on its way holds back a second ask at the end of the list', async () => {
  latest = [post('P1')];
  await renderFeed(<FeedTimelineTab actingPernr="90001234" />);
  let release: () => void = () => undefined;
  answerAlways(
    () =>
      new Promise((resolve) => {
        release = () => resolve(json({ responseStatus: 'Success', responseData: [post('P2')] }));
      }),
  );
  const list = screen.getByTestId('timeline-list');
  // Both events fire inside one act, before a redraw could carry a loading flag to the list, so
  // the guard cannot rely on rendered state.
  await act(async () => {
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
  });
  expect(count('/getLatestPosts')).toBe(2);
  await act(async () => release());
  // The new page is added below the standing posts, so both P2 and P1 must be present.
  expect(screen.getByTestId('post-P2')).toBeTruthy();
  expect(screen.getByTestId('post-P1')).toBeTruthy();
});

describe('the like controls of the timeline', () => {
  test.each([['post-like-P1'], ['pinned-like']])(
    '%s: a second tap while the like is on its way sends nothing',
    async (testID) => {
      await renderFeed(<FeedTimelineTab actingPernr="90001234" />);
      let release: () => void = () => undefined;
      answerAlways((request) =>
        feedPath(request.url) === '/like'
          ? new Promise((resolve) => {
              release = () => resolve(json({ responseStatus: 'Success', responseData: true }));
            })
          : json({ responseStatus: 'Success', responseData: [post('TOP')] }),
      );
      // Two taps in the same act reach the handler before the first like is answered.
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
        fireEvent.press(screen.getByTestId(testID));
      });
      expect(count('/like')).toBe(1);
      await act(async () => release());
      // Answered, the post can be liked again.
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      expect(count('/like')).toBe(2);
      // The second like has replaced release with its own resolver; calling it leaves no request
      // pending when the test ends.
      await act(async () => release());
    },
  );

  test('each says its word, its count and whether it is pressed', async () => {
    // One liked post with a count and one unliked with zero, so that a count of 0 is also spoken
    // and not left out.
    latest = [post('P1', { likesCount: 3, liked: true }), post('P2', { likesCount: 0 })];
    await renderFeed(<FeedTimelineTab actingPernr="90001234" />);
    expect(screen.getByTestId('post-like-P1')).toHaveAccessibleName('Suka, 3 suka');
    expect(screen.getByTestId('post-like-P1')).toBeSelected();
    expect(screen.getByTestId('post-like-P2')).toHaveAccessibleName('Suka, 0 suka');
    expect(screen.getByTestId('post-like-P2')).not.toBeSelected();
  });
});

test('a page asked before another account was chosen fills nothing of that account', async () => {
  latest = [post('P1')];
  const { store } = await renderFeed(<FeedTimelineTab actingPernr="90001234" />);
  let release: () => void = () => undefined;
  answerAlways(
    () =>
      new Promise((resolve) => {
        release = () => resolve(json({ responseStatus: 'Success', responseData: [post('OLD')] }));
      }),
  );
  await act(async () => fireEvent(screen.getByTestId('timeline-list'), 'endReached'));
  // Keeps the resolver of the old account's page, to be answered after the new account's posts are
  // in.
  const oldPage = release;
  answerAlways(json({ responseStatus: 'Success', responseData: [post('ADMIN1')] }));
  await act(async () => {
    await store.dispatch(selectUser({ pernr: '80000001', fullname: 'Admin HC' }));
  });
  // The late answer arrives last, which is the order in which it could overwrite or extend the new
  // list.
  await act(async () => oldPage());
  expect(screen.getByTestId('post-ADMIN1')).toBeTruthy();
  expect(screen.queryByTestId('post-OLD')).toBeNull();
  expect(screen.queryByTestId('post-P1')).toBeNull();
});
