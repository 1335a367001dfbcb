import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { GREY_TEXT_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import { paletteFor } from '@core/theme';
import { height, width } from '@core/widgets/metrics';

export const ACCENT = '#1e65ff';
export const ACCENT_DARK = '#1546B2';

/** The accent of the mini-app in the given theme. */
export const accentFor = (theme: string | undefined) => (theme === 'dark' ? ACCENT_DARK : ACCENT);

/** The accent as text colour: on the dark ground it is lightened to read. */
export const accentTextFor = (theme: string | undefined) => (theme === 'dark' ? '#3977ff' : ACCENT);

type SearchBoxProps = TextInputProps & { sytleView?: StyleProp<ViewStyle> };

/** The search row of the lists; a caller's text-field properties win over the defaults. */
export function CommunitySearchBox({ sytleView, ...input }: SearchBoxProps): React.JSX.Element {
  return (
    <View style={[styles.searchRow, sytleView]}>
      <Ionicons name="search" size={24} color="#c4c4c4" />
      <TextInput
        testID="community-search"
        placeholder="Cari"
        placeholderTextColor="grey"
        style={styles.searchInput}
        {...input}
      />
    </View>
  );
}

/** A thin line between sections, in the given theme's subtitle colour (light when none). */
export function SectionDivider({ theme }: { theme?: string }): React.JSX.Element {
  return (
    <View
      testID="section-divider"
      style={[styles.divider, { borderBottomColor: paletteFor(theme).subtitleColor }]}
    />
  );
}

/**
 * Text weight from the screen width's whole hundreds (393 gives "300"), kept
 * within the weights a font can have.
 */
export function pillWeight(screenWidth: number): TextStyle['fontWeight'] {
  const hundreds = Math.min(9, Math.max(1, Math.floor(screenWidth / 100)));
  return String(hundreds * 100) as TextStyle['fontWeight'];
}

interface PillButtonProps {
  text: string;
  onPress?: () => void;
  /** Filled in this colour with white text; without it, an outline in the accent. */
  backgroundColor?: string;
  /** Ignores taps without a look of its own: callers show it by the colour they pass. */
  disabled?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PillButton({
  text,
  onPress,
  backgroundColor,
  disabled,
  styleButton,
  testID,
}: PillButtonProps): React.JSX.Element {
  const filled = backgroundColor !== undefined && backgroundColor !== '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        filled
          ? { backgroundColor, borderColor: backgroundColor }
          : { backgroundColor: '#fff', borderColor: ACCENT },
        styleButton,
      ]}
    >
      <Text style={[styles.pillText, { color: filled ? '#fff' : ACCENT }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    marginHorizontal: 20,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, marginLeft: 10, color: GREY_TEXT_COLOR, textAlign: 'left', height: 50 },
  divider: { marginVertical: 10, borderBottomWidth: 1, alignSelf: 'stretch' },
  pill: {
    alignSelf: 'stretch',
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    marginTop: 10,
    marginBottom: 20,
  },
  pillText: { fontSize: height * 0.02, fontWeight: pillWeight(width), textAlign: 'center' },
});
