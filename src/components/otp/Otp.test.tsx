/*
 * Drives the token scene through the app's router against a fake HTTP layer, under Jest's fake
 * timers, and checks what the cards, countdowns and pull-to-refresh show. `openTokens` sets the
 * answer, signs in and opens the scene; `pull` swaps the answer and fires the list's refresh
 * handler. Both write the shared `reply`, which is read when a token request goes out, so it has
 * to be set before the request starts. The last group tests `clockParts` and `CountdownTimer`
 * alone, without the scene.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { log } from '@core/log';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { answerAlways, type HttpResponse, json, sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { renderRouter } from '@app/testing/renderRouter';

import { clockParts, CountdownTimer } from './CountdownTimer';

const TOKEN_PATH = '/api/oauth2/otp/getToken';
/**
 * Both served times are built from this one value, so only their difference, the `left` of a row,
 * reaches the cards.
 */
const NOW = 1_800_000_000;
const EMPTY = 'Saat ini anda belum memiliki token.';

type Reply = HttpResponse | 'offline';
let reply: () => Reply | Promise<Reply>;

/**
 * Builds a successful answer from name, token and seconds left: a `left` of 90 gives an expiry of
 * NOW + 90 against a server time of NOW, which the decoder turns back into 90. Zero or less makes
 * a token that is already expired.
 */
const tokens = (...rows: Array<[string, string, number]>) =>
  json({
    responseStatus: 'Success',
    responseData: rows.map(([app_name, token, left]) => ({
      app_name,
      token,
      exp_time: NOW + left,
      server_curtime: NOW,
    })),
  });

/**
 * Moves the fake clock inside `act`, so that state changes from timers and promises are drawn
 * before the next expectation. With the default 0 no time passes, but promise callbacks that are
 * waiting still run.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Passing a promise that is still pending as `first` keeps the scene loading until the test
 * resolves it.
 */
async function openTokens(first: Reply | Promise<Reply>) {
  reply = () => first;
  // Matches by the end of the URL, so the host plays no part; any other request made on the way
  // gets a 404 and cannot pass for a token answer.
  answerAlways((request) =>
    request.url.endsWith(TOKEN_PATH) ? reply() : { status: 404, text: 'not this test' },
  );
  await signIn();
  await renderRouter();
  await act(async () => {
    Scenes.open('otp');
  });
  await settle();
}

async function pull(next: Reply | Promise<Reply>) {
  reply = () => next;
  await act(async () => {
    // Calls the handler on the prop in place of a pull gesture, so the scene's own check against a
    // double request runs too.
    screen.getByTestId('OtpList').props.refreshControl.props.onRefresh();
  });
  await settle();
}

const refreshing = () => screen.getByTestId('OtpList').props.refreshControl.props.refreshing;
const tokenRequests = () => sentRequests.filter((r) => r.url.endsWith(TOKEN_PATH));
const cards = () => screen.queryAllByTestId('OtpCard');
const countdown = (card: number) => within(cards()[card]).getByTestId('OtpCountdown');
/**
 * Reads the colour from the first text holding a digit; the style may be nested arrays, hence the
 * flattening.
 */
const digitColour = (card: number) =>
  StyleSheet.flatten(within(countdown(card)).getAllByText(/\d/)[0].props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('cards', () => {
  test('one card per row in the served order, each counting down its own time left', async () => {
    await openTokens(tokens(['Portal SDM', '482913', 300], ['Absensi', '771045', 90]));

    expect(tokenRequests()).toHaveLength(1);
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('Portal SDM')).toBeTruthy();
    expect(within(cards()[0]).getByTestId('OtpToken')).toHaveTextContent('482913');
    expect(countdown(0)).toHaveTextContent('00:05:00');
    expect(countdown(1)).toHaveTextContent('00:01:30');

    // Each card moves on from its own start: 300 - 2 = 298 is 04:58, 90 - 2 = 88 is 01:28.
    await settle(2000);
    expect(countdown(0)).toHaveTextContent('00:04:58');
    expect(countdown(1)).toHaveTextContent('00:01:28');
    // The token is for the worker's eyes only: never in the debug log.
    expect(JSON.stringify(jest.mocked(log).mock.calls)).not.toMatch(/482913|771045/);
  });

  test.each([
    ['no time left', 0],
    ['a time already past', -40],
  ])('%s shows "Berakhir" at once and no countdown', async (_, left) => {
    // The decoder passes -40 on as it is, so the card's test for more than zero has to cover both
    // cases.
    await openTokens(tokens(['Portal SDM', '482913', left]));
    expect(within(cards()[0]).getByTestId('OtpExpired')).toHaveTextContent('Berakhir');
    expect(within(cards()[0]).queryByTestId('OtpCountdown')).toBeNull();
  });

  test('the digit colour comes from the served time and holds while counting', async () => {
    // 61 and 60 lie on either side of the limit, which itself belongs to the warning colour. After
    // five seconds the first card has 56 left and is still black, because the colour is taken from
    // the served time and not from the running one.
    await openTokens(tokens(['A', '1', 61], ['B', '2', 60]));
    expect([digitColour(0), digitColour(1)]).toEqual(['black', '#da2100']);
    await settle(5000);
    expect(countdown(0)).toHaveTextContent('00:00:56');
    expect(digitColour(0)).toBe('black');
  });

  test('the card whose countdown reaches zero turns to "Berakhir" then, without asking again', async () => {
    await openTokens(tokens(['Portal SDM', '482913', 3], ['Absensi', '771045', 60]));
    await settle(2000);
    expect(countdown(0)).toHaveTextContent('00:00:01');
    // The third second ends the first countdown and changes that card alone; the other goes on to
    // 60 - 3 = 57.
    await settle(1000);
    expect(within(cards()[0]).getByTestId('OtpExpired')).toHaveTextContent('Berakhir');
    expect(within(cards()[0]).queryByTestId('OtpCountdown')).toBeNull();
    expect(countdown(1)).toHaveTextContent('00:00:57');
    expect(tokenRequests()).toHaveLength(1);
  });

  test('"Success" carrying rows that are no records shows no cards', async () => {
    // Neither a string nor null counts as a record, so a successful answer decodes to an empty
    // list here.
    await openTokens(json({ responseStatus: 'Success', responseData: ['x', null] }));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });
});

