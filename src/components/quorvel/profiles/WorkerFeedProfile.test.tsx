/*
 * Renders the worker profile screen through both of its entry points against a fake feed server
 * and checks what is drawn and which requests go out. `server` answers by path and keeps one
 * follow flag, so a follow or unfollow changes what later follow checks say. Recorded requests,
 * filtered by path, show how often the screen loaded posts. The server has to be set up before
 * rendering, because the follow check goes out on mount.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OWN, signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  bodyOf,
  type HttpRequest,
  json,
  sentRequests,
} from '@core/platform/http/fake';

import { feedPath, feedPost, refused, renderFeed, success } from '../feedTesting';
import { quorvelActions } from '../quorvelReducer';
import { UserProfile, UserProfileFeed } from './WorkerFeedProfile';

const BUDI = '90005555';

/** A feed server that remembers follows; `answers` overrides a call's answer. */
function server(following: boolean, answers: Record<string, () => unknown> = {}) {
  let follows = following;
  answerAlways((request: HttpRequest) => {
    const path = feedPath(request.url);
    // An override answers before the flag is touched, so an overridden `/follow` or `/unfollow`
    // leaves `follows` as it was.
    if (answers[path]) return answers[path]() as ReturnType<typeof json>;
    if (path === '/isFollowing') return success({ following: follows });
    if (path === '/follow') follows = true;
    if (path === '/unfollow') follows = false;
    if (path === '/getUserPosts') {
      const { page, idUser } = bodyOf(request);
      // Page 1 holds one post and later pages none. The post takes the asked worker as its author,
      // because the screen drops posts by anyone else.
      return success(Number(page) === 1 ? [feedPost('B1', { userId: String(idUser) })] : []);
    }
    return success(true);
  });
}

const calls = (path: string) => sentRequests.filter((r) => feedPath(r.url) === path);
const button = () => screen.queryByTestId('feed-follow-button');
const openFeedProfile = (userId = BUDI) =>
  renderFeed(<UserProfileFeed userInfo={{ userId, userName: 'Budi Santoso' }} />);

beforeEach(() => signIn());

test('a worker not followed: button, no cards, the follow footer; the end asks nothing', async () => {
  server(false);
  await openFeedProfile();
  expect(button()).toHaveTextContent('T u r u t');
  // Posts are fetched even for a worker not followed; they are only kept from being drawn.
  expect(calls('/getUserPosts')).toHaveLength(1);
  expect(screen.queryByTestId('feed-post-B1')).toBeNull();
  expect(screen.getByTestId('feed-list-end')).toHaveTextContent(
    'Untuk berbagi ekspresi, silahkan turut dia',
  );
  await act(async () => fireEvent(screen.getByTestId('feed-user-posts'), 'endReached'));
  await act(async () => fireEvent(screen.getByTestId('feed-user-posts'), 'refresh'));
  // One load on mount and one from the refresh make 2; had reaching the end asked too, this would
  // be 3.
  expect(calls('/getUserPosts')).toHaveLength(2);
  expect(screen.queryByTestId('feed-post-B1')).toBeNull();
});

test('following turns the button and shows the posts; an "Error" to unfollow hides them', async () => {
  // Read through the closure at call time, so the refusal set further down is what the second
  // press gets.
  let unfollow: unknown = success('ok');
  server(false, { '/unfollow': () => unfollow });
  await openFeedProfile();
  await act(async () => fireEvent.press(button()!));
  expect(button()).toHaveTextContent('P i s a h');
  expect(screen.getByTestId('feed-post-B1')).toBeTruthy();
  unfollow = refused('gagal');
  await act(async () => fireEvent.press(button()!));
  expect(button()).toHaveTextContent('T u r u t');
  expect(screen.queryByTestId('feed-post-B1')).toBeNull();
  expect(bodyOf(calls('/unfollow')[0]).idUser).toBe(BUDI);
});

