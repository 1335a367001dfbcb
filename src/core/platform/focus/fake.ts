import type { FocusPort } from './types';

export type * from './types';

export const focusCalls = { entered: 0, restored: [] as unknown[] };

export function resetFocus(): void {
  focusCalls.entered = 0;
  focusCalls.restored = [];
}

export const focus: FocusPort = {
  mark: () => 'mark',
  restore: (mark) => {
    focusCalls.restored.push(mark);
  },
  followScene: () => ({
    enter: () => {
      focusCalls.entered++;
      return () => undefined;
    },
    detach: () => undefined,
  }),
  attachKeys: () => () => undefined,
};
