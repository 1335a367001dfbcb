import { AuthUser } from '@core/api/AuthUser';
import { type ApiEnvelope, isServiceError, type ServiceResult } from '@core/api/types';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { readSession, sessionFault } from '@core/storage/records';

import { signOutAndRestart } from './sessionDialogs';

/** The server no longer knows the session: for the worker that is as good as signed out. */
const SESSION_GONE = 'Session tidak ditemukan.';

export function isLoggedOut(answer: ServiceResult<ApiEnvelope>): boolean {
  if (answer === undefined || isServiceError(answer)) return false;
  return (
    answer.responseStatus === 'Success' ||
    (answer.responseStatus === 'Error' && answer.responseData === SESSION_GONE)
  );
}

/**
 * Whether the logout could not be sent because the stored session cannot sign
 * any call. No answer will ever come for it, so only the device can end it.
 */
async function cannotBeSent(answer: ServiceResult<ApiEnvelope>): Promise<boolean> {
  return isServiceError(answer) && sessionFault(await readSession()) !== undefined;
}

/** Ends the session on the server and, once it is gone there, on the device. */
export async function logoutAndRestart(): Promise<void> {
  const answer = await AuthUser.logout();
  if (isLoggedOut(answer) || (await cannotBeSent(answer))) {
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
