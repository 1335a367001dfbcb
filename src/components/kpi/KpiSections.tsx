/*
 * Holds the visual parts of the KPI screen: the full-page notice, the month header, the chooser
 * sheets and the expandable card. The parts keep no state; they draw what the useKpiMonitoring
 * state says and report taps through its callbacks. A chip opens a sheet, a pick in it changes the
 * chips at once, and closing it loads the month, after which the header and cards show the new
 * answer. Texts and percents come from fields that the decoders have already turned into strings.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GREY_TEXT_COLOR, MUTED_RED_COLOR } from '@core/colors';
import { Ionicons } from '@core/platform/icons';
import type { ThemePalette } from '@core/theme';
import { LinearBackground } from '@core/widgets';

import { ChooserSheet } from './ChooserSheet';
import { gradientAt, type KpiCard, ringFill } from './kpiCards';
import { ProgressRing } from './ProgressRing';
import { Speedometer } from './Speedometer';
import type { KpiMonitoringState } from './useKpiMonitoring';

export const TEXT_LOADING = 'Memuat data KPI.';
export const TEXT_NOT_AVAILABLE = 'Saat ini KPI Monitoring baru tersedia untuk tenaga pemasar.';
export const TEXT_NO_DATA = 'Data Belum Tersedia.';
export const TEXT_NO_CONNECTION = 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.';

/**
 * What MonthHeader and MonthSheets have in common; they take the hook's whole state, so a new
 * field there needs no new prop here.
 */
interface SectionProps {
  state: KpiMonitoringState;
  palette: ThemePalette;
}

/** Before any month has been answered with figures: still loading, or not for this worker. */
export function KpiUnavailable({
  loading,
  palette,
}: {
  /**
   * Turns false once a month is answered, by success or refusal. A success also sets kpiAvailable,
   * which replaces this view, so the notice is what a refusal leaves on the screen.
   */
  loading: boolean;
  palette: ThemePalette;
}): React.JSX.Element {
  return (
    <View
      testID="KpiUnavailable"
      style={[styles.alone, { backgroundColor: palette.backgroundColor }]}
    >
      {loading ? (
        <>
          <ActivityIndicator accessibilityLabel="Memuat" color="grey" />
          <Text style={styles.loading}>{TEXT_LOADING}</Text>
        </>
      ) : (
        <Text style={styles.notice}>{TEXT_NOT_AVAILABLE}</Text>
      )}
    </View>
  );
}

/** The month and year chips, and below them the month's dial and total or why there is none. */
export function MonthHeader({ state, palette }: SectionProps): React.JSX.Element {
  // The order of the checks matters: the total is only meaningful once the answer belongs to the
  // month asked for. With '2024-5' asked and '2024-4' answered, waitingForMonth is true, and
  // unanswered picks between the connection text and the spinner. When '2024-5' is answered,
  // hasData picks between dial and no-data text. Asking again for the month already shown keeps
  // its figures on screen during the reload. monthTotal has removed the "%" from the total
  // ('87.5%' becomes '87.5'), so it is added back here.
  return (
    <View>
      <View style={styles.chips}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="KpiMonthChip"
          style={styles.chip}
          onPress={() => state.openSheet('bulan')}
        >
          <Text style={styles.chipText}>{state.selectedBulan}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="KpiYearChip"
          style={[styles.chip, styles.chipGap]}
          onPress={() => state.openSheet('tahun')}
        >
          <Text style={styles.chipText}>{String(state.selectedTahun)}</Text>
        </TouchableOpacity>
      </View>
      {state.waitingForMonth ? (
        state.unanswered ? (
          <Text testID="KpiNoConnection" style={styles.noData}>
            {TEXT_NO_CONNECTION}
          </Text>
        ) : (
          <View testID="KpiMonthLoading" style={styles.monthLoading}>
            <ActivityIndicator accessibilityLabel="Memuat" color="grey" />
            <Text style={styles.loading}>{TEXT_LOADING}</Text>
          </View>
        )
      ) : state.hasData ? (
        <View style={styles.summary}>
          <Speedometer pencapaian_bulanan={state.total} rerender={state.rerender} />
          <Text testID="KpiTotal" style={[styles.total, { color: palette.titleColor }]}>
            {`Total Pencapaian ${state.total}%`}
          </Text>
        </View>
      ) : (
        <Text testID="KpiNoData" style={styles.noData}>
          {TEXT_NO_DATA}
        </Text>
      )}
    </View>
  );
}

/**
 * "as const" keeps each which as the literal 'tahun' or 'bulan'. Widened to string, it could no
 * longer index state.choosers under strict type checking.
 */
const SHEETS = [
  { which: 'tahun', testID: 'KpiYearSheet', title: 'Pilih Tahun' },
  { which: 'bulan', testID: 'KpiMonthSheet', title: 'Pilih Bulan' },
] as const;

