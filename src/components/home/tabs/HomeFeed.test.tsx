/*
 * Renders the feed through the router and holds its HTTP requests open, so a test decides when
 * each reply arrives and can look at what is outstanding in between. The shared `waiting` list
 * carries the state: the fake HTTP layer adds to it, `contentCalls` reads it and `answer` takes
 * entries out. Most tests call `showFeed` first and then feed replies in sending order, because
 * the next content call exists only after the previous one is answered. The groups cover loading
 * and refreshing, opening articles, the back key and the tab bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { exitCalls } from '@core/platform/appExit/fake';
import { shownToasts } from '@core/platform/dialogs/fake';
import type { HttpRequest, HttpResponse } from '@core/platform/http';
import { answerAlways, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { shownDocuments } from '@core/platform/webview/fake';
import { Scenes } from '@core/router/Scenes';
import { pressHardwareBack } from '@core/router/testing/backHandler';
import { renderRouter } from '@app/testing/renderRouter';

import { loadArticleFonts } from '../../content/articleFonts';
import { articleAnswer, articles, listAnswer } from '../../content/testing';

// Read ahead, as after a first article: a page then draws in the same step as its answer.
beforeAll(() => loadArticleFonts());

// Jest hoists `jest.mock` above the imports, so the factory has to call `require` itself; an
// imported binding would not be ready yet. The tests import `pressHardwareBack` from this same
// module, so the presses reach the handlers the app registers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@core/router/testing/backHandler'),
);
// The tab as the home screen shows it: inside the `home` scene.
jest.mock('@app/sceneTable', () => {
  const actual = jest.requireActual('@app/sceneTable');
  const { HomeFeed } = require('./HomeFeed');
  // The spreads keep the other scenes as they are and swap only `home` inside `main` for the bare
  // tab.
  return {
    ...actual,
    sceneTable: { ...actual.sceneTable, main: { ...actual.sceneTable.main, home: HomeFeed } },
  };
});

type Reply = HttpResponse | 'offline';
/** Every request waits until the test answers it, so the order of sending shows. */
let waiting: Array<{ request: HttpRequest; reply: (answer: Reply) => void }> = [];

// A new list for each test keeps requests that one test left unanswered from being matched by the
// next.
beforeEach(async () => {
  waiting = [];
  answerAlways(
    (request) =>
      new Promise<Reply>((reply) => {
        // The promise's own resolve function is stored as `reply`, so a request stays open until a
        // test calls it.
        waiting.push({ request, reply });
      }),
  );
  await signIn();
});

/**
 * Bodies of the content calls still unanswered, in sending order. Answered calls are gone from the
 * list, so a length of one proves that the feed has not sent the next call early.
 */
const contentCalls = () =>
  waiting.filter((w) => w.request.url.endsWith('/allContent')).map((w) => bodyOf(w.request));

/**
 * Takes the oldest waiting request of the kind and removes it before replying, so a call sent in
 * reaction to the reply is the one found next time. With nothing waiting it throws, which fails
 * the test at once with a clear reason.
 */
async function answer(kind: 'allContent' | 'allPrivateBanner' | 'selectContent', reply: Reply) {
  const at = waiting.findIndex((w) => w.request.url.endsWith('/' + kind));
  if (at < 0) throw new Error(`no ${kind} request waiting`);
  const [entry] = waiting.splice(at, 1);
  await act(async () => entry.reply(reply));
  await listsSettled();
}

// The lists lay out their new cells on a short timer of their own.
const listsSettled = () => act(() => new Promise((done) => setTimeout(done, 60)));

/**
 * Strictly one at a time: each reply makes the feed send the next call, and `answer` would throw
 * if that call were not yet out.
 */
async function answerSections(...replies: Reply[]) {
  for (const reply of replies) await answer('allContent', reply);
}

/**
 * One reply per section in request order. The second argument is the number of articles, here
 * equal to the limits 2, 3, 4, 2 and 2 that the feed asks for.
 */
const full = () => [
  listAnswer(articles(10, 2)),
  listAnswer(articles(20, 3)),
  listAnswer(articles(30, 4)),
  listAnswer(articles(40, 2)),
  listAnswer(articles(50, 2)),
];
/**
 * The pattern is anchored at its end so that a control inside a card, such as
 * `feed-card-1-0-more`, is not counted as a card.
 */
const cards = (type: number) => screen.queryAllByTestId(new RegExp(`^feed-card-${type}-\\d+$`));
/**
 * Reads the props from the element handed to the list, which lets a test call `onRefresh` directly
 * without imitating a pull gesture.
 */
