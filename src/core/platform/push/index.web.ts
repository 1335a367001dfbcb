import type { NotificationChannel, PushPort } from './types';

export type { NotificationChannel, PushPort } from './types';

// Browsers have no notification channels; the preview records them so the
// page can show what a phone would have created.
export const createdChannels: NotificationChannel[] = [];

export const push: PushPort = {
  configure: () => undefined,
  createChannel: async (channel) => {
    createdChannels.push(channel);
  },
};
