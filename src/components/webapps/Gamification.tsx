import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { settings } from '@core/config/settings';
import { UrlView } from '@core/platform/webview';
import { useAppSelector } from '@core/store';
import { HeaderBarLight, StatusBarLight } from '@core/widgets';

import { isTrustedWebApp } from './trustedHosts';
import { signInFields, useWebviewToken } from './useWebviewToken';

/** The sibling web app Zomika, whose sign-in page takes this opening's token in its query. */
export function Gamification(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const handOver = useWebviewToken(isTrustedWebApp(settings.HOST_ZOMIKA + '/zomika/login'));
  // iOS and the browser have no back key: the header's arrow is the way out.
  const header = <HeaderBarLight Title="" theme={theme} isShadow />;
  if (!handOver)
    return (
      <View testID="gamification-waiting" style={styles.page}>
        {header}
        <ActivityIndicator accessibilityLabel="Memuat" size="large" style={styles.waiting} />
      </View>
    );
  return (
    <View testID="gamification" style={styles.page}>
      <StatusBarLight backgroundColor="#fff" barStyle="dark-content" />
      {header}
      <UrlView
        testID="gamification-view"
        url={settings.HOST_ZOMIKA + '/zomika/login?' + signInFields(handOver)}
        keepsInside={isTrustedWebApp}
        bounces={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  waiting: { paddingTop: 20 },
});