const refreshControl = () => screen.getByTestId('home-feed-page').props.refreshControl.props;

/**
 * The empty `act` lets promises left over from the first render settle, so the first content call
 * is waiting when this returns.
 */
async function showFeed() {
  const view = await renderRouter();
  await act(async () => undefined);
  return view;
}

describe('loading the feed', () => {
  test('the five calls go out one after another with their types and counts', async () => {
    await showFeed();
    expect(waiting.some((w) => w.request.url.endsWith('/allPrivateBanner'))).toBe(true);
    const sent: unknown[] = [];
    // Checking for exactly one open call before every reply is what proves the order; five calls
    // sent at once would fail in the first round.
    for (const reply of full()) {
      const calls = contentCalls();
      expect(calls).toHaveLength(1);
      sent.push(calls[0]);
      await answer('allContent', reply);
    }
    expect(sent).toMatchObject([
      { content_type: 1, start: 0, limit: 2 },
      { content_type: 2, start: 0, limit: 3 },
      { content_type: 3, start: 0, limit: 4 },
      { content_type: 4, start: 0, limit: 2 },
      { content_type: 5, start: 0, limit: 2 },
    ]);
    for (const title of [
      'Message from BOD',
      'News update',
      'Information update',
      'On Stage',
      'Tips Corner',
    ])
      expect(screen.getByText(title)).toBeTruthy();
    expect([1, 2, 3, 4, 5].map((t) => cards(t).length)).toEqual([2, 3, 4, 2, 2]);
  });

  test('a failed first call still ends the indicator and the placeholders; the rest load', async () => {
    await showFeed();
    expect(refreshControl().refreshing).toBe(true);
    // Two sections have placeholders and each draws two of them, hence two large and two row
    // cards.
    expect(screen.getAllByTestId('large-card-placeholder')).toHaveLength(2);
    expect(screen.getAllByTestId('row-card-placeholder')).toHaveLength(2);
    await answerSections('offline');
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.queryByTestId('large-card-placeholder')).toBeNull();
    expect(cards(1)).toEqual([]);
    // The reply for type 2 has the text 'Success' as its status and is not accepted, so its three
    // articles never show. Type 3 succeeds with an empty list. With type 1 offline, the counts
    // become 0, 0, 0, 2, 2, while the section titles stay.
    await answerSections(
      json({ responseStatus: 'Success', data: articles(20, 3) }),
      listAnswer([]),
      listAnswer(articles(40, 2)),
      listAnswer(articles(50, 2)),
    );
    expect([1, 2, 3, 4, 5].map((t) => cards(t).length)).toEqual([0, 0, 0, 2, 2]);
    expect(screen.getByText('Information update')).toBeTruthy();
  });

  test('a refresh supersedes the load still running: it asks no more and its answers are dropped', async () => {
    await showFeed();
    // After two replies the old chain waits on type 3, and the refresh adds a call for type 1. The
    // next reply goes to the oldest call, the superseded type 3: its four articles must not
    // appear, and no call for type 4 may follow.
    await answerSections(...full().slice(0, 2));
    await act(async () => refreshControl().onRefresh());
    // The old chain's third call is still out; the new one starts at type 1.
    expect(contentCalls().map((c) => c.content_type)).toEqual([3, 1]);
    await answer('allContent', listAnswer(articles(90, 4)));
    expect(cards(3)).toHaveLength(0);
    expect(contentCalls().map((c) => c.content_type)).toEqual([1]);
    await answerSections(...full());
    expect(cards(3)).toHaveLength(4);
  });

  test('the first two sections go back to placeholders on refresh; the others keep their cards', async () => {
    await showFeed();
    await answerSections(...full());
    await act(async () => refreshControl().onRefresh());
    expect(screen.getAllByTestId('large-card-placeholder')).toHaveLength(2);
    // These sections have no placeholder, so the cards from the first load stay until their own
    // new answers arrive.
    expect([3, 4, 5].map((t) => cards(t).length)).toEqual([4, 2, 2]);
  });
});

