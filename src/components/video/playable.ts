import { isSecureAddress } from '@core/platform/linking/addresses';

// The address comes from the server and goes straight to the player, which would also open
// local files, app schemes or a stream anyone on the way could swap.
export function isPlayableAddress(url: unknown): url is string {
  return isSecureAddress(url);
}
