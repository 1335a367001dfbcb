import type { NotificationChannel, PushPort } from './types';

export type { NotificationChannel, PushPort } from './types';

export const pushCalls: Array<{ op: string; channel?: NotificationChannel }> = [];

export function resetPush(): void {
  pushCalls.length = 0;
}

export const push: PushPort = {
  configure: () => {
    pushCalls.push({ op: 'configure' });
  },
  createChannel: async (channel) => {
    pushCalls.push({ op: 'createChannel', channel });
  },
};
