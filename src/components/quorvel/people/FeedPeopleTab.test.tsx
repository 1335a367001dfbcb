/*
 * Exercises the people tab through its search box and its list events, with fake timers standing
 * in for the typing pause. One request handler answers by path, and two variables let a test swap
 * the search answer or the look-up of followed workers before it renders. The followed list takes
 * two steps, numbers first and then their rows, and the last test holds the second step open to
 * check paging in between. Call counts matter as much as the rows shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { answerAlways, bodyOf, json, sentRequests } from '@core/platform/http/fake';

import { feedPath, renderFeed } from '../feedTesting';
import { FeedPeopleTab, SEARCH_WAIT_MS } from './FeedPeopleTab';

const person = (n: string) => ({ PERNR: n, SNAME: 'P' + n, STELL_TX: 'S', KOSTL_TX: 'K' });
let searchAnswer: unknown;
/**
 * A function and not a value, so a test can return a promise that it settles later.
 */
let lookUp: () => unknown;

beforeEach(async () => {
  // Comes before any render, so the timer the search box starts is a fake one that
  // `advanceTimersByTime` can move.
  jest.useFakeTimers();
  await signIn();
  searchAnswer = { responseStatus: 'Success', responseData: [person('77')] };
  lookUp = () => json({ responseStatus: 'Success', responseData: [person('11')] });
  // Followed workers arrive as numbers, '11' on page 1 and none after, and the look-up turns them
  // into rows. A text as search answer is sent raw with status 200, which is how a page that is
  // not JSON gets through to the service.
  answerAlways((request) => {
    const path = feedPath(request.url);
    if (path === '/getFollowing')
      return json({
        responseStatus: 'Success',
        responseData: bodyOf(request).page === 1 ? ['11'] : [],
      });
    if (path.includes('getKolektifpekerja')) return lookUp() as ReturnType<typeof json>;
    if (path === '/user/getUserQuorvel')
      return typeof searchAnswer === 'string'
        ? { status: 200, text: searchAnswer }
        : json(searchAnswer);
    return json({ responseStatus: 'Success', responseData: [] });
  });
});
afterEach(() => jest.useRealTimers());

const searches = () => sentRequests.filter((r) => feedPath(r.url) === '/user/getUserQuorvel');
/**
 * Leaves 650 ms after each text, 100 short of the wait, so the next text always cancels the timer
 * before it fires. The full wait at the end lets the last one run.
 */
const typeSlowly = async (...texts: string[]) => {
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId('people-search'), text);
    await act(async () => jest.advanceTimersByTime(SEARCH_WAIT_MS - 100));
  }
  await act(async () => jest.advanceTimersByTime(SEARCH_WAIT_MS));
};

test('a burst of typing makes one search for the whole text; clearing shows the followed again', async () => {
  await renderFeed(<FeedPeopleTab actingPernr="90001234" />);
  expect(screen.getByTestId('person-11')).toBeTruthy();
  // Four texts restart the timer three times, so only 'budi' is searched. Person 77 comes from the
  // search answer and 11 from the followed list, which shows which of the two is on screen.
  await typeSlowly('b', 'bu', 'bud', 'budi');
  expect(searches().map(bodyOf)).toEqual([expect.objectContaining({ keyword: 'budi' })]);
  expect(screen.getByTestId('person-77')).toBeTruthy();
  expect(screen.queryByTestId('person-11')).toBeNull();
  // Clearing brings the followed rows back from the store, so the search count must stay at one.
  await typeSlowly('');
  expect(screen.getByTestId('person-11')).toBeTruthy();
  expect(searches()).toHaveLength(1);
});

test('two characters empty the list without a call', async () => {
  await renderFeed(<FeedPeopleTab actingPernr="90001234" />);
  // Long enough to leave the followed list but too short to ask for, so neither rows nor the
  // spinner may remain.
  await typeSlowly('bu');
  expect(searches()).toHaveLength(0);
  expect(screen.queryByTestId('person-11')).toBeNull();
  expect(screen.queryByTestId('people-searching')).toBeNull();
});

// In all three cases no row appears; what differs is the alert. 'Error' passes quietly, while an
// unknown status and an unreadable body both give the fixed connection text.
test.each([
  ['"Error": an empty list and no alert', { responseStatus: 'Error', responseData: 'x' }, []],
  [
    'another answer: the connection alert',
    { responseStatus: 'Gagal' },
    ['Tidak dapat terhubung ke server, silahkan periksa koneksi anda.'],
  ],
  [
    'with a page that is no JSON: the connection alert, not the parser text',
    '<html><body>502</body></html>',
    ['Tidak dapat terhubung ke server, silahkan periksa koneksi anda.'],
  ],
])('a search answered %s', async (_, answer, alerts) => {
  searchAnswer = answer;
  await renderFeed(<FeedPeopleTab actingPernr="90001234" />);
  await typeSlowly('budi');
  expect(screen.queryByTestId('person-77')).toBeNull();
  expect(shownAlerts.map((a) => a.message)).toEqual(alerts);
});

test('pages follow on until an empty one, then the end shows and nothing more is asked', async () => {
  await renderFeed(<FeedPeopleTab actingPernr="90001234" />);
  const list = screen.getByTestId('people-list');
  await act(async () => fireEvent(list, 'endReached'));
  expect(screen.getByText('Tidak Ada lagi data.')).toBeTruthy();
  await act(async () => fireEvent(list, 'endReached'));
  // The first end fetches the empty page 2, which marks the list as ended, so the second end adds
  // no page 3.
  const pages = sentRequests
    .filter((r) => feedPath(r.url) === '/getFollowing')
    .map((r) => bodyOf(r).page);
  expect(pages).toEqual([1, 2]);
});

test('an end reached while the followed workers are still looked up asks the next page after', async () => {
  let release: () => void = () => undefined;
  // The look-up hangs until `release` is called. The variable starts as an empty function and gets
  // its real work only when the look-up is made.
  lookUp = () =>
    new Promise((resolve) => {
      release = () => resolve(json({ responseStatus: 'Success', responseData: [person('11')] }));
    });
  await renderFeed(<FeedPeopleTab actingPernr="90001234" />);
  const pages = () =>
    sentRequests.filter((r) => feedPath(r.url) === '/getFollowing').map((r) => bodyOf(r).page);
  // Page 1 is still loading at this point, so the end is remembered and not sent at once. After
  // the release page 2 follows without a second event, which is why the list becomes [1, 2].
  await act(async () => fireEvent(screen.getByTestId('people-list'), 'endReached'));
  expect(pages()).toEqual([1]);
  await act(async () => release());
  expect(screen.getByTestId('person-11')).toBeTruthy();
  expect(pages()).toEqual([1, 2]);
});
