import { PRIMARY_COLOR, SECONDARY_COLOR } from '@core/colors';

import type { FocusPort, SceneFocus } from './types';

export type * from './types';

const isShown = (element: Element): boolean =>
  element.isConnected && element.getClientRects().length > 0;

/** Focus that does not belong to the page: nothing focused, or the body after a focused element went. */
const focusLost = (): boolean => {
  const active = document.activeElement;
  return active === null || active === document.body || !isShown(active);
};

// An alert or sheet drawn above the scenes holds the focus of its own.
const inOverlay = (element: Element): boolean =>
  element.closest('[aria-modal="true"], [data-layer="dialogs"]') !== null;

function focusOn(element: HTMLElement, options?: FocusOptions): void {
  // A heading or a scene's view is not a tab stop; -1 lets the script focus it and keeps Tab out.
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus(options);
}

function headingOf(scene: HTMLElement): HTMLElement | undefined {
  return Array.from(scene.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(
    (heading) => isShown(heading) && heading.textContent?.trim(),
  );
}

// A scene draws its header once its module and first answer are in: it is waited for this many
// frames (about half a second) before the scene's own view takes the focus instead.
const HEADING_FRAMES = 30;

function followScene(container: unknown): SceneFocus {
  if (!(container instanceof HTMLElement))
    return { enter: () => () => undefined, detach: () => undefined };
  let left: HTMLElement | undefined;
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) left = event.target;
  };
  container.addEventListener('focusin', remember);
  return {
    enter() {
      let frames = 0;
      let frame = 0;
      const attempt = () => {
        const active = document.activeElement;
        // A field the scene focuses as it opens, or a sheet it opens at once, keeps the focus.
        if (active && active !== document.body && (container.contains(active) || inOverlay(active)))
          return;
        if (left && container.contains(left) && isShown(left)) {
          left.focus();
          return;
        }
        const heading = headingOf(container);
        if (heading || frames++ >= HEADING_FRAMES)
          focusOn(heading ?? container, { preventScroll: true });
        else frame = requestAnimationFrame(attempt);
      };
      frame = requestAnimationFrame(attempt);
      return () => cancelAnimationFrame(frame);
    },
    detach: () => container.removeEventListener('focusin', remember),
  };
}

const TAB = '[role="tab"]';

// An alert draws above every sheet in a layer of its own, outside the sheets' own focus traps.
const ALERT = '[data-layer="dialogs"] [aria-modal="true"]';

const openAlert = (): HTMLElement | null => {
  const alerts = document.querySelectorAll<HTMLElement>(ALERT);
  return alerts[alerts.length - 1] ?? null;
};

const stopsOf = (alert: HTMLElement): HTMLElement[] =>
  Array.from(alert.querySelectorAll<HTMLElement>('button, [tabindex]')).filter(
    (stop) => stop.tabIndex >= 0 && isShown(stop),
  );

/** Tab and Shift+Tab go round the open alert's buttons: never to the sheet or screen under it. */
function onAlertTab(event: KeyboardEvent): void {
  const alert = event.key === 'Tab' ? openAlert() : null;
  const stops = alert ? stopsOf(alert) : [];
  if (stops.length === 0) return;
  event.preventDefault();
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : at + step;
  stops[(next + stops.length) % stops.length].focus();
}

/**
 * While an alert is open the focus is its own. An open sheet pulls every focus outside it back
 * in, the alert's own button too, so the sheet never hears of the focus while an alert shows.
 */
function keepInAlert(event: FocusEvent): void {
  const alert = openAlert();
  if (!alert) return;
  event.stopImmediatePropagation();
  if (event.target instanceof Node && alert.contains(event.target)) return;
  stopsOf(alert)[0]?.focus();
}

function onTabKey(event: KeyboardEvent): void {
  const tab = event.target instanceof HTMLElement ? event.target : null;
  if (!tab?.matches(TAB) || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === ' ') {
    // react-native-web presses only buttons on Space; a tab is pressed as a click presses it.
    event.preventDefault();
    if (event.type === 'keyup') tab.click();
    return;
  }
  if (event.type !== 'keydown') return;
  const list = tab.closest('[role="tablist"]');
  const tabs = list ? Array.from(list.querySelectorAll<HTMLElement>(TAB)).filter(isShown) : [];
  const at = tabs.indexOf(tab);
  if (at < 0) return;
  const next: Record<string, number> = {
    ArrowRight: (at + 1) % tabs.length,
    ArrowDown: (at + 1) % tabs.length,
    ArrowLeft: (at - 1 + tabs.length) % tabs.length,
    ArrowUp: (at - 1 + tabs.length) % tabs.length,
    Home: 0,
    End: tabs.length - 1,
  };
  if (!(event.key in next)) return;
  event.preventDefault();
  tabs[next[event.key]].focus();
}

