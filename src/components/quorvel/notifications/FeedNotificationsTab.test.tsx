/*
 * Tests the notifications tab from the list request to the opened post, with a fake HTTP layer and
 * Scenes.open replaced by a spy. Answers given to answerNext are used up in the order of the
 * requests, the list first and then the looked-up post, while answerAlways covers whatever
 * follows. The checks read the request bodies, the alerts shown and the calls to the spy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { OWN, signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { answerAlways, answerNext, bodyOf, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';

import { feedPath, feedPost, refused, renderFeed, success } from '../feedTesting';
import type { FeedNotification } from '../QuorvelService';
import { FeedNotificationsTab, notificationText } from './FeedNotificationsTab';

/**
 * An unread comment notification for the signed-in account; extra is spread last, so a test
 * overrides just the fields it is about.
 */
const notif = (_id: string, extra: Partial<FeedNotification> = {}): FeedNotification => ({
  _id,
  receiver: OWN,
  senderId: '90005555',
  senderName: 'Budi Santoso',
  time: '2027-03-09 08:00:00',
  type: 2,
  flagRead: false,
  ...extra,
});

const open = () => renderFeed(<FeedNotificationsTab actingPernr={OWN} />);
const list = () => screen.getByTestId('feed-notifications');
/**
 * The bodies sent to one path, in order, so that both the number of calls and their contents can
 * be compared.
 */
const calls = (path: string) =>
  sentRequests.filter((r) => feedPath(r.url) === path).map((r) => bodyOf(r));
const alerts = () => shownAlerts.map((a) => [a.title, a.message]);

let opened: jest.SpyInstance;
beforeEach(async () => {
  await signIn();
  // Set up afresh for each test, so the calls counted are that test's own.
  opened = jest.spyOn(Scenes, 'open').mockReturnValue(true);
});
afterEach(() => opened.mockRestore());

// The comparison is exact, including the trailing space of type 4. Type 5 stands for a kind
// without a text and must give undefined, not a bare name.
test.each([
  [1, 'Budi mulai mengikuti anda'],
  [2, 'Budi mengomentari postingan anda.'],
  [3, 'Budi menyebut anda pada postingan'],
  [4, 'Budi menyebut anda pada komentar '],
  [5, undefined],
])('type %p reads %p', (type, text) => {
  expect(notificationText({ senderName: 'Budi', type })).toBe(text);
});

// The text element must be absent altogether, not drawn empty.
test('a kind without text shows the sender line alone', async () => {
  answerNext(success([notif('N5', { type: 5 })]));
  answerAlways(success([]));
  await open();
  const row = within(screen.getByTestId('feed-notif-N5'));
  expect(row.getByTestId('feed-notif-sender')).toHaveTextContent('Budi Santoso');
  expect(row.queryByTestId('feed-notif-text')).toBeNull();
});

// Opening asks page 1 and the first two end events ask 2 and 3. Page 3 is empty and ends the list,
// so the third event sends nothing, and the rows of the earlier pages remain.
test('paging asks 1, 2, 3; after the empty page the end shows and nothing more is asked', async () => {
  answerNext(success([notif('N1')]), success([notif('N2')]), success([]));
  await open();
  await act(async () => fireEvent(list(), 'endReached'));
  await act(async () => fireEvent(list(), 'endReached'));
  await act(async () => fireEvent(list(), 'endReached'));
  expect(calls('/getNotificationQuorvel').map((b) => b.page)).toEqual([1, 2, 3]);
  expect(calls('/getNotificationQuorvel')[0].idUser).toBe(OWN);
  expect(screen.getByTestId('feed-list-end')).toHaveTextContent('Tidak Ada lagi data.');
  expect(screen.getByTestId('feed-notif-N2')).toBeTruthy();
});

test('an opened notification shows its post, is marked read, and the row keeps its look', async () => {
  // The post lookup answers with two posts, of which the first, P1, must be opened.
  answerNext(success([notif('N1', { type: 1 })]), success([feedPost('P1'), feedPost('P2')]));
  // Covers the request that marks the notification as read, which is sent after the queued answers
  // are used up.
  answerAlways(success(true));
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('feed-notif-N1')));
  expect(opened).toHaveBeenCalledWith('postDetail', {
    paramPostDetail: expect.objectContaining({ _id: 'P1' }),
  });
  expect(calls('/getPostDetail')).toEqual([
    expect.objectContaining({ notifId: 'N1', notifOwner: OWN }),
  ]);
  expect(calls('/readNotification')).toEqual([expect.objectContaining({ notifId: 'N1' })]);
  // Marking as read does not load the list again, so the row is still drawn from the data fetched
  // at the start.
  expect(calls('/getNotificationQuorvel')).toHaveLength(1);
  const sender = within(screen.getByTestId('feed-notif-N1')).getByTestId('feed-notif-sender');
  expect(sender).not.toHaveStyle({ fontWeight: 'bold' });
});

// One row for each way a lookup can end without a post: an empty result, an answer that is not a
// success, and no answer object at all.
test.each([
  ['no post found', success([]), ['Perhatian', 'Postingan tidak ditemukan.']],
  ['a refusal', refused('x'), ['Perhatian', 'Gagal membuka notifikasi.']],
  ['no answer', 'offline' as const, ['Kesalahan', 'Terjadi kesalahan mohon coba lagi']],
])('%s shows its alert and opens nothing', async (_name, answer, alert) => {
  answerNext(success([notif('N1')]), answer);
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('feed-notif-N1')));
  expect(alerts()).toEqual([alert]);
  expect(opened).not.toHaveBeenCalled();
  // A notification whose post was not shown must stay unread.
  expect(calls('/readNotification')).toEqual([]);
});

test('a second tap while the post is looked up asks nothing more', async () => {
  answerNext(success([notif('N1')]));
  // Filled in once the lookup is sent, so the test decides when the server answers; until then the
  // tap stays in progress.
  let answer: (value: unknown) => void = () => undefined;
  answerAlways(
    () =>
      new Promise((resolve) => {
        answer = () => resolve(success([]));
      }),
  );
  await open();
  // Both presses happen before React can render again, so only a guard that takes effect at once
  // stops the second.
  await act(async () => {
    fireEvent.press(screen.getByTestId('feed-notif-N1'));
    fireEvent.press(screen.getByTestId('feed-notif-N1'));
  });
  expect(calls('/getPostDetail')).toHaveLength(1);
  // Releases the held lookup inside act, so its alert and clean-up finish before the test ends.
  await act(async () => answer(undefined));
});