describe('opening from the feed', () => {
  test.each([
    [3, 3],
    [5, 5],
  ])('"See more" of type %i opens contents with id %i', async (type, id) => {
    await showFeed();
    await act(async () => fireEvent.press(screen.getByTestId(`feed-see-more-${type}`)));
    expect(Scenes.current()).toEqual({ name: 'contents', params: { id } });
  });

  test('a board message opens only through its "Read more...", filled from the answer', async () => {
    await showFeed();
    await answerSections(...full());
    // Starts at the same id as the first list in `full`, so this is the title of the first board
    // message on screen. Pressing it must do nothing.
    fireEvent.press(screen.getByText(articles(10, 1)[0].title));
    expect(screen.queryByTestId('content-popup')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('feed-card-1-0-more')));
    expect(screen.getByTestId('content-popup-loading')).toBeTruthy();
    await answer('selectContent', articleAnswer(10));
    const page = shownDocuments[shownDocuments.length - 1];
    expect(page).toContain('>Judul 10</h1>');
    expect(page).toContain('https://cdn.velka.co.id/full-10.png');
  });

  test('an answer other than 200 keeps the overlay until the close control', async () => {
    await showFeed();
    await answerSections(...full());
    await act(async () => fireEvent.press(screen.getByTestId('feed-card-2-0')));
    // The failure is in the body's status, not in the connection. The overlay has no article to
    // draw and stays until it is closed by hand.
    await answer('selectContent', json({ responseStatus: 404, data: null }));
    expect(screen.getByTestId('content-popup-loading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('content-popup-close')));
    expect(screen.queryByTestId('content-popup')).toBeNull();
  });
});

describe('the back key', () => {
  // The clock is taken over once the feed has loaded.
  afterEach(() => jest.useRealTimers());

  // Moves the clock first and presses afterwards, so the argument is the time since the previous
  // press.
  const press = (afterMs: number) =>
    act(async () => {
      jest.advanceTimersByTime(afterMs);
      pressHardwareBack();
    });

  test('two presses 1.5 s apart close the app', async () => {
    await showFeed();
    // Fake timers start only after `showFeed`, and the reset timer is created by the first press,
    // so it runs on the fake clock.
    jest.useFakeTimers();
    await press(0);
    await press(1500);
    expect(shownToasts.map((t) => t.message)).toEqual(['Tekan back sekali lagi untuk keluar']);
    expect(exitCalls.count).toBe(1);
  });

  test('two presses 2.5 s apart show the toast twice and keep the app open', async () => {
    await showFeed();
    jest.useFakeTimers();
    // The first press starts a 2000 ms timer. It fires before the press at 2500 ms, which
    // therefore counts as a first press again and shows the toast instead of closing the app.
    await press(0);
    await press(2500);
    expect(shownToasts.map((t) => t.message)).toEqual([
      'Tekan back sekali lagi untuk keluar',
      'Tekan back sekali lagi untuk keluar',
    ]);
    expect(exitCalls.count).toBe(0);
  });

  test('while the pop-up shows, the key closes it instead', async () => {
    await showFeed();
    await answerSections(...full());
    await act(async () => fireEvent.press(screen.getByTestId('feed-card-3-0')));
    jest.useFakeTimers();
    await press(0);
    expect(screen.queryByTestId('content-popup')).toBeNull();
    // A press that closes the pop-up must not count as the first of the two exit presses.
    expect(shownToasts).toEqual([]);
  });
});

describe('the tab bar', () => {
  // Puts back `Platform.OS`, which the test below replaces.
  afterEach(() => jest.restoreAllMocks());

  // The list reads the content and layout sizes in its own scroll handling, so the event has to
  // carry them besides the offset and velocity.
  const scroll = (y: number, velocity = 0) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('home-feed-page'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          velocity: { x: 0, y: velocity },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
    );

  // A `showTabBar` of true is read here as a hidden bar. On iOS the offset decides, and 1 lies
  // between the two limits, so nothing changes. On Android the direction decides: at offset 300 a
  // velocity of -0.5 already brings the bar back.
  test.each<[string, number, number, boolean | 'unchanged']>([
    ['ios', 2, 0, true],
    ['ios', 1, 0, 'unchanged'],
    ['ios', 0, 0, false],
    ['android', 2, 1, true],
    ['android', 300, -0.5, false],
  ])('%s: offset %i, velocity %d: hidden %p', async (os, y, velocity, hidden) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { store } = await showFeed();
    // Brings both platforms to true first, so the rows expecting false show a real change and
    // 'unchanged' has a known start.
    await scroll(50, os === 'android' ? 1 : 0);
    const before = store.getState().scrollReducer.showTabBar;
    await scroll(y, velocity);
    expect(store.getState().scrollReducer.showTabBar).toBe(
      hidden === 'unchanged' ? before : hidden,
    );
  });
});

test('the feed asks nothing more once the tab is gone', async () => {
  const { unmount } = await showFeed();
  unmount();
  // The first call is still open after the unmount. Its reply must not make the chain go on to
  // type 2, so the total sent stays at one.
  await answerSections(listAnswer(articles(10, 2)));
  expect(contentCalls()).toEqual([]);
  expect(sentRequests.filter((r) => r.url.endsWith('/allContent'))).toHaveLength(1);
});