test('a follow pressed before the follow check answered outlasts that older answer', async () => {
  // Replaced once the check arrives, which lets the test answer that request after the press.
  let answerCheck = (_following: boolean) => undefined as void;
  server(false, {
    '/isFollowing': () =>
      new Promise((resolve) => {
        answerCheck = (following) => resolve(success({ following }));
      }),
  });
  await openFeedProfile();
  await act(async () => fireEvent.press(button()!));
  expect(button()).toHaveTextContent('P i s a h');
  await act(async () => answerCheck(false));
  expect(button()).toHaveTextContent('P i s a h');
  // The late answer still marks the check as done, and that starts the load of B1, although its
  // `false` is ignored.
  expect(screen.getByTestId('feed-post-B1')).toBeTruthy();
});

// "Pending" and a body that is not JSON both count as answers, yet are neither "Success" nor
// "Error", so they end in the alert. The last row starts followed to reach the unfollow text.
test.each([
  [false, '/follow', json({ responseStatus: 'Pending' }), 'Gagal turut pekerja'],
  [false, '/follow', { status: 200, text: '<html><body>' }, 'Gagal turut pekerja'],
  [true, '/unfollow', json({ responseStatus: 'Pending' }), 'Gagal pisah pekerja'],
])('followed %p: an odd answer to %s alerts', async (following, path, answer, text) => {
  server(following, { [path]: () => answer });
  await openFeedProfile();
  await act(async () => fireEvent.press(button()!));
  expect(shownAlerts.map((a) => a.title)).toEqual([text]);
});

test('a failed follow check leaves the profile not followed and loads nothing', async () => {
  server(false, { '/isFollowing': () => refused('x') });
  await openFeedProfile();
  expect(calls('/getUserPosts')).toHaveLength(0);
  expect(button()).toHaveTextContent('T u r u t');
});

test('the own profile from the feed has no button; the people tab keeps it', async () => {
  server(true);
  await openFeedProfile(OWN);
  expect(button()).toBeNull();
  expect(screen.getByTestId('feed-post-B1')).toBeTruthy();
  // The first screen has to go before the second renders, or the button query could match both
  // trees.
  screen.unmount();
  await renderFeed(<UserProfile userInfo={{ PERNR: OWN, SNAME: 'Wulan Ardiansyah' }} />);
  expect(button()).toHaveTextContent('P i s a h');
  expect(bodyOf(calls('/isFollowing').at(-1)!).idUser).toBe(OWN);
});

test('a profile opened without its record does not crash', async () => {
  server(false);
  await renderFeed(<UserProfileFeed />);
  expect(screen.getByTestId('userProfileFeed')).toBeTruthy();
});

test("a profile shown again after another worker's shows none of theirs and reloads its own", async () => {
  server(true);
  // Collects the screen's focus listeners so that the test can fire them by hand.
  const focus: Array<() => void> = [];
  const navigation = {
    addListener: (_: string, listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    },
  } as unknown as React.ContextType<typeof NavigationContext>;
  const { store } = await renderFeed(
    <NavigationContext.Provider value={navigation}>
      <UserProfileFeed userInfo={{ userId: BUDI, userName: 'Budi Santoso' }} />
    </NavigationContext.Provider>,
  );
  expect(screen.getByTestId('feed-post-B1')).toBeTruthy();
  // The profile opened over this one loaded its worker's posts into the shared list.
  act(() => {
    // This replaces the shared list with a post by another worker: none of its 1 rows belongs to
    // BUDI, which is the condition for a reload on focus.
    store.dispatch(
      quorvelActions.userPost({ newPosts: [feedPost('C1', { userId: '90007777' })], newPage: 1 }),
    );
  });
  expect(screen.queryByTestId('feed-post-C1')).toBeNull();
  await act(async () => focus.forEach((listener) => listener()));
  expect(bodyOf(calls('/getUserPosts').at(-1)!)).toMatchObject({ idUser: BUDI, page: 1 });
  expect(screen.getByTestId('feed-post-B1')).toBeTruthy();
});
