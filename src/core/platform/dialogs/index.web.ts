import { dialogHost } from './host';
import type { DialogsPort } from './types';

export type { AlertButton, DialogsPort } from './types';
export { DialogHost } from './DialogHost';

// react-native-web's Alert does nothing, so the browser draws alerts in the app.
export const dialogs: DialogsPort = {
  alert: (title, message, buttons, options) =>
    dialogHost.showAlert(title, message, buttons, options),
  toast: (message, durationMs = 2000, look) => dialogHost.showToast(message, durationMs, look),
};
