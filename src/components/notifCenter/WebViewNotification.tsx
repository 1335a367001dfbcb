import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UrlView } from '@core/platform/webview';
import type { SceneProps } from '@core/router';
import { StatusBarLight } from '@core/widgets';

/** One address in a web view across the whole screen; the view itself refuses anything but https. */
export function WebViewNotification({ url }: SceneProps<'WebViewNotification'>): React.JSX.Element {
  return (
    <SafeAreaView testID="WebViewNotification" style={styles.page}>
      <StatusBarLight backgroundColor="#fff" barStyle="dark-content" />
      <UrlView
        testID="notification-webview"
        url={typeof url === 'string' ? url : ''}
        style={styles.page}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
