import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import type { LocationPort } from './types';

jest.mock('expo-location', () => ({ hasServicesEnabledAsync: jest.fn() }));
const services: jest.Mock = jest.requireMock('expo-location').hasServicesEnabledAsync;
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
