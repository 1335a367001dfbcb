/*
 * Drives the moderation screen through a fake HTTP layer, a fake key-value store and fake dialogs,
 * and checks what was sent and what the screen then shows. Most tests set the answers with
 * server(), render PostAdmin, act on a card or the search box, and read the recorded requests,
 * toasts or alerts. Timers are faked so that the typing delay can be stepped to the millisecond.
 * The last table tests pictureSource alone, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { signIn } from '@core/api/testing/session';
import { pressAlertButton, shownAlerts, shownToasts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  bodyOf,
  type HttpRequest,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { memory } from '@core/platform/keyValueStore/fake';

import { feedPath, feedPost, refused, renderFeed, success } from '../feedTesting';
import { pictureSource } from './FeedModerationCard';
import { PostAdmin } from './PostAdmin';

type Reply = ReturnType<typeof json>;

/**
 * Installs one responder for the whole test. An answer given by the test wins over the defaults,
 * so a test names only the paths it cares about.
 */
function server(answers: Record<string, (request: HttpRequest) => Reply> = {}) {
  answerAlways((request) => {
    // The photo request is recognised by its URL before feedPath is asked, and gets the short key
    // 'foto' that tests use to override it.
    const path = request.url.includes('/pekerja/foto') ? 'foto' : feedPath(request.url);
    if (answers[path]) return answers[path](request);
    if (path === '/adminSearchPost') return success([feedPost('P1'), feedPost('P2')]);
    if (path === 'foto') return success('data:image/png;base64,AAAA');
    // Deleting and pinning fall through to here, so they succeed unless a test says otherwise.
    return success(true);
  });
}

/**
 * The text of each search sent so far, oldest first; the opening search counts as ''.
 */
const searches = () =>
  sentRequests.filter((r) => feedPath(r.url) === '/adminSearchPost').map((r) => bodyOf(r).search);
