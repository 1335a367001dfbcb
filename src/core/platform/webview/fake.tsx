import React from 'react';
import { View } from 'react-native';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/** The documents drawn so far, newest last. */
export const shownDocuments: string[] = [];

export function resetWebview(): void {
  shownDocuments.length = 0;
}

export function HtmlView({ html, style, testID }: HtmlViewProps): React.JSX.Element {
  if (shownDocuments[shownDocuments.length - 1] !== html) shownDocuments.push(html);
  return <View testID={testID} style={style} accessibilityHint={html} />;
}
