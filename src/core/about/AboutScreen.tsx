import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { APP_VERSION } from '../config/settings';
import { Scenes } from '../router/Scenes';
import { useIsDark, usePalette, type ThemePalette } from '../theme';

// Screens of the notched iPhones, width x height in points.
const NOTCHED_IPHONES = ['414x896', '375x812', '428x926', '390x844'];

function startsBelowNotch(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('screen');
  return NOTCHED_IPHONES.includes(`${width}x${height}`);
}

function Header({ title, palette }: { title: string; palette: ThemePalette }): React.JSX.Element {
  return (
    <View style={[styles.header, styles.shadow, { backgroundColor: palette.headerColor }]}>
      <Pressable testID="HeaderBack" style={styles.side} onPress={() => Scenes.pop()}>
        <Ionicons name="arrow-back-outline" size={30} color={palette.titleColor} />
      </Pressable>
      <Text style={[styles.headerTitle, { color: palette.titleColor }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/** The version screen: which build of the app runs on this device. */
export function AboutScreen(): React.JSX.Element {
  const palette = usePalette();
  const isDark = useIsDark();
  // Filled once the screen shows, as the version is read from the package record.
  const [appName, setAppName] = useState<string>();
  useEffect(() => setAppName(APP_VERSION), []);

  return (
    <View
      testID="AboutScreen"
      style={[
        styles.page,
        { backgroundColor: palette.headerColor, paddingTop: startsBelowNotch() ? 35 : 0 },
      ]}
    >
      <StatusBar
        backgroundColor={palette.headerColor}
        barStyle={isDark ? 'light-content' : 'dark-content'}
      />
      <Header title="Korvanta Version" palette={palette} />
      <View testID="AboutBody" style={[styles.body, { backgroundColor: palette.backgroundColor }]}>
        <Text testID="AboutTitle" style={[styles.title, { color: palette.titleColor }]}>
          Versi Aplikasi
        </Text>
        <Text style={styles.version}>{`V ${appName ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 55,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shadow: {
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  side: { width: 60, height: '100%', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 5 },
  version: { fontSize: 14, fontWeight: '500', color: '#777' },
});
