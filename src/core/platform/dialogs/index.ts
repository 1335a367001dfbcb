/*
 * Sends alerts to the system's own Alert and toasts to the shared in-app host, for two seconds
 * unless told otherwise.
 */
import { Alert } from 'react-native';

import { dialogHost } from './host';
import type { DialogsPort } from './types';

export type { AlertButton, DialogsPort } from './types';
export { DialogHost } from './DialogHost';

export const dialogs: DialogsPort = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  toast: (message, durationMs = 2000, look) => dialogHost.showToast(message, durationMs, look),
};
