import * as ExpoScreenOrientation from 'expo-screen-orientation';

import { log } from '@core/log';

import type { OrientationPort, ScreenOrientation } from './types';

export type { OrientationPort, ScreenOrientation } from './types';

const LOCKS: Record<ScreenOrientation, ExpoScreenOrientation.OrientationLock> = {
  portrait: ExpoScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ExpoScreenOrientation.OrientationLock.LANDSCAPE,
};

export const orientation: OrientationPort = {
  lock: (wanted) => {
    // A refused lock (an iPad in split view) leaves the screen usable as it is.
    ExpoScreenOrientation.lockAsync(LOCKS[wanted]).catch((failure: unknown) =>
      log('orientation lock refused', wanted, failure),
    );
  },
};
