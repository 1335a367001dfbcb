/*
 * Pins the timing of pull-to-refresh on the event list, on one community's events and on the home
 * tab. Each test sets the server's answers, opens a screen, pulls, and moves the fake clock to
 * either side of 2000 ms. Held answers separate the end of that wait from the arrival of the data,
 * so spinner, skeletons and requests can be checked one by one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';

import {
  answerNovarel,
  heldAnswer,
  type NovarelAnswers,
  novarelAsked,
  openScene,
  openShell,
} from './testing';

// Every pull waits 2000 ms on the clock. The whole file runs on the fake clock:
// a router test on the real clock after one on the fake clock never finishes its cleanup.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn();
});
afterEach(() => jest.useRealTimers());

const VISIBLE = '?filter=is_visible||$eq||true';
const event = (id: number, name: string) => ({ id, name, date_start: '2026-06-14T06:00:00' });
const search = (resource: string, text: string) =>
  `/${resource}?s=${JSON.stringify({ name: { $contL: text } })}`;
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('community-search'), text);
  });
/**
 * Reads the element passed as the list's refreshControl prop, so a test can see the spinner flag
 * and call onRefresh without a gesture.
 */
const refreshControl = (testID: string) =>
  screen.getByTestId(testID).props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };
const pull = (testID: string) => act(async () => refreshControl(testID).onRefresh());
/**
 * The async act also lets promises settle after the timers fire, so requests started by a timer
 * are visible to the next expect.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test('a list: spinner for 2000 ms, skeletons from the pull until the answer, the current text asked again', async () => {
  let held = heldAnswer([]);
  // The handler reads held when a request arrives, so assigning a new held answer later changes
  // what the repeated search receives.
  answerNovarel({
    '/events': (request) =>
      request.url.includes('?s=') ? held.answer() : Promise.resolve({ status: 200, text: '[]' }),
  });
  await openShell({ segment: 2 });
  await type('run');
  await held.release();
  held = heldAnswer([event(3, 'Fun Run')]);
  await pull('EventList-rows');
  // The second pull comes while the first still waits; the three requests listed below show that
  // it adds none.
  await pull('EventList-rows');
  expect(refreshControl('EventList-rows').refreshing).toBe(true);
  expect(screen.getAllByTestId('event-skeleton-large')).toHaveLength(3);
  await wait(1999);
  expect(novarelAsked()).toHaveLength(2);
  await wait(1);
  expect(refreshControl('EventList-rows').refreshing).toBe(false);
  expect(novarelAsked()).toEqual([
    '/events' + VISIBLE,
    search('events', 'run'),
    search('events', 'run'),
  ]);
  // The spinner has stopped, yet the skeletons stay because the answer is still held.
  expect(screen.getAllByTestId('event-skeleton-large')).toHaveLength(3);
  await held.release();
  expect(screen.getByTestId('event-card-3')).toBeTruthy();
});

test("a community's events: a refresh shows every newly loaded event whatever the box holds", async () => {
  answerNovarel({ '/events': [event(1, 'Lari'), event(2, 'Yoga')] });
  await openScene('EventCommunity', { id: 4 });
  // Filtering ignores case here, as 'yoga' finds 'Yoga', and it sends nothing: the two requests at
  // the end are the opening load and the refresh.
  await type('yoga');
  expect(screen.queryAllByTestId(/^event-card-/)).toHaveLength(1);
  await pull('EventCommunity-rows');
  await wait(2000);
  expect(screen.queryAllByTestId(/^event-card-/)).toHaveLength(2);
  expect(screen.getByTestId('community-search').props.value).toBe('yoga');
  expect(novarelAsked()).toEqual([
    '/events?filter=community_id||$eq||4',
    '/events?filter=community_id||$eq||4',
  ]);
});

test('the home tab keeps its cards for 2000 ms, then shows skeletons until the answers', async () => {
  const communities = [{ id: 1, name: 'Runners' }];
  const answers: NovarelAnswers = {
    '/announcements': [],
    '/communities': communities,
    '/events': [],
    '/workingspaces': [],
  };
  answerNovarel(answers);
  await openShell();
  // A function rather than a stored result, so every check looks the row up afresh.
  const row = () => within(screen.getByTestId('home-communities'));
  expect(row().getByTestId('community-card-1')).toBeTruthy();

  // Only the communities are held back. The events answer at once, so their row must show no
  // skeleton while the communities still do.
  const held = heldAnswer([]);
  answerNovarel({ ...answers, '/communities': held.answer });
  await pull('community-home-scroll');
  await wait(1999);
  expect(row().getByTestId('community-card-1')).toBeTruthy();
  await wait(1);
  expect(row().getByTestId('community-skeleton')).toBeTruthy();
  expect(within(screen.getByTestId('home-events')).queryByTestId('event-skeleton')).toBeNull();
  await held.release();
  expect(row().queryByTestId('community-card-1')).toBeNull();
  expect(row().getByText('Lihat semua')).toBeTruthy();
});
