import type { QuickActionsPort, ShortcutItem } from './types';

export type * from './types';

/** Every list the app set, in order. */
export const shortcutLists: ShortcutItem[][] = [];
let launchShortcut: string | undefined;

export function resetQuickActions(): void {
  shortcutLists.length = 0;
  launchShortcut = undefined;
}

/** The shortcut that started this launch; undefined for a plain start. */
export function launchThroughShortcut(type: string | undefined): void {
  launchShortcut = type;
}

export const quickActions: QuickActionsPort = {
  setShortcuts: async (items) => {
    shortcutLists.push(items.map((item) => ({ ...item })));
  },
  getLaunchShortcut: async () => (launchShortcut ? { type: launchShortcut } : undefined),
};
