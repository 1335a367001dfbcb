import React from 'react';
import { View } from 'react-native';

import { linking } from '../linking';
import { isWebAddress } from '../linking/addresses';
import { webAppNavigationChoice } from './navigation';
import type { HtmlViewProps, UrlViewProps } from './types';

export type { HtmlViewProps, UrlViewProps } from './types';

/** The documents drawn so far, newest last. */
export const shownDocuments: string[] = [];

/** Each load of a web app: its address, the form it posted, and its reload count. */
export const loadedPages: Array<{ url: string; form?: string; reloadKey?: number }> = [];
/** The props of the web app view drawn last, so a test can end its load or fail it. */
export let lastUrlView: UrlViewProps | undefined;

export function resetWebview(): void {
  shownDocuments.length = 0;
  loadedPages.length = 0;
  lastUrlView = undefined;
}

export function HtmlView({ html, style, testID }: HtmlViewProps): React.JSX.Element {
  if (shownDocuments[shownDocuments.length - 1] !== html) shownDocuments.push(html);
  return <View testID={testID} style={style} accessibilityHint={html} />;
}

export function UrlView(props: UrlViewProps): React.JSX.Element | null {
  const { url, form, reloadKey, testID, style } = props;
  lastUrlView = props;
  const last = loadedPages[loadedPages.length - 1];
  const allowed = isWebAddress(url);
  if (allowed && (!last || last.url !== url || last.form !== form || last.reloadKey !== reloadKey))
    loadedPages.push({ url, form, reloadKey });
  return allowed ? <View testID={testID} style={style} /> : null;
}

/**
 * A move of the web app view drawn last, by the phone's own rule: a tapped link by default,
 * or the page moving by itself when `tapped` is false.
 */
export async function followLink(url: string, tapped = true): Promise<void> {
  const choice = webAppNavigationChoice({ url }, tapped, lastUrlView?.keepsInside);
  if (choice === 'outside') await linking.openAddress(url);
  if (choice === 'load') loadedPages.push({ url });
}
