import { Platform, type View } from 'react-native';

/**
 * The calendar library marks its month header "adjustable" for the phone's
 * swipe-to-change-month gesture; the browser reads that as a slider without a
 * value, and its month title as a level without a heading. Given as the ref of
 * a view around a calendar, this tells the browser a group and a heading
 * instead, for every month the calendar draws, now or later. On the phone
 * nothing changes.
 */
export function calendarRolesForWeb(view: View | null): (() => void) | undefined {
  if (Platform.OS !== 'web' || typeof MutationObserver === 'undefined') return undefined;
  const root = view as unknown as HTMLElement | null;
  if (!root) return undefined;
  const mend = () => {
    root
      .querySelectorAll('[role="slider"]:not([aria-valuenow])')
      .forEach((header) => header.setAttribute('role', 'group'));
    root
      .querySelectorAll('[aria-level]:not([role])')
      .forEach((title) => title.setAttribute('role', 'heading'));
  };
  mend();
  const watcher = new MutationObserver(mend);
  watcher.observe(root, { childList: true, subtree: true });
  return () => watcher.disconnect();
}
