import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { elapsedMs } from '../../helpers/clock';
import { WebView } from 'react-native-webview';
import { PLACEHOLDER_COLOR } from '../../colors';
import { log } from '../../log';
import { linking } from '../linking';
import { isWebAddress } from '../linking/addresses';
import { navigationChoice, startedByTap } from './navigation';
import type { HtmlViewProps, UrlViewProps } from './types';

export type { HtmlViewProps, UrlViewProps } from './types';

// Every origin reaches the handler below: the library would otherwise hand an
// address outside its list to the system by itself, whatever its scheme.
const ALL_ORIGINS = ['*'];

export function HtmlView({ html, style, testID, errorText }: HtmlViewProps): React.JSX.Element {
  const touchedAt = useRef<number | undefined>(undefined);
  const decide = (request: ShouldStartLoadRequest): boolean => {
    const since = touchedAt.current === undefined ? undefined : elapsedMs() - touchedAt.current;
    const choice = navigationChoice(request, startedByTap(request, Platform.OS, since));
    if (choice === 'outside') {
      // One tap opens one page.
      touchedAt.current = undefined;
      void linking.openAddress(request.url).then((opened) => {
        if (!opened) log('alamat tidak dapat dibuka');
      });
    }
    return choice === 'load';
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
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
      onTouchStart={() => {
        touchedAt.current = elapsedMs();
      }}
      onShouldStartLoadWithRequest={decide}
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
          : { uri: url, method: 'POST', body: form, headers: FORM_TYPE }
      }
      originWhitelist={['https://*']}
      bounces={bounces}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      setSupportMultipleWindows={false}
      incognito
      onShouldStartLoadWithRequest={(request) => {
        if (!isWebAddress(request.url)) return false;
        // Frames inside the page load where they are; only the page itself is moved out.
        if (request.isTopFrame === false || !keepsInside || keepsInside(request.url)) return true;
        void linking.openAddress(request.url).then((opened) => {
          if (!opened) log('alamat tidak dapat dibuka');
        });
        return false;
      }}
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
