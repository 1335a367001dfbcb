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
}
