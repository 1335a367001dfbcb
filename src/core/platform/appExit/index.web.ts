import { log } from '../../log';

// A browser tab the app did not open cannot be closed by it: the preview only notes the wish.
export function exitApp(): void {
  log('keluar dari aplikasi');
}
