/*
 * Puts a two-button question that cannot be dismissed by tapping outside in front of
 * logoutAndRestart; "Tidak" has no handler, so the session stays.
 */
import { dialogs } from '@core/platform/dialogs';
import { logoutAndRestart } from '@core/session/logout';

/** Asks first; only "Ya" reaches the server. */
export function confirmLogout(): void {
  dialogs.alert(
    'Log Out',
    'Anda yakin akan keluar dari Korvanta?',
    [
      { text: 'Tidak', style: 'cancel' },
      { text: 'Ya', onPress: () => void logoutAndRestart() },
    ],
    { cancelable: false },
  );
}
