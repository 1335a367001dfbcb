/*
 * Runs the list scene through the real router with a fake HTTP layer, a fake web view and a fake
 * back key. Answers are queued before the step that asks for them and are handed out in order, so
 * each test must queue exactly what its requests will take. Held answers stay open until released,
 * which lets a test put a refresh, a close or another opening between a request and its answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { answerAlways, answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { shownDocuments } from '@core/platform/webview/fake';
import { Scenes } from '@core/router/Scenes';
import { pressHardwareBack } from '@core/router/testing/backHandler';
import { renderRouter } from '@app/testing/renderRouter';

import { loadArticleFonts } from './articleFonts';
import { articleAnswer, articles, heldAnswer, listAnswer } from './testing';
import type { ContentType } from './types';

// Read ahead, as after a first article: a page then draws in the same step as its answer.
beforeAll(() => loadArticleFonts());

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@core/router/testing/backHandler'),
);
// The list opens above home; home's own mount calls would take the queued answers.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * An empty async `act` lets pending promise callbacks run and their state updates render.
 */
const settle = () => act(async () => undefined);
/**
 * Lists the type, start and limit of the list requests only; article requests from the pop-up are
 * left out.
 */
const asked = () =>
  sentRequests
    .filter((r) => r.url.endsWith('/allContent'))
    .map((r) => {
      const body = bodyOf(r);
      return [body.content_type, body.start, body.limit];
    });
/**
 * Takes the first non-empty text in each row as its title, so the title must stay the first text
 * the card renders.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^content-row-/)
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);

/**
 * The sign-in comes first because the service sends nothing without a session, and the queued
 * answers would then go unused.
 */
async function openContents(id: ContentType) {
  await signIn();
  await renderRouter();
  await act(async () => {
    Scenes.open('contents', { id });
  });
  await settle();
}

/**
 * The event is fired by hand, as nothing scrolls in the test renderer.
 */
const endReached = () =>
  act(async () => fireEvent(screen.getByTestId('contents-list'), 'endReached'));
/**
 * The refresh control is read from the list's props and its handler called directly.
 */
const pullToRefresh = () =>
  act(async () => screen.getByTestId('contents-list').props.refreshControl.props.onRefresh());

describe('the content list', () => {
  // The short second page does not end the list; the empty third one does. The start moves by the
  // page size and not by the rows received: after 5 + 2 rows the third request starts at 10, not
  // 7.
  test('pages of five, page 3 from start 10; the end stops asking and says so', async () => {
    answerNext(listAnswer(articles(1, 5)), listAnswer(articles(6, 2)), listAnswer([]));
    await openContents(4);
    await endReached();
    await endReached();
    expect(asked()).toEqual([
      [4, 0, 5],
      [4, 5, 5],
      [4, 10, 5],
    ]);
    expect(rowTitles()).toHaveLength(7);
    expect(screen.getByText('Tidak Ada lagi data.')).toBeTruthy();

    // A further end event after the empty page must leave the count at three requests.
    await endReached();
    expect(asked()).toHaveLength(3);
  });

  // Page 2 is held open while the end is reached twice more; those two events must neither send
  // nor queue a request. Once it is released, the next event asks from 10.
  test('one page request at a time', async () => {
    const page2 = heldAnswer();
    answerNext(listAnswer(articles(1, 5)), page2.answer, listAnswer(articles(11, 5)));
    await openContents(2);
    await endReached();
    await endReached();
    await endReached();
    expect(asked()).toEqual([
      [2, 0, 5],
      [2, 5, 5],
    ]);
    await act(async () => page2.release(listAnswer(articles(6, 5))));
    await endReached();
    expect(asked()[2]).toEqual([2, 10, 5]);
  });

  // The refresh takes the third queued answer while the old page 2 is still open. When that page
  // arrives at last, its articles 6 to 10 must not join the refreshed 21 to 25.
  test('a page answered after a refresh is dropped', async () => {
    const oldPage2 = heldAnswer();
    answerNext(listAnswer(articles(1, 5)), oldPage2.answer, listAnswer(articles(21, 5)));
    await openContents(2);
    await endReached();
    await pullToRefresh();
    await act(async () => oldPage2.release(listAnswer(articles(6, 5))));
    expect(rowTitles()).toEqual(articles(21, 5).map((a) => a.title));
  });

  // Both cases answer with rows marked 'News update', yet type 3 is titled 'Information Update',
  // so its title is not copied from the rows.
  test.each<[ContentType, string]>([
    [3, 'Information Update'],
    [2, 'News update'],
  ])('type %i is titled %p', async (id, title) => {
    answerNext(listAnswer(articles(1, 2, { content_type: 'News update' })));
    await openContents(id);
    expect(screen.getByTestId('header-title').props.children).toBe(title);
  });

  // All three look the same to the reader. The second case carries two articles, but its status is
  // not the number 200, so they are not shown.
  test.each([
    ['no articles', listAnswer([])],
    ['another status', json({ responseStatus: 'Success', data: articles(1, 2) })],
    ['no answer', 'offline' as const],
  ])('%s on the first page: "Content", the empty text and the end', async (_, answer) => {
    answerNext(answer);
    await openContents(5);
    expect(screen.getByTestId('header-title').props.children).toBe('Content');
    expect(screen.getByText('Tidak ada content untuk ditampilkan.')).toBeTruthy();
    expect(screen.getByText('Tidak Ada lagi data.')).toBeTruthy();
  });

  // The empty first answer ends the list; the refresh must lift that end and start again from 0,
  // not from the next page.
  test('a refresh after the end clears it and asks page 1 again', async () => {
    answerNext(listAnswer([]), listAnswer(articles(1, 3)));
    await openContents(1);
    await pullToRefresh();
    expect(asked()).toEqual([
      [1, 0, 5],
      [1, 0, 5],
    ]);
    expect(rowTitles()).toHaveLength(3);
    expect(screen.queryByText('Tidak Ada lagi data.')).toBeNull();
  });

  // No pop-up is open here, so the back key goes to the scene itself.
  test('the back key closes the scene', async () => {
    answerNext(listAnswer(articles(1, 1)));
    await openContents(1);
    await act(async () => {
      pressHardwareBack();
    });
    expect(Scenes.current()?.name).toBe('home');
  });
});

