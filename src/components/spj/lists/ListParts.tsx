/*
 * Draws the pieces the list scenes share: a tab band, a footer and two kinds of row. Their colours
 * come from one hook that reads the theme from the store, so they re-render when the theme
 * changes. The pieces hold no state of their own: selection, list progress and presses belong to
 * the caller, which passes plain values and callbacks. Sizes sit in the style sheet, and theme
 * colours are laid over it, as the later entry in a style array wins.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  GREY_TEXT_COLOR,
  PLACEHOLDER_COLOR,
  SPJ_AMOUNT_ON_DARK_COLOR,
  SPJ_TEXT_COLOR,
} from '@core/colors';
import { cleanseDoubleDigitDate, cleanseNama } from '@core/helpers';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { FotoRounded, LinearBackground } from '@core/widgets';

import { spjGradient } from '../SpjFrame';
import { type SpjFlag, spjStyles } from '../spjStyles';
import type { SpjId } from '../types';

/** A pull to refresh asks page 1 again without a spinner of the list's own. */
export const NO_SPINNER = false;

/** The list scenes' colours: their own ground and white cards, the palette's in the dark theme. */
export function useListColors() {
  // A store hook, so useListColors may be called only while rendering a component under the
  // store's provider.
  const theme = useAppSelector((state) => state.themeMode.theme);
  // A theme value other than 'dark' takes the light colours.
  const dark = theme === 'dark';
  const palette = paletteFor(theme);
  // `card` is undefined in the light theme, which leaves the row's own `itemPost` style untouched.
  // `subtitle` and `muted` come from the palette in both themes.
  return {
    theme,
    dark,
    ground: dark ? palette.backgroundColor : '#f2f4f9',
    card: dark ? { backgroundColor: palette.cardLarge.backgroundColor } : undefined,
    text: dark ? palette.titleColor : 'black',
    amount: dark ? SPJ_AMOUNT_ON_DARK_COLOR : SPJ_TEXT_COLOR,
    subtitle: palette.subtitleColor,
    muted: palette.ink.muted,
    underline: dark ? palette.cardLarge.backgroundColor : 'white',
  };
}

/** The gradient band with the scene's tabs; the selected label is white and underlined. */
export function TabBand({
  tabs,
  selected,
  onSelect,
}: {
  /**
   * The labels double as React keys, so no two may be equal.
   */
  tabs: readonly string[];
  /**
   * Position in `tabs`, counted from 0; a value outside the list leaves no tab selected.
   */
  selected: number;
  /**
   * When it is left out, the tabs still draw but a tap changes nothing.
   */
  onSelect?: (index: number) => void;
}): React.JSX.Element {
  const colors = useListColors();
  const { from, to } = spjGradient(colors.theme);
  return (
    <LinearBackground hexFrom={from} hexTo={to} styles={styles.band} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        // The underline is drawn for unselected tabs too, only transparent, so the labels keep
        // their height when the selection moves.
        const on = index === selected;
        return (
          <TouchableOpacity
            key={label}
            testID={`spj-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onSelect?.(index)}
            style={styles.tab}
          >
            <Text style={[styles.tabLabel, { color: on ? 'white' : 'lightgrey' }]}>{label}</Text>
            <View
              style={[styles.underline, { backgroundColor: on ? colors.underline : 'transparent' }]}
            />
          </TouchableOpacity>
        );
      })}
    </LinearBackground>
  );
}

/**
 * The text depends on `ended` alone: true gives "Tidak ada lagi data.", false "Data belum
 * tersedia.". Whether a footer shows at all is up to the caller.
 */
export function ListFooter({
  ended,
  borderColor,
  testID,
}: {
  ended: boolean;
  /**
   * Used as given; unlike the text colour, it is not adapted to the theme here.
   */
  borderColor: string;
  testID: string;
}): React.JSX.Element {
  const colors = useListColors();
  return (
    <View testID={testID} style={[styles.footer, { borderTopColor: borderColor }]}>
      <Text style={[styles.footerText, { color: colors.muted }]}>
        {ended ? 'Tidak ada lagi data.' : 'Data belum tersedia.'}
      </Text>
    </View>
  );
}

/** A row of the worker's own orders or claims: status flag, destination, date and amount. */
export function OwnRow({
  testID,
  flag,
  city,
  date,
  amount,
  onPress,
}: {
  /**
   * Also the stem of the flag's own id: "row-0" gives "row-0-flag".
   */
  testID: string;
  /**
   * A key of spjStyles; the style of that name gives the flag its whole look.
   */
  flag: SpjFlag;
  /**
   * Cut to one line, so a long destination does not push the date down.
   */
  city: string;
  date: string;
  /**
   * Passed without the ending, which is added here: "1500000" shows as "1500000,-" and an empty
   * text as ",-".
   */
  amount: string;
  onPress: () => void;
}): React.JSX.Element {
  const colors = useListColors();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[spjStyles.itemPost, colors.card]}
    >
      <View style={spjStyles.viewStatus}>
        <View testID={`${testID}-flag`} style={spjStyles[flag]} />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.caption, { color: colors.muted }]}>Tujuan</Text>
        <Text numberOfLines={1} style={[styles.city, { color: colors.text }]}>
          {city}
        </Text>
        <Text style={[styles.caption, { color: colors.muted }]}>
          {cleanseDoubleDigitDate(date)}
        </Text>
      </View>
      <Text style={[styles.amount, { color: colors.amount }]}>{`${amount},-`}</Text>
    </TouchableOpacity>
  );
}

/** A row of another worker's claim: their photo, name, amount and date. */
export function ClaimantRow({
  testID,
  pernr,
  nama,
  date,
  amount,
  onPress,
}: {
  testID: string;
  /** As the row has it: a text or a number, or none. */
  pernr: SpjId | null | undefined;
  /**
   * Passed as the row has it, since cleanseNama is applied when the row draws.
   */
  nama: string;
  date: string;
  amount: string;
  onPress: () => void;
}): React.JSX.Element {
  // A null or undefined `pernr` reaches the photo as ''. The check is `== null` and not
  // truthiness, so the number 0 would still be passed as "0".
  const colors = useListColors();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[spjStyles.itemPost, colors.card]}
    >
      <FotoRounded userid={pernr == null ? '' : String(pernr)} borderRadius={22.5} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {cleanseNama(nama)}
          </Text>
          <Text style={[styles.amount, { color: colors.amount }]}>{`${amount},-`}</Text>
        </View>
        <Text style={[styles.date, { color: colors.muted }]}>{cleanseDoubleDigitDate(date)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The colours in `footerText`, `caption` and `date` are overridden: the components place the
 * theme's `muted` after them in the style array.
 */
const styles = StyleSheet.create({
  band: { height: 50, flexDirection: 'row', paddingHorizontal: 16 },
  tab: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 10 },
  tabLabel: { fontSize: 14, fontWeight: '600', paddingBottom: 8 },
  underline: { height: 3, alignSelf: 'stretch', borderRadius: 2 },
  footer: { borderTopWidth: 1, marginTop: 12, paddingVertical: 16, alignItems: 'center' },
  footerText: { color: PLACEHOLDER_COLOR, fontSize: 13 },
  middle: { flex: 1, marginLeft: 8 },
  caption: { color: PLACEHOLDER_COLOR, fontSize: 12 },
  city: { fontSize: 16, fontWeight: 'bold', marginVertical: 2 },
  texts: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', marginRight: 8 },
  amount: { fontSize: 14, fontWeight: 'bold' },
  date: { marginTop: 4, fontSize: 12, color: GREY_TEXT_COLOR },
});
