import type { QuickActionsPort } from './types';

export type * from './types';

// Browsers have no home-screen shortcuts: the list is kept for nobody, and a
// launch never comes through one.
export const quickActions: QuickActionsPort = {
  setShortcuts: async () => undefined,
  getLaunchShortcut: async () => undefined,
};
