import { useEffect } from 'react';

import { orientation, type ScreenOrientation } from './index';

// The app is drawn for portrait; a screen that needs another shape holds it while shown.
const APP_ORIENTATION: ScreenOrientation = 'portrait';

interface Hold {
  readonly orientation: ScreenOrientation;
}

// Screens stay mounted under the scenes opened over them, so the newest hold is the one on
// top: closing the top scene hands the display back to the hold of the screen below.
const holds: Hold[] = [];

function apply(): void {
  orientation.lock(holds.length > 0 ? holds[holds.length - 1].orientation : APP_ORIENTATION);
}

/** Holds the display in `wanted` until the returned release is called. */
export function holdOrientation(wanted: ScreenOrientation): () => void {
  const hold: Hold = { orientation: wanted };
  holds.push(hold);
  apply();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const at = holds.indexOf(hold);
    const wasOnTop = at === holds.length - 1;
    holds.splice(at, 1);
    if (wasOnTop) apply();
  };
}

/** Holds the display in `wanted` for as long as the calling screen is mounted. */
export function useOrientationHold(wanted: ScreenOrientation): void {
  useEffect(() => holdOrientation(wanted), [wanted]);
}