describe('loading and refreshing', () => {
  test('the indicator turns while the first request runs; the empty text shows meanwhile', async () => {
    // Holds the promise's resolver, so the test decides when the first answer arrives.
    let answer!: (r: Reply) => void;
    await openTokens(new Promise<Reply>((done) => (answer = done)));
    expect(refreshing()).toBe(true);
    expect(screen.getByText(EMPTY)).toBeTruthy();

    // A pull while the first request is out asks nothing more.
    await pull(tokens(['B', '2', 50]));
    expect(tokenRequests()).toHaveLength(1);

    // Resolves the promise the first request is waiting on. `pull` has replaced `reply` since, but
    // no request picked that up, so the card shown is A and not B.
    await act(async () => answer(tokens(['A', '1', 100])));
    expect(refreshing()).toBe(false);
    expect(cards()).toHaveLength(1);
  });

  test('a refresh replaces the cards and restarts each countdown from its new time', async () => {
    await openTokens(tokens(['A', '1', 300]));
    await settle(10_000);
    expect(countdown(0)).toHaveTextContent('00:04:50');

    // The first card comes back with the same name and the same 300 seconds. It can read 05:00
    // instead of 04:50 only if its countdown started afresh.
    await pull(tokens(['A', '9', 300], ['B', '2', 30]));
    expect(tokenRequests()).toHaveLength(2);
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByTestId('OtpToken')).toHaveTextContent('9');
    expect(countdown(0)).toHaveTextContent('00:05:00');
    expect(refreshing()).toBe(false);
  });

  test.each([
    ['"Error"', json({ responseStatus: 'Error', responseData: 'Token tidak ditemukan.' })],
    ['an unreadable answer', { status: 502, text: '<html>Bad gateway</html>' }],
  ])('%s after a good answer removes every card, without an alert', async (_, failed) => {
    await openTokens(tokens(['A', '1', 300]));
    // Both replies count as an answer without tokens and empty the list, unlike "offline" in the
    // next test, which leaves it as it was.
    await pull(failed);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(refreshing()).toBe(false);
    expect(shownAlerts).toEqual([]);
  });

  test('no answer: the indicator stops and the cards stay, still counting', async () => {
    await openTokens(tokens(['A', '1', 300]));
    await pull('offline');
    expect(refreshing()).toBe(false);
    expect(cards()).toHaveLength(1);
    await settle(1000);
    expect(countdown(0)).toHaveTextContent('00:04:59');
  });
});

describe('countdown timer', () => {
  // Hours do not wrap at a day: 90061 is 25 × 3600 + 60 + 1 and shows as 25, 01, 01. Negative
  // input is shown as zero.
  test.each([
    [0, ['00', '00', '00']],
    [59, ['00', '00', '59']],
    [3661, ['01', '01', '01']],
    [90061, ['25', '01', '01']],
    [-5, ['00', '00', '00']],
  ])('%p seconds show as %p', (seconds, parts) => {
    expect(clockParts(seconds)).toEqual(parts);
  });

  // Each refresh replaces the cards, so a timer that outlived its card would pile up with every
  // answer.
  test('leaves no timer running once it is gone', () => {
    const view = render(<CountdownTimer testID="t" seconds={120} color="black" />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('follows the time passed, not the ticks counted, so a paused timer catches up', async () => {
    render(<CountdownTimer testID="t" seconds={120} color="black" />);
    // Timers do not fire while the app sleeps, but the clock moves on.
    jest.setSystemTime(Date.now() + 45_000);
    // 45 seconds of clock and one second of ticking make 46 passed, and 120 - 46 = 74 is 01:14.
    // Counting ticks would give 01:59.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('t')).toHaveTextContent('00:01:14');
  });
});
