import * as QuickActions from 'expo-quick-actions';

import { log } from '@core/log';

import type { QuickActionsPort } from './types';

export type * from './types';

export const quickActions: QuickActionsPort = {
  setShortcuts: async (items) => {
    try {
      await QuickActions.setItems(
        items.map((item) => ({
          id: item.type,
          title: item.title,
          subtitle: item.subtitle ?? null,
          icon: item.icon ?? null,
        })),
      );
    } catch (error) {
      log('shortcut list not set', error);
    }
  },
  getLaunchShortcut: async () => {
    try {
      const initial = QuickActions.initial;
      return initial ? { type: initial.id } : undefined;
    } catch (error) {
      log('launch shortcut unreadable', error);
      return undefined;
    }
  },
};
