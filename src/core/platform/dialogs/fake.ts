/*
 * Records alerts and toasts in two exported arrays instead of drawing them. Pressing a button
 * takes its alert out of the list and runs the handler, and a reset empties both arrays in place,
 * so importers keep seeing the same ones.
 */
import type { DialogsPort, ShownAlert, ShownToast } from './types';

export type { AlertButton, DialogsPort } from './types';

export const shownAlerts: ShownAlert[] = [];
export const shownToasts: ShownToast[] = [];
let nextId = 1;

export function resetDialogs(): void {
  shownAlerts.length = 0;
  shownToasts.length = 0;
}

/** Presses a button of the newest alert that has it, as the worker would. */
export function pressAlertButton(text: string): void {
  for (let i = shownAlerts.length - 1; i >= 0; i--) {
    const button = shownAlerts[i].buttons.find((b) => b.text === text);
    if (button) {
      // Removed before its handler runs, so an alert the handler raises is added to a list that no
      // longer holds this one.
      shownAlerts.splice(i, 1);
      button.onPress?.();
      return;
    }
  }
  throw new Error(`no alert button "${text}"`);
}

export function DialogHost(): null {
  return null;
}

export const dialogs: DialogsPort = {
  alert: (title, message, buttons, options) => {
    shownAlerts.push({ id: nextId++, title, message, buttons: buttons ?? [], options });
  },
  toast: (message, durationMs = 2000, look) => {
    shownToasts.push({ id: nextId++, message, durationMs, look });
  },
};
