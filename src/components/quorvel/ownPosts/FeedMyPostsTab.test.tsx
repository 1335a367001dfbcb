/*
 * Renders the own-posts tab against a fake HTTP layer and checks what is drawn together with what
 * was sent. Each test queues its answers before the step that consumes them: `answerNext` serves
 * the coming requests in order, `answerAlways` serves those after. List events are fired by hand
 * inside `act`, so that answers and store updates have settled before the assertions read the
 * screen. The cases cover the header, the cards, the like guard and the order of page requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { OWN, signIn } from '@core/api/testing/session';
import { getFotoUrl, getQuorvelPictureUrl } from '@core/helpers/photo';
import { answerAlways, answerNext, bodyOf, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';

import { feedPath, feedPost, refused, renderFeed, success } from '../feedTesting';
import { quorvelActions } from '../quorvelReducer';
import { FeedMyPostsTab } from './FeedMyPostsTab';

const ADMIN = '80000001';

beforeEach(() => signIn());

const open = () => renderFeed(<FeedMyPostsTab actingPernr={OWN} />);
const list = () => screen.getByTestId('feed-my-posts');
/**
 * Reduces the traffic to pairs of account and page, in sending order, so [OWN, 2] reads as the
 * second page asked for the signed-in worker. Other requests, such as likes, are left out.
 */
const asked = () =>
  sentRequests
    .filter((r) => feedPath(r.url) === '/getUserPosts')
    .map((r) => [bodyOf(r).idUser, bodyOf(r).page]);

describe('header', () => {
  test('acting as oneself before any choice shows the own photo and name', async () => {
    answerAlways(success([]));
    await open();
    expect(screen.getByTestId('feed-profile-photo').props.source.uri).toBe(getFotoUrl(OWN));
    expect(screen.getByTestId('feed-profile-name')).toHaveTextContent('Wulan Ardiansyah');
    expect(asked()).toEqual([[OWN, 1]]);
  });

  test('an admin account shows its photo, its name and its posts, and follows a change at once', async () => {
    answerAlways(success([feedPost('A1')]));
    const { store } = await open();
    // The switch goes through the store because the tab takes the acting account from the slice.
    // The header follows on the re-render alone; the posts need the refresh below, which reads the
    // new account when it asks.
    await act(async () => {
      store.dispatch(quorvelActions.selectUser({ pernr: ADMIN, fullname: 'Admin HC' }));
    });
    expect(screen.getByTestId('feed-profile-photo').props.source.uri).toBe(getFotoUrl(ADMIN));
    expect(screen.getByTestId('feed-profile-name')).toHaveTextContent('Admin HC');
    await act(async () => fireEvent(list(), 'refresh'));
    expect(asked().at(-1)).toEqual([ADMIN, 1]);
  });
});

