import type { OrientationPort } from './types';

export type { OrientationPort, ScreenOrientation } from './types';

// Browsers grant an orientation lock only to a page in full screen, and a desktop window
// has no orientation at all; the page keeps whatever shape its window has.
export const orientation: OrientationPort = {
  lock: () => undefined,
};
