import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { ApiService, isSuccess, type KpiAchievement } from '../../core/api';
import { useRequestTicket } from '../../core/api/useRequestTicket';
import { dictMonthNumber, listMonth } from '../../core/dictionaries';
import { currentTime } from '../../core/helpers';
import { textOf } from '../../core/helpers/textOf';
import { LinearGradient } from '../../core/platform/gradient';
import { Ionicons } from '../../core/platform/icons';
import { SystemStatusBar } from '../../core/platform/statusBar';
import { Scenes } from '../../core/router/Scenes';
import { useSceneBackHandler } from '../../core/router/useSceneBackHandler';
import { useAppSelector } from '../../core/store';
import { paletteFor } from '../../core/theme';
import { HeaderLinearGradient, LinearBackground } from '../../core/widgets';
import { ChooserSheet } from './ChooserSheet';
import { buildCards, gradientAt, monthTotal, ringFill, type KpiCard } from './kpiCards';
import { ProgressRing } from './ProgressRing';
import { Speedometer } from './Speedometer';
import { isRecord } from '../../core/helpers/guards';
import { GREY_TEXT_COLOR, MUTED_RED_COLOR } from '../../core/colors';

export const TEXT_LOADING = 'Memuat data KPI.';
export const TEXT_NOT_AVAILABLE = 'Saat ini KPI Monitoring baru tersedia untuk tenaga pemasar.';
export const TEXT_NO_DATA = 'Data Belum Tersedia.';
export const TEXT_NO_CONNECTION = 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.';

const ORANGE_FROM = '#E8AF6B';
const ORANGE_TO = '#E09B5E';
const MONTH_NAMES = listMonth.map((month) => month.value);

function closeScene(): boolean {
  Scenes.pop();
  return true;
}

/** This year and the nine before it, newest first. */
function yearsUpTo(year: number): number[] {
  return Array.from({ length: 10 }, (_, i) => year - i);
}

const monthKey = (tahun: number, bulan: number) => `${tahun}-${bulan}`;

