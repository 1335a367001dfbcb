import { backKey } from '../backKey';
import type { AppExitPort } from './types';

export type * from './types';

// A page cannot close a tab; it leaves the app as the browser's Back would.
export const appExit: AppExitPort = {
  exitApp: () => backKey.leaveApp(),
};
