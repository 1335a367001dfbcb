import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  LINE_COLOR,
  PLACEHOLDER_COLOR,
  REJECT_COLOR,
  SECONDARY_COLOR,
  STEEL_BLUE_COLOR,
  TEXT_COLOR,
} from '../../core/colors';
import { kepKerahasiaan, kepKesegeraan, kepSLA, kepStatusBaca } from '../../core/dictionaries';
import {
  dateTimeToYMD,
  getFilterDisposisiKeluar,
  getFilterDisposisiMasuk,
  getFilterSuratKeluar,
  getFilterSuratMasuk,
  getKerahasiaanlabel,
  getKesegeraanlabel,
  getSLA,
  getStatusBacaLabel,
  type SavedKepFilter,
} from '../../core/helpers';
import { Ionicons } from '../../core/platform/icons';
import { Scenes, useSceneBackHandler } from '../../core/router';
import { useAppSelector } from '../../core/store';
import { paletteFor } from '../../core/theme';
import { HeaderBarLight, isIphoneX, StatusBarLight, width } from '../../core/widgets';
import { CodeChooser } from './CodeChooser';
import { DatePickerSheet } from './DatePickerSheet';
import { LABEL_AKHIR_CLEARED, LABEL_AWAL, type MailboxFilter, type PartyField } from './types';

type Prefill = (saved: SavedKepFilter) => Record<string, string | null | undefined>;

export interface MailboxFilterKind {
  testID: string;
  title: string;
  party: PartyField;
  /** Absent: the mailbox has no party field on the form (the outgoing letters' position). */
  partyField?: { label: string; placeholder: string };
  prefill: Prefill;
  /** What "Bersihkan" puts in the free-text fields. */
  cleared: '' | null;
}

const asPrefill = (restore: (saved: SavedKepFilter) => object): Prefill => restore as Prefill;

export const FILTER_KINDS = {
  inboxSuratFilter: {
    testID: 'inboxSuratFilter',
    title: 'Filter Surat Masuk',
    party: 'pengirim',
    partyField: { label: 'Pengirim', placeholder: 'Pengirim Surat' },
    prefill: asPrefill(getFilterSuratMasuk),
    cleared: '',
  },
  outboxSuratFilter: {
    testID: 'outboxSuratFilter',
    title: 'Filter Surat Keluar',
    party: 'posisi',
    prefill: asPrefill(getFilterSuratKeluar),
    cleared: '',
  },
  inboxDisposisiFilter: {
    testID: 'inboxDisposisiFilter',
    title: 'Filter Disposisi Masuk',
    party: 'pemberi',
    partyField: { label: 'Pemberi', placeholder: 'Pemberi Surat' },
    prefill: asPrefill(getFilterDisposisiMasuk),
    cleared: null,
  },
  outboxDisposisiFilter: {
    testID: 'outboxDisposisiFilter',
    title: 'Filter Disposisi Keluar',
    party: 'penerima',
    partyField: { label: 'Penerima', placeholder: 'Penerima Disposisi' },
    prefill: asPrefill(getFilterDisposisiKeluar),
    cleared: '',
  },
} as const satisfies Record<string, MailboxFilterKind>;

type CodeField = 'kesegeraan' | 'kerahasiaan' | 'statusBaca' | 'sla';

const CODE_FIELDS: ReadonlyArray<{
  key: CodeField;
  label: string;
  table: Readonly<Record<string, string>>;
  labelOf: (code: string | null) => string | undefined;
}> = [
  { key: 'kesegeraan', label: 'Priority', table: kepKesegeraan, labelOf: getKesegeraanlabel },
  { key: 'kerahasiaan', label: 'Kerahasiaan', table: kepKerahasiaan, labelOf: getKerahasiaanlabel },
  { key: 'statusBaca', label: 'Status Baca', table: kepStatusBaca, labelOf: getStatusBacaLabel },
  { key: 'sla', label: 'SLA', table: kepSLA, labelOf: getSLA },
];

type Text3 = string | null | undefined;

/** The record without its absent fields, so that absent stays absent all the way to the request. */
function withoutAbsent(record: MailboxFilter): MailboxFilter {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as MailboxFilter;
}

const ARROW_ROOM = 40;

interface Props {
  filterState?: MailboxFilter;
  updateState?: (filter: MailboxFilter) => void;
}

