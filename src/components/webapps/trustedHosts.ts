import { hostOf, webAppHosts } from '@core/config/settings';

export { webAppHosts };
import { isWebAddress } from '@core/platform/linking/addresses';

/**
 * Whether an address may receive the worker's sign-in token and stay inside the app's web
 * view: https, on a host of the allow-list. The catalogue's addresses come from the server,
 * and a token handed to any host it names would sign a stranger in as the worker.
 */
export function isTrustedWebApp(url: unknown): url is string {
  if (!isWebAddress(url)) return false;
  const host = hostOf(url);
  return host !== undefined && webAppHosts().includes(host);
}
