import { isWebAddress } from '../linking/addresses';

/** What the view does with a navigation it is asked to start. */
export type NavigationChoice = 'load' | 'outside' | 'refuse';

/** The parts of a navigation request the choice rests on. */
export interface NavigationRequest {
  url: string;
  /** false for a frame inside the page; Android asks only about the page itself. */
  isTopFrame?: boolean;
  /** iOS says "click" for a link the user tapped; Android always says "other". */
  navigationType?: string;
}

/**
 * How long after a touch on the view a navigation still counts as the one the
 * touch started. Android does not tell a tapped link from a page that moves by
 * itself, so the touch is the only sign the user asked for it.
 */
export const TAP_WINDOW_MS = 1500;

/** Whether the user started the navigation by tapping a link in the view. */
export function startedByTap(
  request: NavigationRequest,
  os: string,
  msSinceTouch: number | undefined,
): boolean {
  if (os === 'ios') return request.navigationType === 'click';
  return msSinceTouch !== undefined && msSinceTouch >= 0 && msSinceTouch <= TAP_WINDOW_MS;
}

/**
 * The document itself is loaded as about:blank, and in-page anchors stay on
 * it. Only a link the user tapped in the page itself leaves it, for the
 * system's browser and only over https; a frame inside the page, or a page
 * that moves by itself (a refresh, a redirect), goes nowhere.
 */
export function navigationChoice(request: NavigationRequest, tapped: boolean): NavigationChoice {
  if (request.isTopFrame === false) return 'refuse';
  if (/^about:(blank|srcdoc)(#.*)?$/i.test(request.url)) return 'load';
  return tapped && isWebAddress(request.url) ? 'outside' : 'refuse';
}

/**
 * A web app's navigation. An https page on a host the view may keep loads in place, as does
 * an https frame inside the page; an https page elsewhere leaves for the system's browser,
 * only when the worker tapped for it. Anything else goes nowhere: another scheme (a dialler,
 * an intent that starts another app, plain http, javascript:), or a page off the list that
 * the page's own script or a redirect moves to. Without a list every https page stays.
 */
export function webAppNavigationChoice(
  request: NavigationRequest,
  tapped: boolean,
  keepsInside?: (url: string) => boolean,
): NavigationChoice {
  if (!isWebAddress(request.url)) return 'refuse';
  if (request.isTopFrame === false || !keepsInside || keepsInside(request.url)) return 'load';
  return tapped ? 'outside' : 'refuse';
}
