import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { PLACEHOLDER_COLOR } from '@core/colors';
import { elapsedMs } from '@core/helpers/clock';
import { log } from '@core/log';

import { linking } from '../linking';
import { isWebAddress } from '../linking/addresses';
import {
  type NavigationChoice,
  navigationChoice,
  startedByTap,
  webAppNavigationChoice,
} from './navigation';
import type { HtmlViewProps, UrlViewProps } from './types';

export type { HtmlViewProps, UrlViewProps } from './types';

// Every origin reaches the handler below: the library would otherwise hand an
// address outside its list to the system by itself, whatever its scheme.
const ALL_ORIGINS = ['*'];

type Choose = (request: ShouldStartLoadRequest, tapped: boolean) => NavigationChoice;

/**
 * Every navigation the view is asked about goes through `choose`, told whether the worker
 * tapped for it. A page handed to the system's browser is opened here, and one touch on
 * Android answers for one move of the page at most, so a page cannot ride on the tap.
 */
function useNavigationRule(choose: Choose) {
  const touchedAt = useRef<number | undefined>(undefined);
  const touched = () => {
    touchedAt.current = elapsedMs();
  };
  const decide = (request: ShouldStartLoadRequest): boolean => {
    const since = touchedAt.current === undefined ? undefined : elapsedMs() - touchedAt.current;
    const choice = choose(request, startedByTap(request, Platform.OS, since));
    if (request.isTopFrame !== false) touchedAt.current = undefined;
    if (choice === 'outside')
      void linking.openAddress(request.url).then((opened) => {
        if (!opened) log('alamat tidak dapat dibuka');
      });
    return choice === 'load';
  };
  return { touched, decide };
}

export function HtmlView({ html, style, testID, errorText }: HtmlViewProps): React.JSX.Element {
  const rule = useNavigationRule(navigationChoice);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      onTouchStart={rule.touched}
      onShouldStartLoadWithRequest={rule.decide}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      // Links that ask for a new window come through the same check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsLinkPreview={false}
      incognito
      renderError={
        errorText
          ? () => (
              <View style={styles.error}>
                <Text style={styles.errorText}>{errorText}</Text>
              </View>
            )
          : undefined
      }
    />
  );
}

const FORM_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };

export function UrlView({
  url,
  form,
  keepsInside,
  reloadKey,
  bounces,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
  testID,
}: UrlViewProps): React.JSX.Element | null {
  const allowed = isWebAddress(url);
  const rule = useNavigationRule((request, tapped) =>
    webAppNavigationChoice(request, tapped, keepsInside),
  );
  useEffect(() => {
    if (!allowed) onError?.();
  }, [allowed, onError]);
  if (!allowed) return null;
  return (
    <WebView
      key={reloadKey}
      testID={testID}
      style={style}
      source={
        form === undefined
          ? { uri: url }
          : // Android posts a form as x-www-form-urlencoded by itself and takes no headers then.
            {
              uri: url,
              method: 'POST',
              body: form,
              headers: Platform.OS === 'android' ? undefined : FORM_TYPE,
            }
      }
      originWhitelist={ALL_ORIGINS}
      onTouchStart={rule.touched}
      onShouldStartLoadWithRequest={rule.decide}
      bounces={bounces}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      setSupportMultipleWindows={false}
      incognito
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      startInLoadingState={false}
    />
  );
}
const styles = StyleSheet.create({
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: PLACEHOLDER_COLOR },
});
