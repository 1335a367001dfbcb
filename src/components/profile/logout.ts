import { AuthUser } from '../../core/api/AuthUser';
import { isServiceError, type ApiEnvelope, type ServiceResult } from '../../core/api/types';
import { log } from '../../core/log';
import { dialogs } from '../../core/platform/dialogs';
import { signOutAndRestart } from '../../core/session/sessionDialogs';

/** The server no longer knows the session: for the worker that is as good as signed out. */
const SESSION_GONE = 'Session tidak ditemukan.';

export function isLoggedOut(answer: ServiceResult<ApiEnvelope>): boolean {
  if (answer === undefined || isServiceError(answer)) return false;
  return (
    answer.responseStatus === 'Success' ||
    (answer.responseStatus === 'Error' && answer.responseData === SESSION_GONE)
  );
}

/** Ends the session on the server and, once it is gone there, on the device. */
export async function logoutAndRestart(): Promise<void> {
  const answer = await AuthUser.logout();
  if (isLoggedOut(answer)) {
    await signOutAndRestart();
    return;
  }
  if (answer === undefined) {
    log('logout tanpa jawaban');
    dialogs.alert('Logout gagal');
    return;
  }
  dialogs.alert('Logout gagal', 'Silahkan coba lagi');
}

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