/** The worker's KPI achievement for one chosen month. */
export function KpiMonitoring(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const dark = theme === 'dark';

  const [years] = useState(() => yearsUpTo(currentTime().getFullYear()));
  const [yearIndex, setYearIndex] = useState(0);
  const [selectedTahun, setSelectedTahun] = useState(() => currentTime().getFullYear());
  const [monthIndex, setMonthIndex] = useState(() => currentTime().getMonth());
  const selectedBulan = MONTH_NAMES[monthIndex];

  const [userPerf, setUserPerf] = useState<Partial<KpiAchievement>>({});
  const [kpiAvailable, setKpiAvailable] = useState(false);
  const [loadingKpi, setLoadingKpi] = useState(true);
  const [cards, setCards] = useState<KpiCard[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [rerender, setRerender] = useState(false);
  const [sheet, setSheet] = useState<'tahun' | 'bulan' | null>(null);

  // The month last asked for, the month the figures belong to, and a month that went unanswered:
  // figures stand only under their own month, so another month waits for its answer.
  const [asked, setAsked] = useState<string>();
  const [answeredFor, setAnsweredFor] = useState<string>();
  const [unansweredFor, setUnansweredFor] = useState<string>();
  const ticket = useRequestTicket();
  const sheetOpen = useRef(false);

  useSceneBackHandler(closeScene);

  const load = useCallback(
    async (tahun: number, bulan: number) => {
      const tag = ticket.next();
      const key = monthKey(tahun, bulan);
      setAsked(key);
      setUnansweredFor(undefined);
      const answer = await ApiService.pencapaianKpi(tahun, bulan);
      if (!ticket.isCurrent(tag)) return;
      if (answer === undefined) {
        setUnansweredFor(key);
        return;
      }
      if (isSuccess(answer)) {
        const data: Partial<KpiAchievement> = isRecord(answer.responseData)
          ? answer.responseData
          : {};
        setCards(buildCards(data.pencapaian_kpi));
        setUserPerf(data);
        setActiveSections([]);
        setKpiAvailable(true);
      } else {
        setUserPerf({});
      }
      setAnsweredFor(key);
      setLoadingKpi(false);
    },
    [ticket],
  );

  useEffect(() => {
    const now = currentTime();
    void load(now.getFullYear(), now.getMonth() + 1);
  }, [load]);

  const openSheet = (which: 'tahun' | 'bulan') => {
    sheetOpen.current = true;
    setSheet(which);
  };
  // "Terapkan", the overlay and the back key may all arrive for one sheet: it loads once.
  const closeSheet = () => {
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    setSheet(null);
    void load(selectedTahun, parseInt(dictMonthNumber[selectedBulan], 10));
  };
  const pickYear = (index: number) => {
    setYearIndex(index);
    setSelectedTahun(years[index]);
    setRerender(true);
  };
  const pickMonth = (index: number) => {
    setMonthIndex(index);
    setRerender(true);
  };
  const toggleCard = (index: number) => {
    setActiveSections((open) => (open.includes(index) ? [] : [index]));
    setRerender(false);
  };

  if (!kpiAvailable) {
    return (
      <View
        testID="KpiUnavailable"
        style={[styles.alone, { backgroundColor: palette.backgroundColor }]}
      >
        {loadingKpi ? (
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

  const ownFigures = answeredFor === asked;
  const hasData = ownFigures && Object.keys(userPerf).length > 0;
  const total = monthTotal(userPerf.pencapaian_bulanan);

  const header = (
    <View>
      <View style={styles.chips}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="KpiMonthChip"
          style={styles.chip}
          onPress={() => openSheet('bulan')}
        >
          <Text style={styles.chipText}>{selectedBulan}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="KpiYearChip"
          style={[styles.chip, styles.chipGap]}
          onPress={() => openSheet('tahun')}
        >
          <Text style={styles.chipText}>{String(selectedTahun)}</Text>
        </TouchableOpacity>
      </View>
      {!ownFigures ? (
        unansweredFor === asked ? (
          <Text testID="KpiNoConnection" style={styles.noData}>
            {TEXT_NO_CONNECTION}
          </Text>
        ) : (
          <View testID="KpiMonthLoading" style={styles.monthLoading}>
            <ActivityIndicator accessibilityLabel="Memuat" color="grey" />
            <Text style={styles.loading}>{TEXT_LOADING}</Text>
          </View>
        )
      ) : hasData ? (
        <View style={styles.summary}>
          <Speedometer pencapaian_bulanan={total} rerender={rerender} />
          <Text testID="KpiTotal" style={[styles.total, { color: palette.titleColor }]}>
            {`Total Pencapaian ${total}%`}
          </Text>
        </View>
      ) : (
        <Text testID="KpiNoData" style={styles.noData}>
          {TEXT_NO_DATA}
        </Text>
      )}
    </View>
  );

  return (
    <View
      testID="KpiMonitoring"
      style={[styles.page, { backgroundColor: palette.backgroundColor }]}
    >
      <LinearGradient
        colors={[ORANGE_FROM, ORANGE_TO]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.strip}
      >
        <SystemStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      </LinearGradient>
      <HeaderLinearGradient
        Title="KPI Monitoring"
        hexFrom={ORANGE_FROM}
        hexTo={ORANGE_TO}
        labelColor="white"
      />
      <FlatList
        testID="KpiCards"
        data={hasData ? cards : []}
        keyExtractor={(_, index) => String(index)}
        extraData={activeSections}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <KpiCardView
            card={item}
            index={index}
            open={activeSections.includes(index)}
            onToggle={() => toggleCard(index)}
          />
        )}
        contentContainerStyle={styles.body}
      />
      <ChooserSheet
        testID="KpiYearSheet"
        visible={sheet === 'tahun'}
        title="Pilih Tahun"
        rows={years.map(String)}
        highlighted={yearIndex}
        onPick={pickYear}
        onClose={closeSheet}
        dark={dark}
        palette={palette}
      />
      <ChooserSheet
        testID="KpiMonthSheet"
        visible={sheet === 'bulan'}
        title="Pilih Bulan"
        rows={MONTH_NAMES}
        highlighted={monthIndex}
        onPick={pickMonth}
        onClose={closeSheet}
        dark={dark}
        palette={palette}
      />
    </View>
  );
}

function KpiCardView({
  card,
  index,
  open,
  onToggle,
}: {
  card: KpiCard;
  index: number;
  open: boolean;
  onToggle: () => void;
}): React.JSX.Element {
  const [first, second] = gradientAt(index);
  const { item } = card;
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
            label={`${textOf(item.persen_bobot)}%`}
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
              <Figure value={`${textOf(item.bobot)}%`} caption="Bobot" />
              <Figure value={`${textOf(item.persen_pencapaian)}%`} caption="Pencapaian" />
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

function Figure({ value, caption }: { value: string; caption: string }): React.JSX.Element {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  alone: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  loading: { color: GREY_TEXT_COLOR, fontSize: 18, marginTop: 10, textAlign: 'center' },
  notice: { color: MUTED_RED_COLOR, fontSize: 18, textAlign: 'center' },
  strip: { height: 20 },
  body: { paddingBottom: 30 },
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
