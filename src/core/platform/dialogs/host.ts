/*
 * Keeps the open alerts and toasts in two module-level lists, which outlive any component. Every
 * change puts a new array in place and then calls the subscribers, who get no argument and read
 * the lists again. An alert stays until it is dismissed by id; a toast is taken out by its own
 * timer.
 */
import type { AlertButton, AlertOptions, ShownAlert, ShownToast, ToastLook } from './types';

// The in-app layer that draws alerts where the platform has no modal alert
// (the browser) and toasts everywhere, so both look alike on every platform.
type Listener = () => void;

let nextId = 1;
let alerts: ShownAlert[] = [];
let toasts: ShownToast[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((l) => l());
}

export const dialogHost = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  alerts: (): ShownAlert[] => alerts,
  toasts: (): ShownToast[] => toasts,
  showAlert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    const shown: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    alerts = [...alerts, shown];
    emit();
  },
  dismissAlert(id: number): void {
    alerts = alerts.filter((a) => a.id !== id);
    emit();
  },
  showToast(message: string, durationMs: number, look?: ToastLook): void {
    const shown = { id: nextId++, message, durationMs, look };
    toasts = [...toasts, shown];
    emit();
    // The toast is filtered out by id, since others may have come or gone by the time it expires.
    setTimeout(() => {
      toasts = toasts.filter((t) => t.id !== shown.id);
      emit();
    }, durationMs);
  },
};
