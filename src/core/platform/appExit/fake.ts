import type { AppExitPort } from './types';

export type * from './types';

/** How many times the app asked to exit. */
export const exitCalls = { count: 0 };

export function resetAppExit(): void {
  exitCalls.count = 0;
}

export const appExit: AppExitPort = {
  exitApp: () => {
    exitCalls.count += 1;
  },
};
