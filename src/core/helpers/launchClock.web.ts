/**
 * How long ago the app was launched, as far as the splash is concerned. The browser has no
 * splash of its own: the page has been loading since it was opened, and the worker has waited
 * that long already.
 */
export function sinceLaunch(): number {
  return typeof performance === 'undefined' ? 0 : performance.now();
}
