import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../theme';
import { Scenes } from './Scenes';

export const NOT_AVAILABLE = 'Maaf menu ini belum tersedia';

interface Props {
  sceneKey: string;
  children?: React.ReactNode;
}

/** Stands in for a scene whose screen is not built yet; it can always be left. */
export function ScenePlaceholder({ sceneKey, children }: Props): React.JSX.Element {
  const palette = usePalette();
  const navigation = useNavigation();
  return (
    <View
      testID={`Placeholder-${sceneKey}`}
      style={[styles.page, { backgroundColor: palette.backgroundColor }]}
    >
      <View style={styles.bar}>
        {navigation.canGoBack() ? (
          <Pressable testID="SceneBack" hitSlop={12} onPress={() => Scenes.pop()}>
            <Ionicons name="arrow-back-outline" size={26} color={palette.titleColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.text, { color: palette.titleColor }]}>{NOT_AVAILABLE}</Text>
        {children}
      </View>
    </View>
  );
}

const TAB_COUNT = 5;

/** The community shell until it is built: shows which of its five tabs was asked for. */
export function NovarelShellPlaceholder({ segment }: { segment?: unknown }): React.JSX.Element {
  const asked = Number(segment);
  const tab = Number.isInteger(asked) && asked >= 0 && asked < TAB_COUNT ? asked : 0;
  return (
    <ScenePlaceholder sceneKey="novarelapps">
      <Text testID="NovarelTab" style={styles.tab}>
        {tab}
      </Text>
    </ScenePlaceholder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 35 },
  bar: { height: 55, paddingHorizontal: 20, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 16, textAlign: 'center' },
  tab: { marginTop: 10, fontSize: 14, color: '#777' },
});
