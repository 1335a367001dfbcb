import type { BackKeyPort, BackListener } from './types';

export type * from './types';

// A browser has no back key. Its Back button and the Escape key stand in for it, heard in the
// order a phone hears its key: an alert first, then an open sheet, then the scene on top, and
// last the router, which pops the scene.

const overlays: BackListener[] = [];
const scenes: BackListener[] = [];
let router: (() => boolean) | undefined;

function subscribe(list: BackListener[], listener: BackListener) {
  list.push(listener);
  return {
    remove: () => {
      const at = list.lastIndexOf(listener);
      if (at >= 0) list.splice(at, 1);
    },
  };
}

const newestFirst = (list: BackListener[]) => {
  for (let i = list.length - 1; i >= 0; i--) if (list[i]()) return true;
  return false;
};

// react-native-web's modal closes itself on the Escape key (its onRequestClose, as the key does
// on the phone); the page can only reach it through that key.
const sheetOpen = () => document.querySelector('[aria-modal="true"]') !== null;

function closeSheet(): void {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
}

/** One press; `fromKey` when the Escape key itself will still reach an open sheet. */
function press(fromKey: boolean): boolean {
  if (newestFirst(overlays)) return true;
  if (sheetOpen()) {
    if (!fromKey) closeSheet();
    return !fromKey;
  }
  if (newestFirst(scenes)) return true;
  router?.();
  return true;
}

// The page keeps one entry of its own on top of the history, so the browser's Back lands here
// instead of leaving; each Back puts it back.
const ENTRY = { korvantaBackKey: true };
let leaving = false;

export const backKey: BackKeyPort = {
  addListener: (listener) => subscribe(scenes, listener),
  addOverlayListener: (listener) => subscribe(overlays, listener),
  attachRouter(fallback) {
    router = fallback;
    if (!(window.history.state as typeof ENTRY | null)?.korvantaBackKey)
      window.history.pushState(ENTRY, '');
    const onPop = () => {
      if (leaving) return;
      window.history.pushState(ENTRY, '');
      press(false);
    };
    // Capture on the window: an alert must keep the key from a sheet under it, whose own
    // listener sits on the document.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !event.isTrusted) return;
      const kept = press(true);
      if (kept) event.stopPropagation();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keyup', onKey, true);
    return () => {
      if (router === fallback) router = undefined;
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keyup', onKey, true);
    };
  },
  leaveApp() {
    // Past the page's own entry to whatever the browser showed before the app; a tab opened on
    // the app has nothing there and stays.
    leaving = true;
    window.history.go(-2);
    setTimeout(() => {
      leaving = false;
    }, 1000);
  },
};
