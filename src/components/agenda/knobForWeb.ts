import { Platform } from 'react-native';

/** What of the calendar widget the knob needs: whether its month is open, and a way to move it. */
export interface FoldingCalendar {
  state: { calendarScrollable?: boolean };
  toggleCalendarPosition(open: boolean): void;
}

const KNOB = '[data-testid$="AGENDA_CALENDAR_KNOB"]';
// Below this the pointer only wobbled: a tap, which the phone reads as "open or close".
const DRAG = 10;

/** The knob's strip: the scrolling pad the widget lays over the knob to catch a finger. */
function padOf(root: HTMLElement): HTMLElement | undefined {
  let node = root.querySelector<HTMLElement>(KNOB)?.parentElement ?? null;
  while (node && node !== root) {
    if (/(auto|scroll|hidden)/.test(getComputedStyle(node).overflowY)) return node;
    node = node.parentElement;
  }
  return undefined;
}

/**
 * The widget opens its month when a finger drags the knob down, through touch events a mouse
 * never sends: in the browser a drag there selected the page's text instead. Given as the ref of
 * a view around the calendar, this makes a mouse drag on the knob open (down) or close (up)
 * the month and a click on it toggle it, as a finger does on the phone. On the phone nothing
 * changes.
 */
export function knobForWeb(
  view: unknown,
  calendar: () => FoldingCalendar | null,
): (() => void) | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const root = view as HTMLElement | null;
  if (!root) return undefined;
  let startY: number | undefined;
  const onDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    const pad = padOf(root);
    if (!pad || !pad.contains(event.target as Node)) return;
    event.preventDefault();
    startY = event.clientY;
  };
  const onUp = (event: PointerEvent) => {
    if (startY === undefined) return;
    const moved = event.clientY - startY;
    startY = undefined;
    const widget = calendar();
    if (!widget) return;
    const open = widget.state.calendarScrollable === true;
    widget.toggleCalendarPosition(Math.abs(moved) < DRAG ? !open : moved > 0);
  };
  root.addEventListener('pointerdown', onDown);
  window.addEventListener('pointerup', onUp);
  return () => {
    root.removeEventListener('pointerdown', onDown);
    window.removeEventListener('pointerup', onUp);
  };
}
