import type { NotificationChannel, PushHandlers, PushPort, PushRecord } from './types';

export type * from './types';

// Browsers have no notification channels; the preview records them so the
// page can show what a phone would have created.
export const createdChannels: NotificationChannel[] = [];

let handlers: PushHandlers | undefined;
const messageListeners = new Set<(record: PushRecord) => void>();

// The preview has no push service. A browser test plays the server's part
// through this hook: `window.__korvantaPush.tap({ route_id: 'KEP04', ... })`.
const standIn = {
  receive(data: unknown, notification?: PushRecord['notification']): void {
    const record: PushRecord = { data, notification, userInteraction: false };
    handlers?.onNotification(record);
    for (const listener of messageListeners) listener(record);
  },
  tap(data: unknown): void {
    handlers?.onNotification({ data, userInteraction: true });
  },
};
(globalThis as { __korvantaPush?: typeof standIn }).__korvantaPush = standIn;

export const push: PushPort = {
  configure: (given) => {
    handlers = given;
  },
  createChannel: async (channel) => {
    createdChannels.push(channel);
  },
  // No push token, topics or permission in the preview: the app runs as on a
  // phone where push is unavailable.
  getToken: async () => undefined,
  subscribeToTopic: async () => undefined,
  hasPermission: async () => false,
  requestPermission: async () => false,
  onMessage: (listener) => {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  showLocalNotification: async () => undefined,
  // A page in the background runs no push service of its own.
  setBackgroundMessageHandler: () => undefined,
};
