/*
 * Drives the real push binding through captured listeners and checks two things: that repeated
 * reports of one tap collapse into one, and which permission states count as given. The mocked
 * libraries read two mutable objects, so a test sets the launch results before calling configure
 * and fires the saved listeners afterwards.
 */
import type { PushHandlers } from './types';

// The phone binding itself, over stand-ins of the two libraries.
const mockFirebase = {
  opened: undefined as undefined | ((message: unknown) => void),
  initial: null as unknown,
};
const mockExpo = {
  response: undefined as undefined | ((response: unknown) => void),
  last: null as unknown,
  permission: { granted: false } as Record<string, unknown>,
};

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => 'T',
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: (_m: unknown, listener: (message: unknown) => void) => {
    mockFirebase.opened = listener;
    return () => undefined;
  },
  getInitialNotification: async () => mockFirebase.initial,
  setBackgroundMessageHandler: () => undefined,
  subscribeToTopic: async () => undefined,
}));

jest.mock('expo-notifications', () => ({
  setNotificationHandler: () => undefined,
  requestPermissionsAsync: async () => mockExpo.permission,
  getPermissionsAsync: async () => mockExpo.permission,
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockExpo.response = listener;
    return { remove: () => undefined };
  },
  getLastNotificationResponse: () => mockExpo.last,
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

/**
 * Loads the real binding, whose library imports still resolve to the mocks above. Its set of
 * reported tap ids lives as long as the module, so another tap test here needs fresh ids.
 */
const { push } = jest.requireActual<typeof import('./index')>('./index');

const remote = (messageId: string) => ({ messageId, data: { route_id: 'KEP04', id: messageId } });
const local = (identifier: string) => ({
  notification: { request: { identifier, content: { data: { route_id: 'CUT01' } } } },
});

test('each tap reaches the app once, however many ways the platform reports it', async () => {
  mockFirebase.initial = remote('m1');
  mockExpo.last = local('n1');
  const handlers: PushHandlers = {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onRegistrationError: jest.fn(),
  };
  push.configure(handlers);
  // Lets the launch query's promise settle, so m1 is claimed there and the listener's report below
  // is the repeat.
  await new Promise((resolve) => setImmediate(resolve));

  mockFirebase.opened!(remote('m1'));
  mockExpo.response!(local('n1'));
  // The notification library can report a remote message under the same id.
  mockExpo.response!(local('m1'));
  mockFirebase.opened!(remote('m2'));

  const taps = jest.mocked(handlers.onNotification).mock.calls.map(([record]) => record);
  // n1 comes first because configure reads the last response synchronously, while m1 waits for a
  // promise. The later m1 and n1 reports are dropped by id, and only m2 is new.
  expect(taps).toEqual([
    { data: { route_id: 'CUT01' }, userInteraction: true },
    { data: { route_id: 'KEP04', id: 'm1' }, notification: undefined, userInteraction: true },
    { data: { route_id: 'KEP04', id: 'm2' }, notification: undefined, userInteraction: true },
  ]);
});

// Status 3 equals the mocked PROVISIONAL value, so it counts although granted is false; status 1
// does not.
test.each([
  [{ granted: true }, true],
  [{ granted: false, ios: { status: 3 } }, true],
  [{ granted: false, ios: { status: 1 } }, false],
])('permission %p counts as given: %p', async (status, given) => {
  mockExpo.permission = status;
  expect(await push.hasPermission()).toBe(given);
  expect(await push.requestPermission()).toBe(given);
});
