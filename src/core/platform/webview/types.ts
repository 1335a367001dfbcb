import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A whole HTML document shown in place. It runs no script, and a link pressed
 * inside it opens outside the app (https only), never in the view itself.
 */
export interface HtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shown in the view's place when the document cannot be loaded. */
  errorText?: string;
  /**
   * Laid out as on a desktop and scaled down to the view's width, as a phone's web view shows a
   * page that names no viewport of its own (the phone's web views do so already).
   */
  desktopLayout?: boolean;
}

/**
 * A web app loaded from its https address, by GET or by posting a form. Only
 * https addresses load, the first one and every link followed inside; any
 * other scheme (http, javascript:, intent:, file:) is refused. The address and
 * form may carry a sign-in token, so neither is ever written to the log.
 */
export interface UrlViewProps {
  url: string;
  /** application/x-www-form-urlencoded text; with it the page is loaded by POST. */
  form?: string;
  /**
   * Whether an https page may load in the view. One it answers false for is handed to the
   * system's browser as a plain address when the worker tapped for it, and goes nowhere when
   * the page moved there by itself. Without it every https page stays in the view. The
   * browser variant cannot see a navigation inside its frame and asks only about the first
   * address.
   */
  keepsInside?: (url: string) => boolean;
  /**
   * The hosts (`host` or `host:port`, https) the posted form may reach, its redirects
   * included. The browser variant posts a form only with this list, and its page then holds
   * every form to it; the phone's view holds the page to `keepsInside` instead.
   */
  formHosts?: readonly string[];
  /** Changing it loads the page again, the same way. */
  reloadKey?: number;
  bounces?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
