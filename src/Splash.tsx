import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { APP_VERSION } from '@core/config/settings';
import { KorvantaLogo } from '@core/widgets/KorvantaLogo';

const background = require('./images/login_background.png');

export function Splash(): React.JSX.Element {
  return (
    <View style={styles.page} testID="splash">
      {/* The picture is laid over the whole page by its own size box: left to its natural size,
          the browser draws it small in the top-left corner and the white logo vanishes on white. */}
      <Image
        source={background}
        resizeMode="stretch"
        style={styles.background}
        testID="splash-background"
      />
      <KorvantaLogo form="dark" width={180} height={50} testID="splash-logo" />
      <Text style={styles.version}>v {APP_VERSION}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  version: { color: '#fff', marginTop: 5 },
});
