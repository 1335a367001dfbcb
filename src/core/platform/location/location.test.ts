import { AppState, type AppStateStatus, Linking, Platform } from 'react-native';

import type { LocationPort } from './types';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  Accuracy: { High: 4 },
}));
const expoLocation = jest.requireMock('expo-location');
const services: jest.Mock = expoLocation.hasServicesEnabledAsync;
const permissionAsked: jest.Mock = expoLocation.requestForegroundPermissionsAsync;
const positionAsked: jest.Mock = expoLocation.getCurrentPositionAsync;
const { location } = jest.requireActual<{ location: LocationPort }>('./index');

let listeners: Array<(state: AppStateStatus) => void>;
let sendIntent: jest.SpyInstance;
const originalOS = Platform.OS;

beforeEach(() => {
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  services.mockReset();
  permissionAsked.mockReset();
  positionAsked.mockReset();
  Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true });
});

const appGoes = (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state));
const settle = () => new Promise((resolve) => setImmediate(resolve));

test.each<[string, () => void, string]>([
  ['on', () => services.mockResolvedValue(true), 'on'],
  ['off', () => services.mockResolvedValue(false), 'off'],
  ['that the system cannot give', () => services.mockRejectedValue(new Error('gone')), 'unknown'],
])('a setting %s reads %p', async (_, arrange, setting) => {
  arrange();
  await expect(location.readSetting()).resolves.toBe(setting);
});

test('the settings screen answers only once the worker has left the app and come back', async () => {
  services.mockResolvedValue(false);
  let answer: string | undefined;
  void location.openSettings().then((setting) => (answer = setting));
  await settle();
  expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  appGoes('active');
  await settle();
  expect(answer).toBeUndefined();
  appGoes('background');
  services.mockResolvedValue(true);
  appGoes('active');
  await settle();
  expect(answer).toBe('on');
  expect(listeners).toHaveLength(0);
});

test('a settings screen that will not open answers "unknown" and stops listening', async () => {
  sendIntent.mockRejectedValue(new Error('no activity'));
  await expect(location.openSettings()).resolves.toBe('unknown');
  expect(listeners).toHaveLength(0);
});

describe('permission and position', () => {
  const fix = { coords: { latitude: -6.2, longitude: 106.8 }, timestamp: 1 };

  test.each<[string, string, () => void, boolean]>([
    [
      'precise on Android',
      'android',
      () => permissionAsked.mockResolvedValue({ granted: true, android: { accuracy: 'fine' } }),
      true,
    ],
    [
      'only approximate on Android',
      'android',
      () => permissionAsked.mockResolvedValue({ granted: true, android: { accuracy: 'coarse' } }),
      false,
    ],
    [
      'granted on iOS',
      'ios',
      () => permissionAsked.mockResolvedValue({ granted: true, ios: { scope: 'whenInUse' } }),
      true,
    ],
    ['refused', 'android', () => permissionAsked.mockResolvedValue({ granted: false }), false],
    [
      'a prompt that fails',
      'ios',
      () => permissionAsked.mockRejectedValue(new Error('no prompt')),
      false,
    ],
  ])('a permission %s (%s) answers %p', async (_, os, arrange, granted) => {
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    arrange();
    await expect(location.requestPermission()).resolves.toBe(granted);
  });

  test('a position asked while the prompt is open waits for the answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    permissionAsked.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    positionAsked.mockResolvedValue(fix);
    void location.requestPermission();
    const position = location.currentPosition();
    await settle();
    expect(positionAsked).not.toHaveBeenCalled();
    answer({ granted: true, android: { accuracy: 'fine' } });
    await expect(position).resolves.toEqual(fix);
  });

  test('a fix that does not come within the time-out, or fails, gives no position', async () => {
    jest.useFakeTimers();
    try {
      positionAsked.mockReturnValue(new Promise(() => undefined));
      const late = location.currentPosition({ timeout: 25000, maximumAge: 0 });
      await jest.advanceTimersByTimeAsync(24999);
      let settled = false;
      void late.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(late).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
    positionAsked.mockRejectedValue(new Error('Not authorized to use location services'));
    await expect(location.currentPosition()).resolves.toBeUndefined();
  });

  test("the app's own settings page: opened, or not when the system refuses", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await expect(location.openAppSettings()).resolves.toBe(true);
    openSettings.mockRejectedValue(new Error('no settings'));
    await expect(location.openAppSettings()).resolves.toBe(false);
  });
});
