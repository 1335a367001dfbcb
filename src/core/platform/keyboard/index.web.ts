import type { KeyboardPort } from './types';

export type { KeyboardPort } from './types';

// A browser shows no keyboard of the app's own; taking the focus away closes a phone browser's one.
export const keyboard: KeyboardPort = {
  dismiss: () => {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  },
};
