/*
 * Lets the user choose dark, light or the system's appearance from a bottom sheet. A press first
 * tells the parent the choice, then resolves it to a theme, starts two storage writes and
 * dispatches both values to the store. The sheet's colours follow the theme in the store, while
 * the marked option follows the darkMode prop, so the parent has to pass the new choice back for
 * the mark to move.
 */
import React from 'react';
import { Appearance, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@core/log';
import { Ionicons } from '@core/platform/icons';
import { StorageKeys } from '@core/storage/keys';
import { StorageService } from '@core/storage/StorageService';
import { useAppDispatch, useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';

import { ThemeModeAction } from './profileActions';
import { BottomSheet } from './widgets/BottomSheet';

/**
 * The choice itself, not a theme: "default" still has to be resolved, and two devices can resolve
 * it differently.
 */
export type DarkModeType = 'on' | 'off' | 'default';

interface AppearanceOption {
  type: DarkModeType;
  text: string;
  subText?: string;
}

const OPTIONS: AppearanceOption[] = [
  { type: 'on', text: 'Gelap' },
  { type: 'off', text: 'Terang' },
  {
    type: 'default',
    text: 'Gunakan pengaturan sistem',
    subText: 'Kami akan menyesuaikan tampilan Anda berdasarkan pengaturan sistem perangkat',
  },
];

/**
 * Shared by the ring and the dot of the selected option, so they keep the same blue.
 */
const RADIO_ON = '#407FEB';

/** The theme a system-following choice stands for: the kept backup, else the device's own. */
async function systemTheme(): Promise<string> {
  // Nothing stored, text that does not parse and a record without a text theme all end at the
  // device's own setting. A stored {"theme":"dark"} returns "dark" without asking the device.
  try {
    const stored = await StorageService.getDataFromStorage(StorageKeys.themeBackUp);
    if (stored) {
      const backup: unknown = JSON.parse(stored);
      // JSON.parse can also yield null, which the optional chaining turns into undefined instead
      // of an exception.
      const theme = (backup as { theme?: unknown } | null)?.theme;
      if (typeof theme === 'string') return theme;
    }
  } catch (error) {
    log('gagal baca themeBackUp', error);
  }
  // React Native can report no colour scheme at all; the blank text then counts as not dark in
  // this sheet.
  return Appearance.getColorScheme() ?? '';
}

/**
 * Dark and light need no storage read; "default" alone goes through the backup and the device.
 */
async function themeFor(type: DarkModeType): Promise<string> {
  if (type === 'on') return 'dark';
  if (type === 'off') return 'light';
  return systemTheme();
}

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Compared with the option types; a text that matches none leaves all the radios empty.
   */
  darkMode: string;
  onChoose: (type: DarkModeType) => void;
}

/** The "Mode Gelap" sheet: dark, light, or whatever the device is set to. */
export function AppearanceSheet({
  visible,
  onClose,
  darkMode,
  onChoose,
}: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const isDark = theme === 'dark';

  // Choice and theme are kept apart. Picking "default" on a dark device without a backup saves the
  // type "default" but the theme "dark", and the store receives the same pair. The parent hears of
  // the choice before the await, so its mark need not wait for storage.
  const choose = async (type: DarkModeType) => {
    onChoose(type);
    const chosen = await themeFor(type);
    // The writes only matter for this run's record; the palette changes at once.
    void StorageService.saveThemeTypeStorage(JSON.stringify({ type }));
    void StorageService.saveThemeToStorage(JSON.stringify({ theme: chosen }));
    // Comes after the theme is resolved, since the store takes a concrete theme along with the
    // type. The writes above are not awaited, so slow storage does not delay the new colours.
    dispatch(ThemeModeAction({ type, theme: chosen }));
  };

  return (
    <BottomSheet
      testID="AppearanceSheet"
      label="Mode Gelap"
      visible={visible}
      onClose={onClose}
      heightRatio={0.35}
      backgroundColor={palette.backgroundColor}
      overlayColor={isDark ? 'rgba(255,255,255,0.1)' : 'rgba(0,0,0,0.1)'}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          testID="AppearanceSheetBack"
          accessibilityLabel="Kembali"
          hitSlop={10}
          onPress={onClose}
        >
          <Ionicons name="arrow-back-outline" size={24} color={palette.titleColor} />
        </Pressable>
        <Text style={[styles.title, { color: palette.titleColor }]}>Mode Gelap</Text>
      </View>
      {OPTIONS.map((option) => {
        const selected = option.type === darkMode;
        // The selected ring is blue in both themes. An unselected one takes the title colour in
        // the dark, where the translucent black of the light theme would hardly show.
        const ring = selected ? RADIO_ON : isDark ? palette.titleColor : 'rgba(0,0,0,0.2)';
        return (
          <Pressable
            key={option.type}
            testID={`appearance-${option.type}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            // The browser reads the state from aria-checked only.
            aria-checked={selected}
            style={styles.option}
            onPress={() => void choose(option.type)}
          >
            <View style={styles.optionText}>
              <Text style={[styles.text, { color: palette.titleColor }]}>{option.text}</Text>
              {option.subText ? (
                <Text style={[styles.subText, { color: palette.subtitleColor }]}>
                  {option.subText}
                </Text>
              ) : null}
            </View>
            <View style={[styles.radio, { borderColor: ring }]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  title: { fontSize: 16, fontWeight: 'bold', marginLeft: 15 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  optionText: { flex: 1, paddingRight: 15 },
  text: { fontSize: 14 },
  subText: { fontSize: 12, marginTop: 2 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RADIO_ON },
});
