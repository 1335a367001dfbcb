/*
 * Draws a search field with a floating label and, below it, the hits the server returned for the
 * typed text. A key press stores the text and restarts a timer; when the timer runs out the list
 * is cleared and, if the text is long enough, a request goes out. The answer must pass two checks,
 * its ticket and the text now in the field, before it touches the list. Pressing a hit opens the
 * profile scene with the session's own worker record and the number of the hit.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableHighlight,
  View,
} from 'react-native';

import { ApiService, type WorkerHit } from '@core/api/ApiService';
import { isServiceError, isSuccess } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { CAPTION_COLOR, LINE_COLOR, TEXT_COLOR } from '@core/colors';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { Ionicons } from '@core/platform/icons';
import { Scenes } from '@core/router/Scenes';
import { readSession } from '@core/storage/records';
import type { WorkerRecord } from '@core/storage/types';
import { useAppSelector } from '@core/store';
import { paletteFor } from '@core/theme';
import { FotoRounded } from '@core/widgets/FotoRounded';
import { HeaderBarLight } from '@core/widgets/HeaderBarLight';
import { isIphoneX } from '@core/widgets/metrics';
import { StatusBarLight } from '@core/widgets/StatusBarLight';

import { decodeWorkerHits, HITS_SHOWN } from './profileDecoders';

/** Quiet time after the last key before the text is searched. */
export const SEARCH_DELAY_MS = 1000;
/**
 * Shorter text is never sent. After a pause on "ab" the search stays armed, so the third letter
 * sends "abc" at once instead of waiting out another pause.
 */
const MIN_LENGTH = 3;
const CONNECTION_FAILED = 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.';
const ACTIVE_COLOR = '#1e223e';
const IS_ANDROID = Platform.OS === 'android';

