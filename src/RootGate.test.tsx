/*
 * Renders the start gate over a seeded in-memory record store and checks which screen it reaches:
 * login, PIN creation or the PIN lock. The gate reads its records when it mounts, so a test seeds
 * them first, then renders, then moves fake timers by exact amounts through the splash. Time since
 * launch is mocked and stays zero unless a test sets it. The last test leaves the gate aside and
 * checks the push set-up, whose once-only flag lives in module state.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Provider } from 'react-redux';

import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { keyValueStore, memory, resetKeyValueStore } from '@core/platform/keyValueStore/fake';
import { pushCalls } from '@core/platform/push/fake';
import { encrypt } from '@core/storage/RecordCipher';
import { createAppStore } from '@app/store';

import { NOTIFICATION_CHANNELS, setUpPush } from './AppRoot';
import { RootGate } from './RootGate';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The mock prefix lets the hoisted jest.mock factory refer to it; it is read on each call, so a
 * test can change it later.
 */
let mockSinceLaunch = 0;
jest.mock('@core/helpers/launchClock', () => ({ sinceLaunch: () => mockSinceLaunch }));

const session = {
  pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Budi' },
  dataToken: { access_token: 'AT', refresh_token: 'RT' },
  sessionID: 'SID',
};
/**
 * Session and PIN are encrypted under the fake device's id, while auth is plain JSON.
 */
const records = {
  auth: JSON.stringify({ isLoggedIn: true, dataPosition: '2026-12-31' }),
  session: encrypt(FAKE_DEVICE_ID, JSON.stringify(session)),
  pin: encrypt(FAKE_DEVICE_ID, JSON.stringify({ pin: '1234' })),
};

function renderGate() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <RootGate />
    </Provider>,
  );
  return store;
}

async function settle(ms = 0) {
  // Even 0 ms lets the gate's chained promise reads finish, and act applies the state they set.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start gate', () => {
  test('an empty store shows the login screen without the splash wait', async () => {
    renderGate();
    await settle();
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
  });

  // The browser's store answers at once; the phone's only by a read.
  test.each([
    ['nothing kept', {}, 'LoginScreen'],
    ['only the theme kept', { theme: 'dark' }, 'LoginScreen'],
    ['a sign-in kept', { auth: records.auth }, 'splash'],
    ['a PIN kept', { pin: records.pin }, 'splash'],
  ])('a store that tells at once, %s: the first frame is the %s', async (_name, seed, first) => {
    resetKeyValueStore(seed);
    keyValueStore.holdsNoneNow = (keys) => keys.every((key) => !memory.has(key));
    try {
      renderGate();
      // Checked before any settling, so only the gate's initial state decides it. A PIN kept
      // without auth starts on the splash, though the reads then lead to the login.
      expect(screen.getByTestId(first)).toBeTruthy();
      await settle();
    } finally {
      delete keyValueStore.holdsNoneNow;
    }
  });

  test.each([
    ['all three records', 'PinLock', records],
    ['no pin', 'PinCreation', { auth: records.auth, session: records.session }],
    ['signed out auth', 'LoginScreen', { ...records, auth: JSON.stringify({ isLoggedIn: false }) }],
  ])('%s: splash with the version for 2000 ms, then %s', async (_name, shown, seed) => {
    resetKeyValueStore(seed);
    renderGate();
    // The reads take no fake time, so the gate's timer is due at 2000 ms: 1990 still shows the
    // splash and 10 more ends it.
    await settle(1990);
    expect(screen.getByText('v 8.1.0')).toBeTruthy();
    await settle(10);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('the splash counts from the launch: time the page took to start is not shown again', async () => {
    mockSinceLaunch = 600;
    try {
      resetKeyValueStore(records);
      renderGate();
      // With 600 ms already gone the wait is 2000 - 600 = 1400 ms, reached by 1390 + 10.
      await settle(1390);
      expect(screen.getByTestId('splash')).toBeTruthy();
      await settle(10);
      expect(screen.getByTestId('PinLock')).toBeTruthy();
    } finally {
      mockSinceLaunch = 0;
    }
  });

  // Nothing the gate draws is set in them: each screen that is loads its own.
  test.each([
    ['an empty store', {}, 'LoginScreen'],
    ['all three records', records, 'PinLock'],
  ])('%s: the gate loads no face', async (_name, seed, shown) => {
    const load = jest.mocked(Font.loadAsync);
    load.mockClear();
    resetKeyValueStore(seed);
    renderGate();
    await settle(3000);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  test('the worker is read from the session record', async () => {
    resetKeyValueStore(records);
    const store = renderGate();
    await settle();
    expect(store.getState().login.KorvantaUserInfo).toEqual({
      pekerja: session.pekerja,
      idSession: 'SID',
      token: 'AT',
    });
  });

  test('an unreadable pin does not hold the splash: it ends the session', async () => {
    // The record exists but yields no PIN string, so the gate skips the splash timer and raises
    // the session dialog.
    resetKeyValueStore({ ...records, pin: 'not-a-record' });
    renderGate();
    await settle();
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['Sesi Berakhir', 'Sesi akun anda sudah habis, mohon login kembali.'],
    ]);
  });
});

test('push is configured, then the two channels are created once', async () => {
  await setUpPush();
  // Returns at the module flag, so the calls recorded stay at one configure and two channels.
  await setUpPush();
  expect(pushCalls).toEqual([
    { op: 'configure' },
    ...NOTIFICATION_CHANNELS.map((channel) => ({ op: 'createChannel', channel })),
  ]);
  // Spelled out because the check above builds its expectation from the same constant and would
  // follow any change to it.
  expect(NOTIFICATION_CHANNELS).toEqual([
    { id: 'general', name: 'Notification General', description: 'Notification Korvanta General' },
    { id: 'kep', name: 'Notification Kep', description: 'Notification Korvanta Kep' },
  ]);
});
