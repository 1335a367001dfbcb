import { dialogs } from '@core/platform/dialogs';
import { restartApp } from '@core/platform/restart';
import { updateSession } from '@core/storage/records';
import { StorageService } from '@core/storage/StorageService';

export type SessionDialogKind = 'invalid' | 'expired';

const TEXTS: Record<SessionDialogKind, { title: string; message: string }> = {
  invalid: { title: 'Kesalahan Sesi', message: 'Sesi akun anda tidak valid, mohon login kembali.' },
  expired: { title: 'Sesi Berakhir', message: 'Sesi akun anda sudah habis, mohon login kembali.' },
};

// Several calls can fail on one dead session at once; the worker sees one dialog.
let showing = false;
let signingOut = false;
// A session dialog's one way on is the login: from the first dialog the session is over, and
// a call sent on it would only be refused again (a list re-asking a lost page, a late expiry
// spending the refused refresh token once more). A new launch starts with none.
let over = false;

/** Whether a session dialog has ended this session: no call of it is sent any more. */
export function isSessionOver(): boolean {
  return over;
}

/**
 * Whether the worker is being signed out. A token refresh that lands after
 * this point must store nothing: it would bring back the session (and mark
 * the worker logged in) that the sign-out is removing.
 */
export function isSigningOut(): boolean {
  return signingOut;
}

/** Removes the device records and starts the app again at the login screen. */
export async function signOutAndRestart(): Promise<void> {
  signingOut = true;
  try {
    // Lets a session write already queued finish first, so it cannot land
    // after the removal; writes queued from now on see the flag.
    await updateSession(() => undefined);
    await StorageService.logout();
  } finally {
    // Even when the removal failed: the records may be gone in part.
    restartApp();
  }
}

export function showSessionDialog(kind: SessionDialogKind): void {
  over = true;
  if (showing || signingOut) return;
  showing = true;
  const { title, message } = TEXTS[kind];
  dialogs.alert(
    title,
    message,
    [
      {
        text: 'Ke halaman login',
        onPress: () => {
          showing = false;
          void signOutAndRestart();
        },
      },
    ],
    { cancelable: false },
  );
}

/** For tests: a new launch shows dialogs again. */
export function resetSessionDialogs(): void {
  showing = false;
  signingOut = false;
  over = false;
}
