/*
 * Loads salary slips for one year at a time and opens a slip's document when its row is pressed. A
 * request goes out on mount for the current year and again for each year chosen in the picker. Its
 * answer is decoded, checked against the newest ticket and stored with the year it was asked for.
 * Rendering then compares the stored year and the failed year with the chosen one to settle
 * between rows, an empty text, a connection text and a spinner.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiService, type SalarySlip } from '@core/api/ApiService';
import { isServiceError } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { SECONDARY_COLOR } from '@core/colors';
import { getCuryear, getListYear, getMonthName } from '@core/helpers/date';
import { log } from '@core/log';
import { Ionicons } from '@core/platform/icons';
import { linking } from '@core/platform/linking';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { LightHeaderScene } from '@core/widgets/LightHeaderScene';

import { decodeSlips } from './slipGajiDecoders';
import { stCommon } from './stCommon';
import { YearPicker } from './YearPicker';

/**
 * Subtracted from the current year for the lower bound of the picker: 2026 gives the bounds 2021
 * and 2026.
 */
const YEARS_BACK = 5;
export const CONNECTION_FAILED = 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.';

/** " Maret " directly followed by the year; an unknown month code shows only the year. */
export function slipTitle(slip: SalarySlip): string {
  // The template adds no space of its own, so the gap before the year has to be part of the month
  // name.
  return `${getMonthName(slip.bulan) ?? ''}${slip.tahun}`;
}

/**
 * A false result is only logged; the screen shows nothing for it.
 */
async function openSlip(url: string): Promise<void> {
  // The address may carry the document's access signature, so it stays out of the log.
  if (!(await linking.openAddress(url))) log('slip gaji tidak dapat dibuka');
}

/** The signed-in worker's salary slips of one of the last six years. */
export function SlipGaji(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  // Passed uncalled, so React reads the current year once, on the first render.
  const [year, setYear] = useState(getCuryear);
  const [allYears] = useState(() => {
    const current = Number(getCuryear());
    return getListYear(current - YEARS_BACK, current);
  });
  const [isOpen, setIsOpen] = useState(false);
  // The rows with the year they belong to, and the year whose request went unanswered.
  const [shown, setShown] = useState<{ year?: string; slips: SalarySlip[] }>({ slips: [] });
  // Cleared as each load starts, so asking again for a failed year brings the spinner back in
  // place of the connection text.
  const [error, setError] = useState<string>();
  const ticket = useRequestTicket();

  // If 2025 and then 2024 are chosen quickly, a late answer for 2025 holds an old tag and is
  // dropped, so it cannot replace the rows of 2024.
  const load = useCallback(
    async (asked: string) => {
      const tag = ticket.next();
      setError(undefined);
      const answer = decodeSlips(await ApiService.getListSlipGaji(asked));
      if (!ticket.isCurrent(tag)) return;
      // The stored rows are left alone here, so a failed repeat of a year already loaded keeps its
      // slips on screen.
      if (answer === undefined) {
        log('slip gaji tidak terjawab', asked);
        setError(asked);
        return;
      }
      // A service error still counts as an answer: the year is stored without rows and reads as
      // not yet available, not as a lost connection.
      setShown({ year: asked, slips: isServiceError(answer) ? [] : answer });
    },
    [ticket],
  );

  // Relies on the ticket keeping its identity between renders; a new one each time would change
  // load and send the request again.
  useEffect(() => {
    void load(getCuryear());
  }, [load]);

  // The year is set before the request starts, so the former year's rows leave at once. The toggle
  // closes the list because a choice is made while it is open.
  const chooseYear = (value: string) => {
    setYear(value);
    setIsOpen((open) => !open);
    void load(value);
  };

  const toggleList = () => setIsOpen((open) => !open);

  // Rows stand only under the year they were answered for; until the chosen year's own
  // answer arrives the list waits, and when none comes it says so.
  const own = shown.year === year;
  // With 2025 loaded and 2024 chosen this is empty, yet going back to 2025 before 2024 answers
  // shows the stored rows at once while a new request runs.
  const slips = own ? shown.slips : [];
  const empty = own ? (
    <Text
      testID="SlipGajiEmpty"
      style={[stCommon.labelText, styles.empty, { color: palette.ink.muted }]}
    >
      {`Data tahun ${year} belum tersedia.`}
    </Text>
  ) : error === year ? (
    <Text
      testID="SlipGajiEmpty"
      style={[stCommon.labelText, styles.empty, { color: palette.ink.muted }]}
    >
      {CONNECTION_FAILED}
    </Text>
  ) : (
    <ActivityIndicator testID="SlipGajiLoading" color="grey" />
  );

  // Row keys include the index because slips may share a url, and one without a url is decoded to
  // an empty text.
  return (
    <LightHeaderScene testID="SlipGaji" title="Slip Gaji" theme={theme} isShadow>
      <View
        testID="SlipGajiBody"
        style={[styles.body, { backgroundColor: palette.backgroundColor }]}
      >
        <YearPicker
          label="Tahun"
          data={allYears}
          visible={isOpen}
          onPress={toggleList}
          onRequestClose={toggleList}
          onChangeText={chooseYear}
          theme={theme}
        />
        <FlatList
          testID="SlipGajiList"
          data={slips}
          keyExtractor={(slip, index) => `${slip.url}#${index}`}
          contentContainerStyle={slips.length === 0 ? styles.emptyContainer : undefined}
          ListEmptyComponent={empty}
          renderItem={({ item }) => (
            <Pressable
              testID="SlipGajiRow"
              accessibilityRole="button"
              onPress={() => void openSlip(item.url)}
              style={styles.row}
            >
              <View style={styles.texts}>
                <Text style={[styles.title, { color: palette.titleColor }]}>{slipTitle(item)}</Text>
                <Text style={[styles.download, { color: palette.titleColor }]}>
                  {`Last Download : ${item.last_download}`}
                </Text>
              </View>
              <Pressable
                testID="SlipGajiDownload"
                // The row around it does the same; a reader meets one control, not two nested.
                accessible={false}
                focusable={false}
                onPress={() => void openSlip(item.url)}
                style={styles.button}
              >
                <Ionicons name="download-outline" size={20} color="white" />
              </Pressable>
            </Pressable>
          )}
        />
      </View>
    </LightHeaderScene>
  );
}

/**
 * The emptyContainer style grows to the list's full height; without that there would be no spare
 * room to centre the empty text in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    height: 60,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600' },
  download: { fontSize: 12 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', paddingHorizontal: 20 },
});