/** Finds fellow workers by name or number while the worker types. */
export function CariPekerja(): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const isDark = theme === 'dark';
  const [inputText, setInputText] = useState('');
  // The start values of the label and the field match a focused, empty field, because the input
  // takes the focus on mount.
  const [isLoading, setIsLoading] = useState(false);
  const [noData, setNoData] = useState(false);
  const [pekerja, setPekerja] = useState<WorkerHit[]>([]);
  // Filled from the stored session, and empty until that read ends; it goes along to the profile
  // scene as the worker's own record.
  const [dataPekerja, setDataPekerja] = useState<Partial<WorkerRecord>>({});
  const [isFieldActive, setIsFieldActive] = useState(true);
  const [borderColor, setBorderColor] = useState(LINE_COLOR);
  const timeout = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Set when a pause ends and cleared when a search is sent, so a single pause lets one search
  // through. It is a ref because a change must be seen at once by the next key and needs no
  // redraw.
  const willSearch = useRef(false);
  // The field's text as answers see it when they arrive, and the newest search sent.
  const currentText = useRef('');
  // The two tickets are separate so that sending a search does not outdate the session read that
  // may still be running.
  const searches = useRequestTicket();
  const sessionTicket = useRequestTicket();
  // Runs from 0, the label resting in the field, to 1, the label raised above it. The ref keeps
  // the first value object across renders, so a running animation is not lost.
  const labelRaised = useRef(new Animated.Value(1)).current;

  // A session without a worker record leaves the empty one in place and logs nothing; the log line
  // is for no session at all. The cleanup stops a pending timer, which would otherwise search
  // after the screen is gone.
  useEffect(() => {
    const tag = sessionTicket.next();
    void readSession().then((session) => {
      if (session?.pekerja && sessionTicket.isCurrent(tag)) setDataPekerja(session.pekerja);
      else if (!session) log('session tidak terbaca di pencarian pekerja');
    });
    return () => clearTimeout(timeout.current);
  }, [sessionTicket]);

  // Asks for the first page of hits, from offset 0, and sorts the answer into hits, the "not
  // found" notice or an alert. The old hits and the notice go before the wait, so neither is shown
  // as the result of the new text.
  const search = async (text: string) => {
    const tag = searches.next();
    setIsLoading(true);
    setNoData(false);
    setPekerja([]);
    const answer = decodeWorkerHits(await ApiService.searchPekerja(text, 0, HITS_SHOWN));
    // A newer search owns the list and the spinner; a changed text makes these hits stale.
    if (!searches.isCurrent(tag)) return;
    // Comes before the text check because the newest search is over even when its hits are
    // dropped. If "budi" was cut to "bu" meanwhile, no further search would follow to stop the
    // spinner.
    setIsLoading(false);
    if (currentText.current !== text) return;
    // An undecodable answer counts as no connection: the alert appears, but noData stays false,
    // since nothing is known about whether the worker exists.
    if (answer === undefined) {
      dialogs.alert('Kesalahan', CONNECTION_FAILED);
      return;
    }
    if (isSuccess(answer)) {
      setPekerja(answer.responseData);
      return;
    }
    // The status "Error" is the server's plain refusal or lack of hits and shows the notice alone.
    // A service error or an unknown status raises the alert and shows the notice as well.
    if (isServiceError(answer) || answer.responseStatus !== 'Error') {
      dialogs.alert('Kesalahan', CONNECTION_FAILED);
    }
    setNoData(true);
  };

  // Disarms before sending, so further keys do not each start a request. Text that is too short
  // leaves the search armed for a later key.
  const searchIfArmed = (text: string) => {
    if (willSearch.current && text.length >= MIN_LENGTH) {
      willSearch.current = false;
      void search(text);
    }
  };

  // The ref is written along with the state because the timer and arriving answers read it outside
  // the render that made them, where the state would be an old copy.
  const onChangeText = (text: string) => {
    clearTimeout(timeout.current);
    currentText.current = text;
    setInputText(text);
    // Each key cancels the previous timer, so this runs once the typing has paused for the full
    // delay. It clears the list even when the text is too short to search, for example after
    // deleting back to "a".
    timeout.current = setTimeout(() => {
      setPekerja([]);
      setNoData(false);
      willSearch.current = true;
      searchIfArmed(currentText.current);
    }, SEARCH_DELAY_MS);
    // Sends nothing while the search is unarmed, which is the case during steady typing; it
    // matters for the key that follows a pause on short text.
    searchIfArmed(text);
  };

  // The native driver cannot animate font size, which the label changes along with its position,
  // so the animation runs in JavaScript.
  const moveLabel = (raised: boolean) =>
    Animated.timing(labelRaised, {
      toValue: raised ? 1 : 0,
      duration: 150,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();

  const onFocus = () => {
    setIsFieldActive(true);
    setBorderColor(ACTIVE_COLOR);
    moveLabel(true);
  };

  // With text in the field the label stays raised and active after the focus is gone, or it would
  // drop onto that text. The border returns to its resting colour either way.
  const onBlur = () => {
    const empty = currentText.current.length === 0;
    setIsFieldActive(!empty);
    setBorderColor(LINE_COLOR);
    moveLabel(!empty);
  };

  const labelColor = isFieldActive
    ? isDark
      ? palette.titleColor
      : ACTIVE_COLOR
    : isDark
      ? palette.subtitleColor
      : '#7b7b7b';

  // The number of the hit makes the profile scene fetch that worker, and the session's record
  // travels beside it.
  const openHit = (hit: WorkerHit) =>
    Scenes.open('profileLengkap', { dataPekerja, idCari: hit.PERNR });

  // At label value 0 the font size is 14 and the shift -7 on Android or -2 elsewhere; at 1 they
  // are 12 and -20. The label ignores touches so that taps reach the input underneath. List keys
  // add the index to the number, which keeps them distinct if a worker is listed twice, and
  // handled taps let a hit be pressed while the keyboard is open.
  return (
    <View
      testID="CariPekerja"
      style={[
        stCommon.container,
        { backgroundColor: palette.backgroundColor },
        isIphoneX() ? stCommon.belowNotch : null,
      ]}
    >
      <StatusBarLight
        backgroundColor={palette.headerColor}
        barStyle={isDark ? 'light-content' : 'dark-content'}
      />
      <HeaderBarLight Title="Pencarian Pekerja" theme={theme} />
      <View style={stCommon.content}>
        <View style={[stCommon.searchRow, { borderBottomColor: borderColor }]}>
          <Ionicons name="book-outline" size={22} color={palette.subtitleColor} />
          <View style={stCommon.field}>
            <Animated.Text
              pointerEvents="none"
              style={[
                stCommon.floatingLabel,
                {
                  color: labelColor,
                  left: IS_ANDROID && (isFieldActive || inputText.length > 0) ? 4 : 0,
                  fontSize: labelRaised.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }),
                  transform: [
                    {
                      translateY: labelRaised.interpolate({
                        inputRange: [0, 1],
                        outputRange: [IS_ANDROID ? -7 : -2, -20],
                      }),
                    },
                  ],
                },
              ]}
            >
              Nama/PN Pekerja
            </Animated.Text>
            <TextInput
              testID="CariPekerjaInput"
              accessibilityLabel="Nama/PN Pekerja"
              autoFocus
              autoCorrect={false}
              underlineColorAndroid="transparent"
              value={inputText}
              onChangeText={onChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
              style={[stCommon.input, { color: palette.titleColor }]}
            />
          </View>
          <View style={stCommon.spinnerSlot}>
            {isLoading ? (
              <ActivityIndicator
                accessibilityLabel="Memuat"
                testID="CariPekerjaLoading"
                size="small"
              />
            ) : null}
          </View>
        </View>
        <FlatList
          testID="CariPekerjaHits"
          data={pekerja}
          keyExtractor={(hit, index) => `${hit.PERNR}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableHighlight
              accessibilityRole="button"
              testID={`hit-${item.PERNR}`}
              underlayColor={LINE_COLOR}
              onPress={() => openHit(item)}
            >
              <View style={stCommon.hitRow}>
                <FotoRounded userid={item.PERNR} borderRadius={30} />
                <View style={stCommon.hitText}>
                  <Text style={[stCommon.hitName, { color: palette.titleColor }]}>
                    {item.SNAME}
                  </Text>
                  <Text style={[stCommon.hitPosition, { color: palette.subtitleColor }]}>
                    {`${item.STELL_TX}-${item.KOSTL_TX}`}
                  </Text>
                </View>
              </View>
            </TouchableHighlight>
          )}
          ListEmptyComponent={
            noData ? (
              <Text testID="CariPekerjaNoData" style={stCommon.noData}>
                {`Pencarian '${inputText}' tidak ditemukan atau anda tidak berhak mengakses pekerja ini.`}
              </Text>
            ) : null
          }
        />
      </View>
    </View>
  );
}

/** The search screen's sheet; the feed's people screens draw their rows with it too. */
export const stCommon = StyleSheet.create({
  container: { flex: 1 },
  belowNotch: { paddingTop: 35 },
  content: { flex: 1, marginHorizontal: 20 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LINE_COLOR,
    marginTop: 30,
    marginBottom: 10,
    paddingTop: 14,
  },
  field: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  floatingLabel: { position: 'absolute', top: 14 },
  input: { fontSize: 14, textAlign: 'left', paddingVertical: 8, paddingHorizontal: 0 },
  spinnerSlot: { width: '15%', alignItems: 'flex-end' },
  hitRow: { height: 70, flexDirection: 'row', alignItems: 'center' },
  hitText: { flex: 1, marginLeft: 10 },
  hitName: { fontSize: 14, color: TEXT_COLOR },
  hitPosition: { fontSize: 10 },
  photo: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: 'white' },
  noData: { marginTop: 10, textAlign: 'center', color: CAPTION_COLOR },
});
