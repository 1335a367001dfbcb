/*
 * Covers its parent with a nearly opaque white layer and a waiting message while the store's
 * loading flag is set. The component holds no state of its own: whatever changes that flag shows
 * or hides it.
 */
import React from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { MAIN_TEXT_COLOR } from '@core/colors';
import { useAppSelector } from '@core/store';

const doubleRing = require('../../images/loaderDoubleRing.gif');

/** Full-screen "please wait" layer driven by the helper slice. */
export function GlobalLoader(): React.JSX.Element {
  const loading = useAppSelector((state) => state.helper.loading);
  if (!loading) return <View />;
  return (
    <View style={styles.layer} testID="global-loader">
      <View style={styles.centre}>
        {Platform.OS === 'ios' ? (
          <Image source={doubleRing} style={styles.ring} />
        ) : (
          <ActivityIndicator accessibilityLabel="Memuat" size="large" />
        )}
        <Text style={styles.text}>Mohon tunggu.. </Text>
      </View>
    </View>
  );
}

/**
 * The layer is positioned against its parent, so it covers only as much as that parent spans, plus
 * 20 points above its top edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: -20,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  centre: { alignItems: 'center', opacity: 0.8 },
  ring: { width: 80, height: 80 },
  text: { color: MAIN_TEXT_COLOR, fontSize: 18 },
});
