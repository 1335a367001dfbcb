/*
 * Renders the profile through the whole shell on tab 4 and checks what the worker sees: identity
 * texts, membership cards and the photo. A fake HTTP layer answers the community server by path
 * and the photo call from a queue, while the fake key-value store decides whether that call is
 * needed. A test therefore seeds the store and queues its answers before opening the shell, then
 * reads the screen, the sent requests or the current scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Hosts } from '@core/api';
import { signIn } from '@core/api/testing/session';
import { type HttpRequest, json, sentRequests } from '@core/platform/http/fake';
import { keyValueStore } from '@core/platform/keyValueStore';
import { Scenes } from '@core/router/Scenes';

import { answerNovarel, novarelAsked, openShell, WORKER } from './testing';

// The shell opens on tab 4 here, so the home screen is replaced by an empty component and its own
// rendering cannot affect these tests.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

beforeEach(() => signIn());

const PHOTO_PATH = '/api/oauth2/pekerja/foto';
const STORED = 'https://photo.example/stored.jpg';
const memberships = [
  {
    id: 12,
    community_id: 1,
    pn: WORKER.PERSONAL_NUMBER,
    community: {
      id: 1,
      name: 'Velka Runners',
      description: 'Lari',
      cover_image: 'https://img.example/c1.png',
    },
  },
];

/** The photo call's answers in turn; the community server answers by path. */
function answer(photo: unknown[], rows: object | string = memberships) {
  // Each photo request takes one entry off the queue passed in; once it is empty, a further
  // request gets a 404. The array is consumed, so every test builds its own.
  answerNovarel(
    { [`/user_communities/list/${WORKER.PERSONAL_NUMBER}`]: rows },
    (request: HttpRequest) =>
      request.url === Hosts.HOST + PHOTO_PATH && photo.length > 0
        ? json(photo.shift())
        : { status: 404, text: 'not here' },
  );
}
const photoCalls = () => sentRequests.filter((r) => r.url === Hosts.HOST + PHOTO_PATH).length;
const shownPhoto = () => screen.getByTestId('profile-photo').props.source;
/**
 * Leaves the profile and comes back. The profile asks for its data on mount or when the personal
 * number changes, so the return is expected to mount it afresh and run getUserFoto again.
 */
const revisit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('novarel-tab-0')));
  await act(async () => fireEvent.press(screen.getByTestId('novarel-tab-4')));
};

test('shows the worker, asks for the memberships by number, and a card opens its community', async () => {
  await keyValueStore.setItem('fotoPekerja', STORED);
  answer([]);
  await openShell({ segment: 4 });
  expect(screen.getByText('Wulan Ardiansyah')).toBeTruthy();
  expect(screen.getByText('wulan@velka.example')).toBeTruthy();
  expect(screen.getByText('Analis SDM')).toBeTruthy();
  expect(novarelAsked()).toEqual([`/user_communities/list/${WORKER.PERSONAL_NUMBER}`]);
  await act(async () => fireEvent.press(screen.getByTestId('membership-card-1')));
  // The scene gets the community's id, 1, and not the membership row's own id, 12; the two differ
  // in the fixture so that a mix-up shows.
  expect(Scenes.current()).toEqual({ name: 'Detail', params: { segment: 'communities', id: 1 } });
});

test.each<[string, object | string]>([
  ['no memberships', []],
  ['a failure answer', { message: 'not found' }],
  ['no answer', 'offline'],
])('%s: "Belum ada komunitas yang tersedia"', async (_, rows) => {
  answer([], rows);
  await openShell({ segment: 4 });
  expect(screen.getByText('Belum ada komunitas yang tersedia')).toBeTruthy();
  // Without this check, a loading flag left on after a failure would go unnoticed.
  expect(screen.queryByTestId('event-skeleton')).toBeNull();
});

test.each([undefined, ''])('e-mail %p shows "No Email"', async (email) => {
  answer([]);
  await openShell({ segment: 4 }, { ...WORKER, EMAIL: email });
  expect(screen.getByText('No Email')).toBeTruthy();
});

describe('the photo', () => {
  test('a stored photo shows without a call', async () => {
    await keyValueStore.setItem('fotoPekerja', STORED);
    answer([]);
    await openShell({ segment: 4 });
    expect(shownPhoto()).toEqual({ uri: STORED });
    expect(photoCalls()).toBe(0);
  });

  test('without one, a "Success" answer is stored and shown; the next visit takes it from the store', async () => {
    answer([{ responseStatus: 'Success', responseData: 'https://photo.example/new.jpg' }]);
    await openShell({ segment: 4 });
    expect(shownPhoto()).toEqual({ uri: 'https://photo.example/new.jpg' });
    expect(await keyValueStore.getItem('fotoPekerja')).toBe('https://photo.example/new.jpg');
    await revisit();
    // One call over two visits: the second visit reads the address saved by the first.
    expect(photoCalls()).toBe(1);
  });

  test('any other answer shows the default picture, stores nothing, and the next visit asks again', async () => {
    // Two answers are queued because nothing is stored after an "Error", so each of the two visits
    // uses one up.
    answer([
      { responseStatus: 'Error', responseData: 'Foto tidak ditemukan' },
      { responseStatus: 'Error', responseData: 'Foto tidak ditemukan' },
    ]);
    await openShell({ segment: 4 });
    // A fetched photo is passed to Image as an object with uri; the bundled default picture has no
    // such property.
    expect(shownPhoto()).not.toHaveProperty('uri');
    expect(await keyValueStore.getItem('fotoPekerja')).toBeNull();
    await revisit();
    expect(photoCalls()).toBe(2);
  });
});
