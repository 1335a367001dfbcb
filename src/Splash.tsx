import React from 'react';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';
import { APP_VERSION } from './core/config/settings';

const background = require('./images/login_background.png');
const logo = require('./images/new_korvanta_dark.png');

export function Splash(): React.JSX.Element {
  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.page} testID="splash">
      <Image source={logo} style={styles.logo} />
      <Text style={styles.version}>v {APP_VERSION}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 180, height: 50 },
  version: { color: '#fff', marginTop: 5 },
});