/** One form over a mailbox list's filter; what differs per mailbox is in `kind`. */
export function MailboxFilterScreen({
  kind,
  filterState,
  updateState,
}: Props & { kind: MailboxFilterKind }): React.JSX.Element {
  const theme = useAppSelector((state) => state.themeMode.theme);
  const palette = paletteFor(theme);
  const labelStyle = [styles.label, { color: palette.ink.muted }];
  const dark = theme === 'dark';

  const [selectedDateMulai, setSelectedDateMulai] = useState<string | undefined>();
  const [labelSelectedDateMulai, setLabelSelectedDateMulai] = useState<string | undefined>();
  const [selectedDateSelesai, setSelectedDateSelesai] = useState<string | undefined>();
  const [labelSelectedDateSelesai, setLabelSelectedDateSelesai] = useState<string | undefined>();
  const [perihal, setPerihal] = useState<Text3>();
  const [party, setParty] = useState<Text3>();
  const [noSurat, setNoSurat] = useState<Text3>();
  const [codes, setCodes] = useState<Record<CodeField, string>>({
    kesegeraan: '',
    kerahasiaan: '',
    statusBaca: '',
    sla: '',
  });
  const [datePickerLabel, setDatePickerLabel] = useState<'mulai' | 'selesai'>('mulai');
  const [pickerShown, setPickerShown] = useState(false);
  const [modalChooser, setModalChooser] = useState(false);
  const [jenisChooser, setJenisChooser] = useState<CodeField>('kesegeraan');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [arrowShown, setArrowShown] = useState(true);

  const handedBack = useRef(false);
  const close = useCallback(() => {
    Scenes.pop();
    return true;
  }, []);
  useSceneBackHandler(close);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The form is filled once from the list's record; the record itself is never changed.
  const received = useRef(filterState ?? {});
  useEffect(() => {
    const f = kind.prefill(received.current as SavedKepFilter);
    setSelectedDateMulai(f.selectedDateMulai ?? undefined);
    setLabelSelectedDateMulai(f.labelSelectedDateMulai ?? undefined);
    setSelectedDateSelesai(f.selectedDateSelesai ?? undefined);
    setLabelSelectedDateSelesai(f.labelSelectedDateSelesai ?? undefined);
    setPerihal(f.perihal);
    setParty(f[kind.party]);
    setNoSurat(f.noSurat);
    setCodes({
      kesegeraan: f.kesegeraan ?? '',
      kerahasiaan: f.kerahasiaan ?? '',
      statusBaca: f.statusBaca ?? '',
      sla: f.sla ?? '',
    });
  }, [kind]);

  const handBack = (record: MailboxFilter) => {
    if (handedBack.current) return;
    handedBack.current = true;
    updateState?.(withoutAbsent(record));
    Scenes.pop();
  };

  const terapkan = () =>
    handBack({
      awal: selectedDateMulai,
      akhir: selectedDateSelesai,
      tgl_awal_label: labelSelectedDateMulai,
      tgl_akhir_label: labelSelectedDateSelesai,
      perihal,
      // The outgoing letters' position has no field here: it goes back as it came.
      [kind.party]: kind.partyField ? party : received.current[kind.party],
      noSurat,
      ...codes,
    });

  const bersihkan = () =>
    handBack({
      tgl_awal_label: LABEL_AWAL,
      tgl_akhir_label: LABEL_AKHIR_CLEARED,
      perihal: kind.cleared,
      [kind.party]: kind.cleared,
      noSurat: kind.cleared,
      kesegeraan: '',
      kerahasiaan: '',
      statusBaca: '',
      sla: '',
    });

  const openPicker = (end: 'mulai' | 'selesai') => {
    setDatePickerLabel(end);
    setPickerShown(true);
  };
  const confirmDate = (date: Date) => {
    const value = dateTimeToYMD(date);
    const label = dateTimeToYMD(date, true);
    if (datePickerLabel === 'mulai') {
      setSelectedDateMulai(value);
      setLabelSelectedDateMulai(label);
    } else {
      setSelectedDateSelesai(value);
      setLabelSelectedDateSelesai(label);
    }
    setPickerShown(false);
  };

  const chooser = CODE_FIELDS.find((field) => field.key === jenisChooser) ?? CODE_FIELDS[0];

  // The scroll arrow: shown while more of the form lies below what is visible.
  const scroller = useRef<ScrollView>(null);
  const metrics = useRef({ offset: 0, content: 0, visible: 0 });
  const bob = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!arrowShown) return;
    bob.setValue(1);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 20, duration: 700, useNativeDriver: true }),
        Animated.timing(bob, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [arrowShown, bob]);
  // The distance from the bottom edge, moved on the native side as a shift upwards.
  const lift = bob.interpolate({ inputRange: [1, 20], outputRange: [0, -19] });
  const onScroll = (offset: number, content: number, visible: number) => {
    metrics.current = { offset, content, visible };
    setArrowShown(content - visible - offset > ARROW_ROOM);
  };

  const valueStyle = [styles.value, { color: palette.titleColor }];
  const input = (
    testID: string,
    label: string,
    placeholder: string,
    value: Text3,
    onChange: (text: string) => void,
  ) => (
    <View style={styles.field}>
      <Text style={labelStyle}>{label}</Text>
      <TextInput
        testID={testID}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={palette.subtitleColor}
        onChangeText={onChange}
        style={[valueStyle, styles.input]}
      />
    </View>
  );

  return (
    <View
      testID={kind.testID}
      style={[
        styles.page,
        { backgroundColor: palette.headerColor, paddingTop: isIphoneX() ? 35 : 0 },
      ]}
    >
      <StatusBarLight
        backgroundColor={palette.headerColor}
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <HeaderBarLight
        Title={kind.title}
        theme={theme}
        LeftButton
        RightButton={
          <TouchableOpacity
            testID="kep-filter-close"
            accessibilityLabel="Tutup"
            accessibilityRole="button"
            onPress={close}
          >
            <Ionicons name="close" size={28} color={palette.titleColor} />
          </TouchableOpacity>
        }
      />
      <ScrollView
        ref={scroller}
        testID="kep-filter-form"
        style={{ backgroundColor: palette.backgroundColor }}
        contentContainerStyle={[styles.form, { marginBottom: keyboardHeight }]}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          onScroll(
            nativeEvent.contentOffset.y,
            nativeEvent.contentSize.height,
            nativeEvent.layoutMeasurement.height,
          )
        }
      >
        <TouchableOpacity
          accessibilityRole="button"
          testID="kep-filter-mulai"
          style={styles.field}
          onPress={() => openPicker('mulai')}
        >
          <Text style={labelStyle}>Mulai</Text>
          <View style={styles.dateRow}>
            <Text style={[valueStyle, styles.flex]}>{labelSelectedDateMulai ?? ''}</Text>
            <Ionicons name="calendar" size={20} color={palette.subtitleColor} />
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="kep-filter-akhir"
          style={styles.field}
          onPress={() => openPicker('selesai')}
        >
          <Text style={labelStyle}>Akhir</Text>
          <View style={styles.dateRow}>
            <Text style={[valueStyle, styles.flex]}>{labelSelectedDateSelesai ?? ''}</Text>
            <Ionicons name="calendar" size={20} color={palette.subtitleColor} />
          </View>
        </TouchableOpacity>
        {input('kep-filter-perihal', 'Perihal', 'Perihal Surat', perihal, setPerihal)}
        {kind.partyField
          ? input(
              'kep-filter-party',
              kind.partyField.label,
              kind.partyField.placeholder,
              party,
              setParty,
            )
          : null}
        {input('kep-filter-nosurat', 'Nomor Surat', 'Nomor Surat', noSurat, setNoSurat)}
        {CODE_FIELDS.map((field) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={field.key}
            testID={`kep-filter-${field.key}`}
            style={styles.field}
            onPress={() => {
              setJenisChooser(field.key);
              setModalChooser(true);
            }}
          >
            <Text style={labelStyle}>{field.label}</Text>
            <Text style={valueStyle}>{field.labelOf(codes[field.key]) ?? ''}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="kep-filter-terapkan"
            onPress={terapkan}
            style={[styles.button, { backgroundColor: STEEL_BLUE_COLOR }]}
          >
            <Text style={styles.buttonText}>Terapkan</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="kep-filter-bersihkan"
            onPress={bersihkan}
            style={[styles.button, { backgroundColor: REJECT_COLOR }]}
          >
            <Text style={styles.buttonText}>Bersihkan</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      {arrowShown ? (
        <Animated.View style={[styles.arrow, { transform: [{ translateY: lift }] }]}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="kep-filter-arrow"
            accessibilityLabel="Gulir ke bawah"
            onPress={() => scroller.current?.scrollToEnd({ animated: true })}
          >
            <Ionicons name="chevron-down-circle" size={36} color={SECONDARY_COLOR} />
          </TouchableOpacity>
        </Animated.View>
      ) : null}
      <DatePickerSheet
        visible={pickerShown}
        dark={dark}
        onConfirm={confirmDate}
        onCancel={() => setPickerShown(false)}
      />
      <CodeChooser
        visible={modalChooser}
        field={chooser.key}
        table={chooser.table}
        current={codes[chooser.key]}
        onPick={(code) => setCodes((now) => ({ ...now, [chooser.key]: code }))}
        onClose={() => setModalChooser(false)}
        dark={dark}
        palette={palette}
      />
    </View>
  );
}