/** The year and month choosers; either closes by "Terapkan", its overlay or back. */
export function MonthSheets({
  state,
  dark,
  palette,
}: SectionProps & { dark: boolean }): React.JSX.Element {
  // state.sheet holds one name or null, so at most one sheet is visible. Each takes its rows,
  // highlighted row and pick handler from its own choosers entry, while both share closeSheet,
  // which ignores repeated calls for one opening and starts the load.
  return (
    <>
      {SHEETS.map(({ which, testID, title }) => (
        <ChooserSheet
          key={which}
          testID={testID}
          title={title}
          visible={state.sheet === which}
          {...state.choosers[which]}
          onClose={state.closeSheet}
          dark={dark}
          palette={palette}
        />
      ))}
    </>
  );
}

/**
 * A card whose header toggles it and whose lines are drawn only while it is open. The open state
 * lives in the hook: toggleCard replaces the list of open indexes with this one or with none, so
 * opening a card closes the one open before.
 */
export function KpiCardView({
  card,
  index,
  open,
  onToggle,
}: {
  card: KpiCard;
  /**
   * Zero-based place in the list. It picks the gradient and makes the test IDs unique, and it must
   * be the same index that onToggle passes to toggleCard.
   */
  index: number;
  open: boolean;
  onToggle: () => void;
}): React.JSX.Element {
  // The pair is drawn in reverse, from second to first: index 0 runs from '#AF44DA' to '#994FDC'.
  // The pairs repeat after five, so index 5 looks like index 0.
  const [first, second] = gradientAt(index);
  const { item } = card;
  // The ring's arc follows persen_pencapaian while the text inside it is persen_bobot: '86' and
  // '51.6' give a ring filled to 0.86 around "51.6%". ringFill stops at a full ring, so '120'
  // fills it to 1 while the "Pencapaian" figure still reads "120%". Only the exact text 'Individu'
  // gets the single-person icon; a blank or other jenis_rka gets the group. The content lines can
  // serve as keys because buildCards starts each of the three with a different word.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`kpi-card-${index}`}
        onPress={onToggle}
        activeOpacity={0.8}
      >
        <LinearBackground
          testID={`kpi-card-header-${index}`}
          hexFrom={second}
          hexTo={first}
          styles={styles.cardHeader}
        >
          <ProgressRing
            testID={`kpi-ring-${index}`}
            fill={ringFill(item.persen_pencapaian)}
            label={`${item.persen_bobot}%`}
          />
          <View style={styles.cardRight}>
            <View style={styles.arrow}>
              <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color="white" />
            </View>
            <View style={styles.titleRow}>
              <Ionicons
                name={item.jenis_rka === 'Individu' ? 'person' : 'people'}
                size={16}
                color="white"
              />
              <Text testID={`kpi-card-title-${index}`} numberOfLines={2} style={styles.cardTitle}>
                {card.title}
              </Text>
            </View>
            <View style={styles.figures}>
              <Figure value={`${item.bobot}%`} caption="Bobot" />
              <Figure value={`${item.persen_pencapaian}%`} caption="Pencapaian" />
            </View>
          </View>
        </LinearBackground>
      </TouchableOpacity>
      {open ? (
        <View testID={`kpi-card-content-${index}`} style={styles.cardContent}>
          {card.content.map((line) => (
            <Text key={line} style={styles.contentLine}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Prints the value exactly as given; the caller adds the percent sign, and nothing is rounded or
 * capped.
 */
function Figure({ value, caption }: { value: string; caption: string }): React.JSX.Element {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/**
 * cardContent has a side margin of 20 against the header's 10, so an open panel sits slightly
 * inside its header.
 */
const styles = StyleSheet.create({
  alone: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  loading: { color: GREY_TEXT_COLOR, fontSize: 18, marginTop: 10, textAlign: 'center' },
  notice: { color: MUTED_RED_COLOR, fontSize: 18, textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  chip: {
    backgroundColor: 'antiquewhite',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  chipGap: { marginLeft: 8 },
  chipText: { fontSize: 14, fontWeight: '600', color: '#5A4632' },
  summary: { alignItems: 'center', marginBottom: 10 },
  total: { fontSize: 16, fontWeight: 'bold', marginTop: 10 },
  noData: { color: MUTED_RED_COLOR, fontSize: 18, textAlign: 'center', marginTop: 30 },
  monthLoading: { alignItems: 'center', marginTop: 30 },
  card: { width: '100%', marginBottom: 10 },
  cardHeader: {
    marginHorizontal: 10,
    borderRadius: 20,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardRight: { flex: 1, marginLeft: 12 },
  arrow: { alignItems: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { color: 'white', fontWeight: 'bold', fontSize: 14, marginLeft: 6, flexShrink: 1 },
  figures: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  figure: { alignItems: 'center', marginLeft: 16 },
  figureValue: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  figureCaption: { color: 'white', fontSize: 12 },
  cardContent: {
    marginHorizontal: 20,
    padding: 12,
    backgroundColor: 'aliceblue',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  contentLine: { fontSize: 14, color: '#333', marginVertical: 2 },
});