describe('cards', () => {
  test('only the first picture shows, and a post without pictures has no picture area', async () => {
    answerAlways(
      success([feedPost('P1', { images: ['a.png', 'b.png'] }), feedPost('P2', { images: [] })]),
    );
    await open();
    const withPicture = within(screen.getByTestId('feed-post-P1'));
    expect(withPicture.getAllByTestId('feed-post-picture')).toHaveLength(1);
    // The address is matched as a prop, and more than one nested element may carry it, hence a
    // count above zero and not an exact one. The length check before it is what proves there is a
    // single picture area.
    const shown = withPicture.UNSAFE_getAllByProps({ uri: getQuorvelPictureUrl('a.png') });
    expect(shown.length).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId('feed-post-P2')).queryByTestId('feed-post-picture'),
    ).toBeNull();
  });

  test('the picture, the message and the comment count open the post', async () => {
    answerAlways(success([feedPost('P1', { images: ['a.png'] })]));
    // Replaces the real navigation so that the presses only leave a record; the restore at the end
    // gives later tests the real one back.
    const opened = jest.spyOn(Scenes, 'open').mockReturnValue(true);
    await open();
    // The three areas share one handler in the card, so three presses give three calls. The
    // argument check below looks at the last of them, the comment count.
    for (const id of ['feed-post-picture', 'feed-post-open', 'feed-post-comments'])
      fireEvent.press(within(screen.getByTestId('feed-post-P1')).getByTestId(id));
    expect(opened).toHaveBeenCalledTimes(3);
    expect(opened).toHaveBeenLastCalledWith('postDetail', {
      paramPostDetail: expect.objectContaining({ _id: 'P1' }),
      jenisPost: 'myPost',
    });
    opened.mockRestore();
  });

  test('each answered like adds one; a tap while a like is on its way sends nothing', async () => {
    // Only the page of posts is queued here. The answer for the likes is set after the tab is
    // open, so the first load cannot take it.
    answerNext(success([feedPost('P1', { likesCount: 2 })]));
    await open();
    const thumb = () => within(screen.getByTestId('feed-post-P1')).getByTestId('feed-post-like');
    answerAlways(success(true));
    // Both taps fall in one `act`, before the first like can be answered, so the second finds the
    // post still pending and is dropped. The count goes from 2 to 3, and the later tap, made once
    // the post is free again, brings it to 4: three taps, two requests.
    await act(async () => {
      fireEvent.press(thumb());
      fireEvent.press(thumb());
    });
    expect(thumb()).toHaveTextContent('3');
    expect(within(thumb()).getByTestId('icon-thumbs-up')).toBeTruthy();
    await act(async () => fireEvent.press(thumb()));
    expect(thumb()).toHaveTextContent('4');
    const likes = sentRequests.filter((r) => feedPath(r.url) === '/like');
    expect(likes).toHaveLength(2);
    // The tab calls `useLikeStep` without an account, so none may turn up in the body.
    expect(bodyOf(likes[0])).not.toHaveProperty('idUser');
  });
});

describe('paging', () => {
  test('pages follow one another; after an empty page the end stays until a refresh', async () => {
    // One answer for each page: the first load takes P1, the first end takes P2 and the second end
    // takes the empty page, which marks the end. The third end must therefore leave the requests
    // at pages 1, 2 and 3.
    answerNext(success([feedPost('P1')]), success([feedPost('P2')]), success([]));
    await open();
    await act(async () => fireEvent(list(), 'endReached'));
    await act(async () => fireEvent(list(), 'endReached'));
    expect(screen.getByTestId('feed-list-end')).toHaveTextContent('Tidak ada lagi ekspresi.');
    await act(async () => fireEvent(list(), 'endReached'));
    expect(asked()).toEqual([
      [OWN, 1],
      [OWN, 2],
      [OWN, 3],
    ]);
    // A refresh starts over from page 1 with an empty list, so P9 replaces P1 instead of joining
    // it, and the end text goes as well.
    answerNext(success([feedPost('P9')]));
    await act(async () => fireEvent(list(), 'refresh'));
    expect(screen.getByTestId('feed-post-P9')).toBeTruthy();
    expect(screen.queryByTestId('feed-list-end')).toBeNull();
    expect(screen.queryByTestId('feed-post-P1')).toBeNull();
  });

  test('a pull while the reload flag is up asks nothing', async () => {
    // This promise never settles, which keeps the first load on its way for the whole test. Both
    // the pull and the end must then be swallowed, leaving the one request from opening.
    answerAlways(() => new Promise(() => undefined));
    await open();
    await act(async () => fireEvent(list(), 'refresh'));
    await act(async () => fireEvent(list(), 'endReached'));
    expect(asked()).toEqual([[OWN, 1]]);
  });

  test('a refused page keeps the posts and lets the next end ask again', async () => {
    answerNext(success([feedPost('P1')]));
    answerAlways(refused('gagal'));
    await open();
    await act(async () => fireEvent(list(), 'endReached'));
    await act(async () => fireEvent(list(), 'endReached'));
    expect(screen.getByTestId('feed-post-P1')).toBeTruthy();
    // Page 2 stands twice because a refused answer does not move the page on: the stored page is
    // still 1, so the next end asks for 1 + 1 again.
    expect(asked()).toEqual([
      [OWN, 1],
      [OWN, 2],
      [OWN, 2],
    ]);
  });
});
