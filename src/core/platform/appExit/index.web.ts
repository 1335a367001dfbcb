import type { AppExitPort } from './types';

export type * from './types';

// A page cannot close a tab it did not open; the preview stays where it is.
export const appExit: AppExitPort = {
  exitApp: () => undefined,
};
