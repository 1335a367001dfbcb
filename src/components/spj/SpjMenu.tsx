/*
 * Draws the landing page of the trip feature and sends the worker on to one of its four lists. The
 * theme in the store decides the gradient and the label colour; the bars stay fixed at the top
 * while the profile card and the buttons scroll beneath them. Nothing is fetched here: a press
 * only opens a scene, and the card reads the store for itself.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SPJ_TEXT_DARKCOLOR, SPJ_TO_COLOR } from '@core/colors';
import type { ParamlessScene } from '@core/router';
import { Scenes } from '@core/router/Scenes';
import { useAppSelector } from '@core/store';
import { LinearBackground } from '@core/widgets';

import { spjGradient, SpjTopBars } from './SpjFrame';
import { SpjProfileCard } from './SpjProfileCard';

/**
 * Array order is display order. The scene name doubles as the React key, so two entries must not
 * share one, and the ParamlessScene type keeps out scenes that need parameters, since the press
 * handler passes none.
 */
export const SPJ_MENU: ReadonlyArray<{ label: string; scene: ParamlessScene; testID: string }> = [
  { label: 'Approval SPJ', scene: 'spjApproval', testID: 'spj-menu-approval' },
  { label: 'Pengajuan SPJ', scene: 'spjPengajuanSaya', testID: 'spj-menu-pengajuan' },
  {
    label: 'Approval Reimburse SPJ',
    scene: 'spjReimburseApproval',
    testID: 'spj-menu-reimburse-approval',
  },
  {
    label: 'Pengajuan Reimburse SPJ',
    scene: 'spjReimbursePengajuan',
    testID: 'spj-menu-reimburse-pengajuan',
  },
];

// The body scrolls as one list so the card and the buttons move together on small screens.
const ENTRY = ['menu'];

/** The entry of the business-trip feature; the server decides what each list holds. */
export function SpjMenu(): React.JSX.Element {
  // Selecting just the theme string spares the menu a render when other parts of the store change.
  const theme = useAppSelector((state) => state.themeMode.theme);
  const { from, to } = spjGradient(theme);
  // The buttons stay white in both themes, so the label needs a colour that reads on white,
  // whichever gradient lies behind.
  const labelColor = theme === 'dark' ? SPJ_TEXT_DARKCOLOR : SPJ_TO_COLOR;
  return (
    <View testID="SpjMenu" style={styles.page}>
      <SpjTopBars theme={theme} title="e-SPJ" />
      <LinearBackground testID="spj-menu-body" hexFrom={from} hexTo={to} styles={styles.page}>
        <FlatList
          data={ENTRY}
          keyExtractor={(item) => item}
          ListHeaderComponent={SpjProfileCard}
          renderItem={() => (
            <View style={styles.entry}>
              <Text style={styles.welcome}>Selamat datang! Silahkan pilih menu di bawah:</Text>
              {SPJ_MENU.map(({ label, scene, testID }) => (
                <TouchableOpacity
                  key={scene}
                  testID={testID}
                  accessibilityRole="button"
                  onPress={() => Scenes.open(scene)}
                  style={styles.button}
                >
                  <Text style={[styles.buttonLabel, { color: labelColor }]}>{label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          )}
        />
      </LinearBackground>
    </View>
  );
}

/**
 * `page` serves both the outer view and the body gradient; both need flex: 1 for the gradient to
 * fill the height left under the bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  entry: { alignItems: 'center', paddingVertical: 20 },
  welcome: { color: 'white', textAlign: 'center', marginBottom: 16, fontSize: 14 },
  button: {
    width: 300,
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
  },
  buttonLabel: { fontSize: 15, fontWeight: 'bold' },
});
