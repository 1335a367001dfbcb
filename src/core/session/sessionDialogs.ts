import { dialogs } from '../platform/dialogs';
import { restartApp } from '../platform/restart';
import { StorageService } from '../storage/StorageService';

export type SessionDialogKind = 'invalid' | 'expired';

const TEXTS: Record<SessionDialogKind, { title: string; message: string }> = {
  invalid: { title: 'Kesalahan Sesi', message: 'Sesi akun anda tidak valid, mohon login kembali.' },
  expired: { title: 'Sesi Berakhir', message: 'Sesi akun anda sudah habis, mohon login kembali.' },
};

// Several calls can fail on one dead session at once; the worker sees one dialog.
let showing = false;

/** Removes the device records and starts the app again at the login screen. */
export async function signOutAndRestart(): Promise<void> {
  await StorageService.logout();
  restartApp();
}

export function showSessionDialog(kind: SessionDialogKind): void {
  if (showing) return;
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
}
