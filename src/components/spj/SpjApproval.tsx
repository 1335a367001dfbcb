/*
 * Shows trip orders awaiting a decision as a paged list under a single tab. The useSpjList hook
 * supplies the rows, the ended flag, the refresh action and the list's paging props, and this code
 * turns them into views. Pressing a row opens the approver detail with that order's id_trip.
 * Colours chosen here depend on whether the stored theme is exactly 'dark'; another value gets the
 * light ones.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  GREY_TEXT_COLOR,
  PLACEHOLDER_COLOR,
  SPJ_AMOUNT_ON_DARK_COLOR,
  SPJ_TEXT_COLOR,
} from '@core/colors';
import { convertToUcWords } from '@core/helpers/text';
import { Scenes } from '@core/router/Scenes';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { FotoRounded, LinearBackground } from '@core/widgets';

import { NO_SPINNER } from './lists/ListParts';
import { SPJ_LISTS } from './spjActions';
import { spjGradient, SpjTopBars } from './SpjFrame';
import { spjStyles } from './spjStyles';
import { useSpjList } from './useSpjList';

/**
 * Stands in for the palette's background outside the dark theme, behind both the page and the
 * list.
 */
const LIGHT_BACKGROUND = '#F2F4FA';

/** The request date as listed: one leading "0" of the day dropped. */
export function listedDate(date: string): string {
  // '01 Maret 2026' becomes '1 Maret 2026', while '10 Maret 2026' and an empty text come back
  // unchanged. The argument must be a text, since startsWith is called on it directly.
  return date.startsWith('0') ? date.slice(1) : date;
}

/** Trip orders waiting for the signed-in worker's decision, page by page as the server sends them. */
export function SpjApproval(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const dark = theme === 'dark';
  const palette = paletteFor(theme);
  const { from, to } = spjGradient(theme);

  // The listProps are spread into the FlatList, so a prop of the same name written after the
  // spread would replace the hook's own and could stop the paging.
  const { rows, ended, refresh, listProps } = useSpjList(SPJ_LISTS.approvalSpj);

  const background = dark ? palette.backgroundColor : LIGHT_BACKGROUND;
  // Undefined in the light theme, which leaves the background of itemPost in force; in the dark
  // theme this later style entry overrides it.
  const card = dark ? { backgroundColor: palette.cardLarge.backgroundColor } : undefined;

  // A threshold of 0.2 asks for the next page once the end is within a fifth of the visible
  // height, 128 on a list 640 high. The refresh indicator is bound to a constant and so does not
  // follow the request. The footer knows only ended or not: 'Data belum tersedia.' also stands
  // under loaded rows while more pages may come. The amount is kept as sent, so '1.500.000' reads
  // '1.500.000,-'.
  return (
    <View testID="SpjApproval" style={[styles.page, { backgroundColor: background }]}>
      <SpjTopBars theme={theme} title="e-SPJ" />
      <LinearBackground
        hexFrom={from}
        hexTo={to}
        styles={styles.tabBand}
        accessibilityRole="tablist"
      >
        <View testID="spj-approval-tab" accessibilityRole="tab" aria-selected style={styles.tab}>
          <Text style={styles.tabLabel}>Persetujuan</Text>
          <View
            testID="spj-approval-tab-underline"
            style={[
              styles.underline,
              { backgroundColor: dark ? palette.cardLarge.backgroundColor : 'white' },
            ]}
          />
        </View>
      </LinearBackground>
      <FlatList
        testID="SpjApprovalList"
        data={rows}
        // A later page may repeat an order an earlier one sent; the place keeps the keys apart.
        keyExtractor={(row, index) => `${row.id_trip}:${index}`}
        style={[spjStyles.container, { backgroundColor: background }]}
        {...listProps}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={NO_SPINNER} onRefresh={refresh} />}
        renderItem={({ item: row }) => (
          <TouchableOpacity
            testID={`spj-approval-row-${row.id_trip}`}
            accessibilityRole="button"
            onPress={() => Scenes.open('spjDetailApproval', { id_trip: row.id_trip })}
            style={[spjStyles.itemPost, card]}
          >
            <FotoRounded userid={row.pernr} borderRadius={22.5} />
            <View style={styles.texts}>
              <View style={styles.firstLine}>
                <Text
                  numberOfLines={1}
                  style={[styles.name, { color: dark ? palette.titleColor : 'black' }]}
                >
                  {convertToUcWords(row.nama)}
                </Text>
                <Text
                  style={[
                    styles.amount,
                    { color: dark ? SPJ_AMOUNT_ON_DARK_COLOR : SPJ_TEXT_COLOR },
                  ]}
                >
                  {`${row.lumpsum},-`}
                </Text>
              </View>
              <Text style={[styles.date, { color: palette.ink.muted }]}>
                {listedDate(row.tanggal_pengajuan)}
              </Text>
            </View>
          </TouchableOpacity>
        )}
        ListFooterComponent={
          <View
            testID="spj-approval-footer"
            style={[styles.footer, { borderTopColor: dark ? palette.subtitleColor : '#eeeeee' }]}
          >
            <Text style={[styles.footerText, { color: palette.ink.muted }]}>
              {ended ? 'Tidak ada lagi data.' : 'Data belum tersedia.'}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The name takes the free width and is cut to one line, so a long one does not push the amount out
 * of the row. The colours in date and footerText are overridden where they are used, because the
 * palette's muted ink comes later in the style array. The underline stretches to the tab's inner
 * width, which makes it as wide as the label above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBand: { height: 50, flexDirection: 'row', paddingHorizontal: 16 },
  tab: { justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 8 },
  tabLabel: { color: 'white', fontSize: 14, fontWeight: '600', paddingBottom: 8 },
  underline: { height: 3, alignSelf: 'stretch', borderRadius: 2 },
  texts: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, fontWeight: '600', marginRight: 8 },
  amount: { fontSize: 14, fontWeight: '600' },
  date: { marginTop: 4, fontSize: 12, color: GREY_TEXT_COLOR },
  footer: { borderTopWidth: 1, marginTop: 12, paddingVertical: 16, alignItems: 'center' },
  footerText: { color: PLACEHOLDER_COLOR, fontSize: 13 },
});