describe("the list's pop-up", () => {
  // Articles 1 to 3 fill rows 0 to 2, so row 0 opens article 1.
  async function withRows() {
    answerNext(listAnswer(articles(1, 3)));
    await openContents(2);
  }
  const openRow = (i: number) =>
    act(async () => fireEvent.press(screen.getByTestId(`content-row-${i}`)));
  // The fake web view collects each document it is given; the last is the one on show.
  const lastPage = () => shownDocuments[shownDocuments.length - 1];

  // The answer is held so that the overlay can be seen before the article replaces it.
  test("the row's picture and title with the article's body", async () => {
    await withRows();
    const held = heldAnswer();
    answerNext(held.answer);
    await openRow(0);
    expect(screen.getByTestId('content-popup-loading')).toBeTruthy();
    expect(bodyOf(sentRequests[sentRequests.length - 1])).toMatchObject({ contentId: 1 });
    await act(async () => held.release(articleAnswer(1)));
    expect(screen.queryByTestId('content-popup-loading')).toBeNull();
    expect(lastPage()).toContain('>Artikel 1</h1>');
    expect(lastPage()).toContain('https://cdn.velka.co.id/1.png');
    expect(lastPage()).toContain('<p>Isi 1</p>');
  });

  // The two failures differ. Without any answer the overlay goes and a page with an empty heading
  // is drawn; an answer with status 500 leaves the overlay up.
  test('no answer gives an empty page; another answer keeps the overlay', async () => {
    await withRows();
    answerNext('offline');
    await openRow(0);
    expect(screen.queryByTestId('content-popup-loading')).toBeNull();
    expect(lastPage()).toContain('<h1 class="text-lg my-4"></h1>');

    answerNext(json({ responseStatus: 500, data: null }));
    await openRow(1);
    expect(screen.getByTestId('content-popup-loading')).toBeTruthy();
  });

  // Row 0 takes the held answer and row 1 the second. Releasing the first after article 2 is in
  // tests that a closed opening can no longer write to the pop-up.
  test('a late article never fills the pop-up opened for another', async () => {
    await withRows();
    const first = heldAnswer();
    answerNext(first.answer, articleAnswer(2));
    await openRow(0);
    await act(async () => fireEvent.press(screen.getByTestId('content-popup-close')));
    await openRow(1);
    await act(async () => first.release(articleAnswer(1, '<p>salah</p>')));
    expect(lastPage()).toContain('>Artikel 2</h1>');
    // Looks through all documents shown, since a wrong article that was quickly replaced would not
    // be the last one.
    expect(shownDocuments.some((page) => page.includes('salah'))).toBe(false);
  });

  // One press must close just the pop-up; the scene below stays current.
  test('the back key closes the pop-up, not the scene', async () => {
    await withRows();
    answerAlways(articleAnswer(1));
    await openRow(0);
    await act(async () => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('content-popup')).toBeNull();
    expect(Scenes.current()?.name).toBe('contents');
  });
});
