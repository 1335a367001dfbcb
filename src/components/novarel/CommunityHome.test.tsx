/*
 * Runs the community home inside its real shell, with the service's answers set per test. It
 * covers the first requests, the number of cards per row, the announcement slides and the ways out
 * to other scenes. Each test signs in first, then sets the answers and opens the shell.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { openedAddresses } from '@core/platform/linking/fake';
import { Scenes } from '@core/router/Scenes';
import { pressHardwareBack } from '@core/router/testing/backHandler';

import { answerNovarel, type NovarelAnswers, novarelAsked, openShell } from './testing';

// The app's own home screen is irrelevant here, so an empty component takes its place.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));
// Lets pressHardwareBack trigger the back key. The module is required inside the factory because
// Jest lifts this call above the imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@core/router/testing/backHandler'),
);

beforeEach(() => signIn());

/**
 * Five communities exceed the preview of three, while two events and one workspace stay below it;
 * hence the expected counts 3, 2 and 1.
 */
const communities = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Komunitas ${id}` }));
const events = [1, 2].map((id) => ({ id, name: `Acara ${id}`, description: 'Seru' }));
const workspaces = [{ id: 1, name: 'Ruang A' }];
/**
 * The second banner has no url on purpose, to show that pressing it opens nothing.
 */
const announcements = [
  { image: 'https://img.example/a1.png', url: 'https://velka.example/a1' },
  { image: 'https://img.example/a2.png' },
];

const full: NovarelAnswers = {
  '/announcements': announcements,
  '/communities': communities,
  '/events': events,
  '/workingspaces': workspaces,
};

/**
 * The answers must be in place before the shell opens, because the home sends its requests as soon
 * as it mounts.
 */
async function openHome(answers: NovarelAnswers = full) {
  answerNovarel(answers);
  return openShell();
}
const row = (testID: string) => within(screen.getByTestId(testID));
/**
 * Matches ids such as event-mini-card-2 but not home-events-see-all, so the closing card is not
 * counted.
 */
const cardsIn = (testID: string) => row(testID).queryAllByTestId(/-card-/);

test('asks the four lists for their first five rows at once and greets the worker', async () => {
  await openHome();
  // Sorted because the order in which the four requests leave does not matter. The announcements
  // are the one list asked without a visibility filter.
  expect(novarelAsked().sort()).toEqual([
    '/announcements?limit=5&offset=0',
    '/communities?filter=is_visible||$eq||true&limit=5&offset=0',
    '/events?filter=is_visible||$eq||true&limit=5&offset=0',
    '/workingspaces?filter=is_visible||$eq||true&limit=5&offset=0',
  ]);
  expect(screen.getByText('Halo, Wulan Ardiansyah')).toBeTruthy();
});

test.each<[string, NovarelAnswers, number[]]>([
  ['lists: at most three cards each', full, [3, 2, 1]],
  [
    'empty lists and failure answers: no cards',
    { '/announcements': [], '/communities': [], '/events': { message: 'x' }, '/workingspaces': [] },
    [0, 0, 0],
  ],
  [
    'no answer on the first load: no cards',
    {
      '/announcements': 'offline',
      '/communities': 'offline',
      '/events': 'offline',
      '/workingspaces': 'offline',
    },
    [0, 0, 0],
  ],
])('%s, and "Lihat semua" ends every row', async (_, answers, counts) => {
  await openHome(answers);
  const rows = ['home-communities', 'home-events', 'home-workspaces'];
  expect(rows.map(cardsIn).map((cards) => cards.length)).toEqual(counts);
  for (const id of rows) expect(row(id).getByText('Lihat semua')).toBeTruthy();
  // The placeholders must go away even when a list fails or stays empty.
  expect(screen.queryByTestId(/skeleton/)).toBeNull();
});

test('without announcements there is no carousel; a slide opens its address outside the app', async () => {
  await openHome({ ...full, '/announcements': [] });
  expect(screen.queryByTestId('announcement-carousel')).toBeNull();

  // Leaving tab 0 and coming back makes the home load again, this time with announcements.
  await act(async () => fireEvent.press(screen.getByTestId('novarel-tab-1')));
  answerNovarel(full);
  await act(async () => fireEvent.press(screen.getByTestId('novarel-tab-0')));
  await act(async () => fireEvent.press(screen.getByTestId('announcement-0')));
  await act(async () => fireEvent.press(screen.getByTestId('announcement-1')));
  // Both slides were pressed, yet only the one with an address left a trace.
  expect(openedAddresses).toEqual(['https://velka.example/a1']);
});

test('"Lihat semua" of the events opens a new shell on its events tab; back shows this home again', async () => {
  await openHome();
  await act(async () => fireEvent.press(screen.getByTestId('home-events-see-all')));
  // Segment 2 is the events tab of the newly opened shell.
  expect(Scenes.current()).toEqual({ name: 'novarelapps', params: { segment: 2 } });
  expect(screen.getByTestId('EventList')).toBeTruthy();
  await act(async () => pressHardwareBack());
  // Both shells share one scene name, so the missing EventList is what proves that the lower one
  // is showing.
  expect(Scenes.current()?.name).toBe('novarelapps');
  expect(screen.queryByTestId('EventList')).toBeNull();
  expect(cardsIn('home-communities')).toHaveLength(3);
});

test('an event card opens the event detail', async () => {
  await openHome();
  await act(async () => fireEvent.press(screen.getByTestId('event-mini-card-2')));
  expect(Scenes.current()).toEqual({ name: 'Detail', params: { segment: 'events', id: 2 } });
});
