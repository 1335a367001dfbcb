import { isWebAddress } from '../linking/addresses';

/** What the view does with a navigation it is asked to start. */
export type NavigationChoice = 'load' | 'outside' | 'refuse';

/**
 * The document itself is loaded as about:blank, and in-page anchors stay on
 * it; every other address leaves the view: an https one for the system's
 * browser, anything else nowhere.
 */
export function navigationChoice(url: string): NavigationChoice {
  if (/^about:(blank|srcdoc)(#.*)?$/i.test(url)) return 'load';
  return isWebAddress(url) ? 'outside' : 'refuse';
}
