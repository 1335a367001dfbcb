/*
 * Opens one web app inside the app, signed in. The address is checked first: on a trusted host a
 * token is requested, and once it has come UrlView loads the page with the token and number as
 * form fields; any other web address goes to the system's browser and the scene closes. UrlView's
 * callbacks drive two flags, loading for the cover over the page and failed for the error view,
 * whose button starts another attempt.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FROM_COLOR_NOVAREL_APPS, GREY_TEXT_COLOR, PRIMARY_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { linking } from '@core/platform/linking';
import { isWebAddress } from '@core/platform/linking/addresses';
import { UrlView } from '@core/platform/webview';
import { Scenes } from '@core/router';
import { useAppSelector } from '@core/store';
import { ButtonBlock, HeaderBarLight, StatusBarLight } from '@core/widgets';

import { isTrustedWebApp, webAppHosts } from './trustedHosts';
import { signInFields, useWebviewToken } from './useWebviewToken';
import type { WebAppEntry } from './WebappsService';

export function LoadingView({ testID = 'webapp-loading' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.cover}>
      <ActivityIndicator accessibilityLabel="Memuat" size="large" color={PRIMARY_COLOR} />
      <Text style={styles.loading}>Loading...</Text>
    </View>
  );
}

function ErrorView({ onReload }: { onReload: () => void }) {
  return (
    <View testID="webapp-error" style={styles.cover}>
      <View style={styles.picture}>
        <Ionicons name="cloud-offline-outline" size={160} color="#bdbdbd" />
      </View>
      <Text style={styles.error}>Ops! Something went wrong while loading content.</Text>
      <View style={styles.button}>
        <ButtonBlock testID="webapp-reload" onPress={onReload} bgColor={FROM_COLOR_NOVAREL_APPS}>
          Reload
        </ButtonBlock>
      </View>
    </View>
  );
}

/** A catalogue app, signed in by posting this opening's token to its address. */
export function WebViewApps({
  url: address = '',
}: {
  url?: string;
  item?: WebAppEntry;
}): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const trusted = isTrustedWebApp(address);
  const handOver = useWebviewToken(trusted);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  const started = useCallback(() => setLoading(true), []);
  const ended = useCallback(() => setLoading(false), []);
  // loading is cleared here as well, so the view that Reload mounts starts without the cover until
  // its own onLoadStart sets it.
  const broke = useCallback(() => {
    setFailed(true);
    setLoading(false);
  }, []);

  // An app on a host off the allow-list gets no token and opens as a plain address in the
  // system's browser, as a link off those hosts does from inside the view.
  const outside = !trusted && isWebAddress(address);
  // Navigation has to wait for an effect, since rendering must stay free of side effects. The
  // header alone is drawn until the pop takes the scene away.
  useEffect(() => {
    if (!outside) return;
    void linking.openAddress(address);
    Scenes.pop();
  }, [outside, address]);

  // iOS and the browser have no back key: the header's arrow is the way out.
  const header = <HeaderBarLight Title="" theme={theme} isShadow />;
  // Clearing failed puts UrlView back in place of the error view, and the stepped key, 0 to 1 on
  // the first reload, marks a new attempt.
  const reload = () => {
    setFailed(false);
    setReloadKey((key) => key + 1);
  };
  // This check comes before the wait for the token: an untrusted address is never given one, so
  // handOver stays undefined and the spinner below would never end.
  if (!trusted)
    return (
      <SafeAreaView testID="WebViewApps" style={styles.page}>
        {header}
        {outside ? null : <ErrorView onReload={reload} />}
      </SafeAreaView>
    );
  if (!handOver)
    return (
      <SafeAreaView testID="WebViewApps" style={styles.page}>
        {header}
        <LoadingView />
      </SafeAreaView>
    );
  // From here the address is trusted and the token has come, so signInFields can read handOver.
  // The loading cover is laid over UrlView instead of replacing it, because the page has to stay
  // mounted to load.
  return (
    <SafeAreaView testID="WebViewApps" style={styles.page}>
      <StatusBarLight backgroundColor="#fff" barStyle="dark-content" />
      {header}
      {failed ? (
        <ErrorView onReload={reload} />
      ) : (
        <View style={styles.page}>
          <UrlView
            testID="webapp-view"
            url={address}
            form={signInFields(handOver)}
            keepsInside={isTrustedWebApp}
            formHosts={webAppHosts()}
            reloadKey={reloadKey}
            onLoadStart={started}
            onLoadEnd={ended}
            onError={broke}
          />
          {loading ? (
            <View style={StyleSheet.absoluteFill}>
              <LoadingView testID="webapp-page-loading" />
            </View>
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  cover: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  loading: { fontSize: 14, color: GREY_TEXT_COLOR, marginTop: 10 },
  picture: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', marginVertical: 20, paddingHorizontal: 20 },
  button: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
