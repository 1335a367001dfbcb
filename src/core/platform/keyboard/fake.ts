import type { KeyboardPort } from './types';

export type { KeyboardPort } from './types';

export const keyboardCalls = { dismissed: 0 };

export function resetKeyboard(): void {
  keyboardCalls.dismissed = 0;
}

export const keyboard: KeyboardPort = {
  dismiss: () => {
    keyboardCalls.dismissed++;
  },
};
