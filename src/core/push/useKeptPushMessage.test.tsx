/*
 * Drives the rendered router under fake timers to check what becomes of a tap that arrives before
 * the home screen exists. The tap is delivered first, the router is rendered afterwards, and the
 * home screen's useKeptPushMessage timer then opens a scene or hands a content id to
 * mockOpenContent. The tests also check that a tap is used once and survives a home screen that
 * unmounts early.
 */
import { act } from '@testing-library/react-native';

import { deliverReceived, deliverTap } from '@core/platform/push/fake';
import { Scenes } from '@core/router';
import { renderRouter } from '@app/testing/renderRouter';

import { PushNotificationService, TAP_ROUTE_DELAY_MS } from './PushNotificationService';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outside variables only if
 * their names start with "mock". The value is read when Home renders, by which time it is
 * assigned.
 */
const mockOpenContent = jest.fn();

// A home screen that does what the real one does with push messages at mount.
jest.mock('@app/sceneTable', () => {
  const actual = jest.requireActual('@app/sceneTable');
  const { Text } = require('react-native');
  const { useKeptPushMessage } = require('./useKeptPushMessage');
  const Home = () => {
    useKeptPushMessage(mockOpenContent);
    return <Text>home</Text>;
  };
  // Only the home entry is replaced; the other scenes stay as they are, so a routed tap has its
  // usual scene to open.
  return {
    ...actual,
    sceneTable: { ...actual.sceneTable, main: { ...actual.sceneTable.main, home: Home } },
  };
});

const kep04 = { route_id: 'KEP04', id: '123', subId: '45' };

/**
 * The async variant also lets promises settle between timers, and act applies the state updates
 * they cause.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The app started by the tap: the tap's own timer runs out under the lock. */
async function coldStartWith(data: unknown) {
  await act(async () => deliverTap(data));
  await wait(TAP_ROUTE_DELAY_MS);
  await wait(5000);
  return renderRouter();
}

// Fake timers go in before configure, so that a timer set from here on runs on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  mockOpenContent.mockClear();
  PushNotificationService.configure();
});
afterEach(() => jest.useRealTimers());

test('a start through a tap opens its scene 3000 ms after home mounts, and no later mount opens it again', async () => {
  await coldStartWith(kep04);
  // At 2999 ms home must still be showing; the next millisecond opens the scene.
  await wait(TAP_ROUTE_DELAY_MS - 1);
  expect(Scenes.current()?.name).toBe('home');
  await wait(1);
  expect(Scenes.current()).toEqual({
    name: 'detilSuratMasuk',
    params: { idSurat: '123', idDisposisi: '45', jenisAkses: 'surat_masuk' },
  });

  // A new home screen (the feed's way back after a reset) mounts again.
  await act(async () => Scenes.reset('main'));
  await wait(TAP_ROUTE_DELAY_MS);
  expect(Scenes.current()?.name).toBe('home');
  expect(Scenes.pop()).toBe(false);
});

test('a message that was only received opens nothing at mount', async () => {
  await act(async () => deliverReceived(kep04));
  await renderRouter();
  await wait(TAP_ROUTE_DELAY_MS);
  expect(Scenes.current()?.name).toBe('home');
  expect(mockOpenContent).not.toHaveBeenCalled();
});

// Neither id is in ROUTED_IDS, so no scene opens. The third value is the expected argument list of
// one call: ['77'] is compared as [['77']].
test.each([
  ['NWS02 with a content id opens that content', { route_id: 'NWS02', idcontent: '77' }, ['77']],
  ['an unknown id without content opens nothing', { route_id: 'ZZZ', id: '1' }, undefined],
])('%s, once', async (_name, data, content) => {
  await coldStartWith(data);
  await wait(TAP_ROUTE_DELAY_MS);
  expect(Scenes.current()?.name).toBe('home');
  expect(mockOpenContent.mock.calls).toEqual(content ? [content] : []);
  await act(async () => Scenes.reset('main'));
  await wait(TAP_ROUTE_DELAY_MS);
  // The second mount must leave the call list unchanged.
  expect(mockOpenContent.mock.calls).toEqual(content ? [content] : []);
});

// The reset comes 1000 ms into the 3000, so the unmount clears the timer before it takes the tap.
// The next home screen waits its own full 3000 ms.
test('a home screen gone before its 3000 ms leaves the tap to the next one', async () => {
  await coldStartWith(kep04);
  await wait(1000);
  await act(async () => Scenes.reset('novarelapps'));
  await wait(TAP_ROUTE_DELAY_MS);
  expect(Scenes.current()?.name).toBe('novarelapps');
  await act(async () => Scenes.home());
  await wait(TAP_ROUTE_DELAY_MS);
  expect(Scenes.current()?.name).toBe('detilSuratMasuk');
});