const footer = () => screen.getByTestId('feed-admin-footer');
/**
 * Changes the box only. No search follows until wait() has moved the clock past the delay.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('feed-admin-search'), text));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Signing in is awaited while timers are still real, since a faked timer would not fire until a
// test advanced it.
beforeEach(async () => {
  await signIn();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('searching', () => {
  test('opening searches the empty text once and invites a search', async () => {
    server();
    await renderFeed(<PostAdmin />);
    expect(searches()).toEqual(['']);
    expect(screen.getByTestId('feed-admin-post-P1')).toBeTruthy();
    expect(footer()).toHaveTextContent('Silahkan cari post yang akan diatur');
  });

  // 'r' rests the full delay but is too short to search. 'ra' is still silent at 749 ms and goes
  // out at 750. Emptying the box sends nothing, so the rows of the last search stay.
  test('one character waits for more; two search after 750 ms; emptying keeps the results', async () => {
    server();
    await renderFeed(<PostAdmin />);
    await type('r');
    await wait(750);
    expect(searches()).toEqual(['']);
    await type('ra');
    await wait(749);
    expect(searches()).toEqual(['']);
    await wait(1);
    expect(searches()).toEqual(['', 'ra']);
    await type('');
    await wait(750);
    expect(searches()).toEqual(['', 'ra']);
    expect(screen.getByTestId('feed-admin-post-P1')).toBeTruthy();
  });

  // Only the empty text finds a post here, so 'zz' must replace P1 with an empty list.
  test('nothing found empties the list and quotes the text; a pull searches it again', async () => {
    server({ '/adminSearchPost': (r) => success(bodyOf(r).search === '' ? [feedPost('P1')] : []) });
    await renderFeed(<PostAdmin />);
    await type('zz');
    await wait(750);
    expect(screen.queryByTestId('feed-admin-post-P1')).toBeNull();
    expect(footer()).toHaveTextContent('Pencarian "zz" tidak ditemukan');
    // A pull repeats the settled text, hence the second 'zz'.
    await act(async () => fireEvent(screen.getByTestId('feed-admin-list'), 'refresh'));
    expect(searches()).toEqual(['', 'zz', 'zz']);
    // Reaching the end must not ask for another page: the count stays at the three searches
    // already made.
    await act(async () => fireEvent(screen.getByTestId('feed-admin-list'), 'endReached'));
    expect(searches()).toHaveLength(3);
  });
});

describe('actions', () => {
  // The last column says whether P1 is still listed afterwards: a refused delete must leave the
  // row and show the server's own message.
  test.each([
    ['Success', success(true), 'Hapus Post berhasil', false],
    ['a refusal', refused('Post sudah tidak ada.'), 'Post sudah tidak ada.', true],
  ])('delete answered %s', async (_name, answer, toast, stays) => {
    server({ '/deletePost': () => answer });
    await renderFeed(<PostAdmin />);
    // Every card uses the same button ids, so the query is narrowed to one post's card first.
    const card = within(screen.getByTestId('feed-admin-post-P1'));
    await act(async () => fireEvent.press(card.getByTestId('feed-admin-delete')));
    await act(async () => pressAlertButton('Ya'));
    expect(shownToasts.map((t) => [t.message, t.durationMs])).toEqual([[toast, 3000]]);
    expect(screen.queryByTestId('feed-admin-post-P1') !== null).toBe(stays);
    // P2 stays in both cases, which shows that a delete takes out just the confirmed row.
    expect(screen.getByTestId('feed-admin-post-P2')).toBeTruthy();
  });

  test('"Hapus" asks first; "Batal" deletes nothing', async () => {
    server();
    await renderFeed(<PostAdmin />);
    const card = within(screen.getByTestId('feed-admin-post-P1'));
    await act(async () => fireEvent.press(card.getByTestId('feed-admin-delete')));
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Perhatian', 'Hapus post ini?', ['Batal', 'Ya']],
    ]);
    await act(async () => pressAlertButton('Batal'));
    // The alert alone must send nothing; the request may leave only after 'Ya'.
    expect(sentRequests.filter((r) => feedPath(r.url) === '/deletePost')).toEqual([]);
    expect(screen.getByTestId('feed-admin-post-P1')).toBeTruthy();
  });

  test('Top Post answered "Success" says so', async () => {
    server();
    await renderFeed(<PostAdmin />);
    const card = within(screen.getByTestId('feed-admin-post-P2'));
    await act(async () => fireEvent.press(card.getByTestId('feed-admin-top')));
    expect(shownToasts.map((t) => t.message)).toEqual(['Sukses membuat Top Post']);
    // The second card is pressed, so an id taken from the first row would be noticed.
    expect(bodyOf(sentRequests.find((r) => feedPath(r.url) === '/setAsTopPost')!).postId).toBe(
      'P2',
    );
  });
});

describe('authors and pictures', () => {
  // The ten rows share the default author. The first want() marks that worker as asked and the
  // other nine return early, yet each card finds the photo under the same worker id.
  test('ten cards by one author ask for the photo once', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => feedPost(`P${i}`));
    server({ '/adminSearchPost': () => success(rows) });
    await renderFeed(<PostAdmin />);
    // One more flush lets the store read, the request and the state update after it settle before
    // anything is checked.
    await act(async () => undefined);
    expect(sentRequests.filter((r) => r.url.includes('/pekerja/foto'))).toHaveLength(1);
    const photo = within(screen.getByTestId('feed-admin-post-P3')).getByTestId(
      'feed-admin-author-photo',
    );
    expect(photo.props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
  });

  // P1's author has a photo in the store and Q1's has none, so the single request at the end can
  // only be for Q1.
  test('a kept photo is used without asking; a refused one leaves an empty circle', async () => {
    memory.set('foto90005678', 'data:image/png;base64,KEPT');
    const other = feedPost('Q1', { userId: '90009999' });
    server({
      '/adminSearchPost': () => success([feedPost('P1'), other]),
      foto: () => refused('x'),
    });
    await renderFeed(<PostAdmin />);
    await act(async () => undefined);
    const kept = within(screen.getByTestId('feed-admin-post-P1')).getByTestId(
      'feed-admin-author-photo',
    );
    expect(kept.props.source).toEqual({ uri: 'data:image/png;base64,KEPT' });
    expect(
      within(screen.getByTestId('feed-admin-post-Q1')).getByTestId('feed-admin-author-empty'),
    ).toBeTruthy();
    expect(sentRequests.filter((r) => r.url.includes('/pekerja/foto'))).toHaveLength(1);
  });

  test.each([
    ['android', 'file:///cache/a.png', 'file:///cache/a.png', false],
    ['android', '/data/cache/a.png', 'file:///data/cache/a.png', false],
    ['ios', '/var/cache/a.png', '/var/cache/a.png', false],
    [
      'web',
      'https://feed.example/viewImage?image=a.png',
      'https://feed.example/viewImage?image=a.png',
      true,
    ],
  ])('on %s a cached picture at %p is read from %p', (os, path, uri, remote) => {
    expect(pictureSource(path, os)).toEqual({ uri, remote });
  });
});