const sceneOf = (kind: MailboxFilterKind) =>
  function MailboxFilterScene(props: Props): React.JSX.Element {
    return <MailboxFilterScreen kind={kind} {...props} />;
  };

export const InboxSuratFilter = sceneOf(FILTER_KINDS.inboxSuratFilter);
export const OutboxSuratFilter = sceneOf(FILTER_KINDS.outboxSuratFilter);
export const InboxDisposisiFilter = sceneOf(FILTER_KINDS.inboxDisposisiFilter);
export const OutboxDisposisiFilter = sceneOf(FILTER_KINDS.outboxDisposisiFilter);

/** The form's label, value and underline, as the digital office's forms draw them. */
export const stCommon = StyleSheet.create({
  labelText: { color: PLACEHOLDER_COLOR, fontSize: 12 },
  displayText: { color: TEXT_COLOR, fontSize: 16 },
  pengajuanInput: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR, paddingVertical: 6 },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, paddingBottom: 60 },
  field: { ...stCommon.pengajuanInput, marginBottom: 15 },
  label: stCommon.labelText,
  value: { ...stCommon.displayText, paddingTop: 4 },
  input: { paddingVertical: 4, paddingHorizontal: 0 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: {
    width: 150,
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  arrow: { position: 'absolute', bottom: 1, right: width / 2 - 10 },
});
