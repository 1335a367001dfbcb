import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { resetKeyValueStore } from '@core/platform/keyValueStore/fake';
import { encrypt } from '@core/storage/RecordCipher';
import { createAppStore } from '@app/store';

import { AppRoot } from './AppRoot';
import { RootGate } from './RootGate';

// Each module's first evaluation, in order: the phone runs a module's code only when it is
// first required, and the start gate's first frame must not pay for the screens after it.
// Declarations, hoisted: a module imported statically is evaluated before this file's body runs.
function mockEvaluations(): string[] {
  const scope = globalThis as { gateEvaluations?: string[] };
  return (scope.gateEvaluations ??= []);
}
function mockTracked(name: string, path: string): unknown {
  mockEvaluations().push(name);
  return jest.requireActual(path);
}
const mockEvaluated = mockEvaluations();
jest.mock('./components/home/HomeScreen', () =>
  mockTracked('home', './components/home/HomeScreen'),
);
jest.mock('@core/router/SceneRouter', () => mockTracked('router', './core/router/SceneRouter'));
jest.mock('@core/login/PinLock', () => mockTracked('lock', './core/login/PinLock'));
jest.mock('@core/login/PinCreation', () => mockTracked('pinCreation', './core/login/PinCreation'));
// What the scenes bring along: the navigation library, the calendars, and the header with
// its icon set.
jest.mock('@react-navigation/native', () => mockTracked('navigation', '@react-navigation/native'));
jest.mock('react-native-calendars', () => mockTracked('calendars', 'react-native-calendars'));
jest.mock('@core/widgets/HeaderBarLight', () =>
  mockTracked('header', './core/widgets/HeaderBarLight'),
);
// And what the login needs only once pressed.
jest.mock('@core/login/LoginActions', () => mockTracked('loginSteps', './core/login/LoginActions'));
const SCREENS = ['home', 'router', 'lock', 'pinCreation'];

const session = {
  pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Budi' },
  dataToken: { access_token: 'AT', refresh_token: 'RT' },
  sessionID: 'SID',
};

async function settle(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderGate() {
  render(
    <Provider store={createAppStore()}>
      <RootGate />
    </Provider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In this order: the module registry is the file's, so the second walk starts where the first left.
describe('what the start gate evaluates', () => {
  test('a signed-out start draws the login and evaluates none of the later screens', async () => {
    resetKeyValueStore({});
    render(<AppRoot />);
    await settle(3000);
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
    expect(mockEvaluated).toEqual([]);
  });

  test('a kept sign-in evaluates the lock, the router and home during the splash', async () => {
    resetKeyValueStore({
      auth: JSON.stringify({ isLoggedIn: true, dataPosition: '2026-12-31' }),
      session: encrypt(FAKE_DEVICE_ID, JSON.stringify(session)),
      pin: encrypt(FAKE_DEVICE_ID, JSON.stringify({ pin: '1234' })),
    });
    renderGate();
    await settle(100);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(mockEvaluated.filter((name) => SCREENS.includes(name))).toEqual([
      'lock',
      'router',
      'home',
    ]);
    await settle(1900);
    expect(screen.getByTestId('PinLock')).toBeTruthy();
  });
});