/**
 * The browser scrolls a control the keyboard reaches only until part of it shows; a card half out
 * of a sideways list would keep half its ring and text out of sight. A tap's focus (not
 * focus-visible) scrolls nothing, so a list never moves under a finger.
 */
function showWhole(event: FocusEvent): void {
  const target = event.target;
  // A heading or a scene's view that the script focused is no control and draws no ring. A list
  // that scrolls is a tab stop of the browser's own, without a tabindex.
  if (!(target instanceof HTMLElement) || target.getAttribute('tabindex') === '-1') return;
  if (!target.matches(':focus-visible')) return;
  target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  // A field draws its ring inside already, and can draw nothing over itself.
  if (target.matches('input, textarea') || target.closest('[data-focus-ring="frame"]')) return;
  if (ringCut(target)) target.dataset.focusRing = scrolls(target) ? 'scroller' : 'inside';
}

// What a scrolling region draws inside itself scrolls away with its content.
const scrolls = (element: HTMLElement): boolean =>
  element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;

// How far the browser's ring reaches outside the control.
const RING_REACH = 3;

/**
 * Whether a box that clips what it holds (a rounded card, a sideways list) cuts the ring off, or
 * the window's edge does: a sheet's backdrop or a row as wide as the window has its ring outside.
 */
function ringCut(element: HTMLElement): boolean {
  const ring = element.getBoundingClientRect();
  if (
    ring.left - RING_REACH < 0 ||
    ring.top - RING_REACH < 0 ||
    ring.right + RING_REACH > innerWidth ||
    ring.bottom + RING_REACH > innerHeight
  )
    return true;
  for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
    const style = getComputedStyle(up);
    const box = up.getBoundingClientRect();
    const cutX = ring.left - RING_REACH < box.left || ring.right + RING_REACH > box.right;
    const cutY = ring.top - RING_REACH < box.top || ring.bottom + RING_REACH > box.bottom;
    if ((style.overflowX !== 'visible' && cutX) || (style.overflowY !== 'visible' && cutY))
      return true;
  }
  return false;
}

/**
 * The browser draws a text field's focus as a dark rectangle; the fields take the app's own
 * colour instead, drawn inside the field so no rounded or clipped box around it cuts it off.
 * A control whose ring a clipping box would cut draws it inside, in the app's dark blue and
 * white. A heading the script focuses is no control and draws none.
 */
function installFocusStyle(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent =
    // Room for the ring when a control is scrolled into view at a list's edge.
    `:focus-visible { scroll-margin: 6px; }` +
    `input:focus-visible, textarea:focus-visible { outline: 2px solid ${SECONDARY_COLOR};` +
    ` outline-offset: -2px; }` +
    // A ring that a clipping box would cut is drawn inside the control instead, above its own
    // picture, which would cover an outline: dark and light rings together show on any picture.
    // A carousel, which clips its pages, draws the focused page's ring inside its own edges.
    `[data-focus-ring="inside"]:focus-visible, [data-focus-ring="frame"] :focus-visible` +
    ` { outline: none; }` +
    `[data-focus-ring="inside"]:focus-visible::after,` +
    ` [data-focus-ring="frame"]:has(:focus-visible)::after { content: ''; position: absolute;` +
    ` inset: 0; z-index: 1; pointer-events: none; border-radius: inherit;` +
    ` box-shadow: inset 0 0 0 3px ${PRIMARY_COLOR}, inset 0 0 0 5px #fff; }` +
    // A scrolling region's own outline and shadow stay put while its content scrolls.
    `[data-focus-ring="scroller"]:focus-visible { outline: 3px solid ${PRIMARY_COLOR};` +
    ` outline-offset: -3px; box-shadow: inset 0 0 0 5px #fff; }` +
    `[role="heading"][tabindex="-1"]:focus, div[tabindex="-1"]:not([role]):focus` +
    ` { outline: none; }`;
  document.head.appendChild(style);
}

installFocusStyle();

// Alerts show before any scene does (a wrong PIN on the lock screen), so they hold the focus from
// the page's start.
if (typeof window !== 'undefined') {
  document.addEventListener('keydown', onAlertTab);
  // Ahead of the sheets' traps, which listen on the document.
  window.addEventListener('focus', keepInAlert, true);
}

export const focus: FocusPort = {
  mark: () => document.activeElement ?? undefined,
  restore(mark) {
    if (mark instanceof HTMLElement && focusLost() && isShown(mark)) mark.focus();
  },
  followScene,
  attachKeys() {
    document.addEventListener('keydown', onTabKey);
    document.addEventListener('keyup', onTabKey);
    document.addEventListener('focusin', showWhole);
    return () => {
      document.removeEventListener('keydown', onTabKey);
      document.removeEventListener('keyup', onTabKey);
      document.removeEventListener('focusin', showWhole);
    };
  },
};
