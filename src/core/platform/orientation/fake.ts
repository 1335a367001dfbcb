import type { OrientationPort, ScreenOrientation } from './types';

export type { OrientationPort, ScreenOrientation } from './types';

/** Every lock asked for, in order. */
export const orientationLocks: ScreenOrientation[] = [];

/** The orientation the display was last turned to, if any. */
export function lockedOrientation(): ScreenOrientation | undefined {
  return orientationLocks[orientationLocks.length - 1];
}

export function resetOrientation(): void {
  orientationLocks.length = 0;
}

export const orientation: OrientationPort = {
  lock: (wanted) => {
    orientationLocks.push(wanted);
  },
};
