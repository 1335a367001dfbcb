import type { FocusPort } from './types';

export type * from './types';

// The phone's readers move into a pushed screen and back by themselves, its alerts give the
// focus back themselves, and a tab strip there is reached by swipes, not by Space or arrows.
export const focus: FocusPort = {
  mark: () => undefined,
  restore: () => undefined,
  followScene: () => ({ enter: () => () => undefined, detach: () => undefined }),
  attachKeys: () => () => undefined,
};
