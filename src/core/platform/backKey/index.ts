import { BackHandler } from 'react-native';

import type { BackKeyPort } from './types';

export type * from './types';

// Native alerts and modal sheets take the key themselves, before the app's listeners; the
// navigation container pops scenes on its own.
export const backKey: BackKeyPort = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  addOverlayListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  attachRouter: () => () => undefined,
  leaveApp: () => BackHandler.exitApp(),
};
