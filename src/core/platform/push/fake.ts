import type {
  LocalNotification,
  NotificationChannel,
  PushHandlers,
  PushPort,
  PushRecord,
  PushRegistration,
} from './types';

export type * from './types';

export type PushCall =
  | { op: 'configure' }
  | { op: 'createChannel'; channel: NotificationChannel }
  | { op: 'subscribeToTopic'; topic: string }
  | { op: 'requestPermission' }
  | { op: 'showLocalNotification'; notification: LocalNotification }
  | { op: 'scheduleLocalNotification'; notification: LocalNotification; at: Date }
  | { op: 'cancelAllLocalNotifications' }
  | { op: 'setBackgroundMessageHandler' };

export const pushCalls: PushCall[] = [];

/** What the fake device answers; tests change it before acting. */
export const fakePushDevice: { token: string | undefined; permission: boolean } = {
  token: 'fake-push-token',
  permission: true,
};

let handlers: PushHandlers | undefined;
const messageListeners = new Set<(record: PushRecord) => void>();
let backgroundHandler: ((record: PushRecord) => Promise<void>) | undefined;

export function resetPush(): void {
  pushCalls.length = 0;
  handlers = undefined;
  messageListeners.clear();
  backgroundHandler = undefined;
  fakePushDevice.token = 'fake-push-token';
  fakePushDevice.permission = true;
}

function handlersOrThrow(): PushHandlers {
  if (!handlers) throw new Error('push is not configured');
  return handlers;
}

/** A message that arrives while the app is open, not tapped. */
export function deliverReceived(data: unknown, notification?: PushRecord['notification']): void {
  const record: PushRecord = { data, notification, userInteraction: false };
  handlersOrThrow().onNotification(record);
  for (const listener of messageListeners) listener(record);
}

/** The user's tap on a notification (also the one that launched the app). */
export function deliverTap(data: unknown): void {
  handlersOrThrow().onNotification({ data, userInteraction: true });
}

/** A message that arrives while the app is in the background; false when no handler is set. */
export async function deliverInBackground(data: unknown): Promise<boolean> {
  if (!backgroundHandler) return false;
  await backgroundHandler({ data, userInteraction: false });
  return true;
}

export function deliverRegistration(registration: PushRegistration): void {
  handlersOrThrow().onRegister(registration);
}

export function failRegistration(error: unknown): void {
  handlersOrThrow().onRegistrationError(error);
}

export const push: PushPort = {
  configure: (given) => {
    handlers = given;
    pushCalls.push({ op: 'configure' });
  },
  createChannel: async (channel) => {
    pushCalls.push({ op: 'createChannel', channel });
  },
  getToken: async () => fakePushDevice.token,
  subscribeToTopic: async (topic) => {
    pushCalls.push({ op: 'subscribeToTopic', topic });
  },
  hasPermission: async () => fakePushDevice.permission,
  requestPermission: async () => {
    pushCalls.push({ op: 'requestPermission' });
    return fakePushDevice.permission;
  },
  onMessage: (listener) => {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  showLocalNotification: async (notification) => {
    pushCalls.push({ op: 'showLocalNotification', notification });
  },
  scheduleLocalNotification: async (notification, at) => {
    pushCalls.push({ op: 'scheduleLocalNotification', notification, at });
  },
  cancelAllLocalNotifications: async () => {
    pushCalls.push({ op: 'cancelAllLocalNotifications' });
  },
  setBackgroundMessageHandler: (handler) => {
    pushCalls.push({ op: 'setBackgroundMessageHandler' });
    backgroundHandler = handler;
  },
};
