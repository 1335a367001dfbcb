/** One home-screen shortcut of the app's icon. */
export interface ShortcutItem {
  type: string;
  title: string;
  shortTitle?: string;
  subtitle?: string;
  /** Name of an icon resource bundled with the app. */
  icon?: string;
}

/** The home-screen shortcut service. Both calls resolve; a platform failure is logged. */
export interface QuickActionsPort {
  /** Replaces the app's whole list of shortcuts. */
  setShortcuts(items: ShortcutItem[]): Promise<void>;
  /** The shortcut the worker chose to start this launch, if any. */
  getLaunchShortcut(): Promise<Pick<ShortcutItem, 'type'> | undefined>;
}
