// Addresses come from the server. Anything but https (or the store's own
// scheme for an update link) could start an arbitrary handler on the phone:
// a dialler, an intent, a javascript: page in the browser.
const HTTPS = /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i;

const STORE_SCHEMES: Record<string, RegExp> = {
  android: /^market:\/\/\S+$/i,
  ios: /^itms-apps?:\/\/\S+$/i,
};

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && HTTPS.test(url);
}

export function isStoreAddress(url: unknown, platform: string): url is string {
  if (isWebAddress(url)) return true;
  const scheme = STORE_SCHEMES[platform];
  return typeof url === 'string' && scheme !== undefined && scheme.test(url);
}

// The stand-in servers of the preview and the tests listen on this machine only.
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]\S*)?$/i;

/** A plain-http address that never leaves the device: the local stand-in. */
export function isLoopbackAddress(url: unknown): url is string {
  return typeof url === 'string' && LOOPBACK.test(url);
}

/**
 * An address the app may fetch from or send a token to: https, or the local
 * stand-in. Anything over plain http could be read or changed on the way.
 */
export function isSecureAddress(url: unknown): url is string {
  return isWebAddress(url) || isLoopbackAddress(url);
}
