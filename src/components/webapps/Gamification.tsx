import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { settings } from '../../core/config/settings';
import { UrlView } from '../../core/platform/webview';
import { StatusBarLight } from '../../core/widgets';
import { signInFields, useWebviewToken } from './useWebviewToken';

/** The sibling web app Zomika, whose sign-in page takes this opening's token in its query. */
export function Gamification(): React.JSX.Element {
  const handOver = useWebviewToken();
  if (!handOver)
    return (
      <View testID="gamification-waiting" style={styles.waiting}>
        <ActivityIndicator accessibilityLabel="Memuat" size="large" />
      </View>
    );
  return (
    <View testID="gamification" style={styles.page}>
      <StatusBarLight backgroundColor="#fff" barStyle="dark-content" />
      <UrlView
        testID="gamification-view"
        url={settings.HOST_ZOMIKA + '/zomika/login?' + signInFields(handOver)}
        bounces={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, paddingTop: 20 },
});
