import { BackHandler } from 'react-native';

import type { AppExitPort } from './types';

export type * from './types';

// Android closes the app; iOS has no such call and does nothing.
export const appExit: AppExitPort = {
  exitApp: () => BackHandler.exitApp(),
};
