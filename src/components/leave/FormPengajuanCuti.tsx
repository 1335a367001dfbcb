import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { ApiService } from '../../core/api/ApiService';
import { isServiceError, isSuccess, type ApiEnvelope } from '../../core/api/types';
import {
  DANGER_COLOR,
  LINE_COLOR,
  PLACEHOLDER_COLOR,
  PRIMARY_COLOR,
  SECONDARY_COLOR,
  TEXT_COLOR,
} from '../../core/colors';
import { dateTimeToYMD, getCurdate } from '../../core/helpers/date';
import { textOf } from '../../core/helpers/textOf';
import { dialogs } from '../../core/platform/dialogs';
import { LinearGradient } from '../../core/platform/gradient';
import { Ionicons } from '../../core/platform/icons';
import { Scenes } from '../../core/router/Scenes';
import { FotoRounded } from '../../core/widgets/FotoRounded';
import { HeaderBar } from '../../core/widgets/HeaderBarLight';
import { width } from '../../core/widgets/metrics';
import { StatBar } from '../../core/widgets/StatusBarLight';
import { ApproverSearch } from './ApproverSearch';
import { KuotaCbSheet } from './KuotaCbSheet';
import { LeaveDatePicker } from './LeaveDatePicker';
import {
  APPROVER_PLACEHOLDER,
  draftRequestOf,
  validateLeaveForm,
  type FocusField,
  type LeaveFormInput,
} from './leaveDraft';
import { isRecord, membersOf, personParts } from './leaveTexts';
import { stCommon } from './stCommon';

const NO_DATE = '0000-00-00';
const NO_KUOTA_LABEL = 'Silahkan pilih kuota Cuti Besar';
// Shift work only matters for the kinds counted in working days.
const SHIFT_KINDS = ['CT', 'CTL', 'PCT'];

type PickedField = 'mulai' | 'selesai';

interface Parameters {
  option_jenis_cuti: Record<string, unknown>;
  option_kuota_cb: Record<string, unknown>;
  infoKuota: Record<string, unknown>;
  minDate: string;
  maxDate: string;
}

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const dateOr = (value: unknown): string =>
  /^\d{4}-\d{2}-\d{2}$/.test(textOf(value)) ? textOf(value) : NO_DATE;

function QuotaSlides({ infoKuota }: { infoKuota: Record<string, unknown> }): React.JSX.Element {
  const slides = membersOf(infoKuota);
  const [active, setActive] = useState(0);
  return (
    <View testID="quota-slides" style={styles.slides}>
      <FlatList
        data={slides}
        horizontal
        // Nothing in the slides takes the focus, so the strip itself does, for the keyboard.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={([caption]) => caption}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={(event) =>
          setActive(Math.round(event.nativeEvent.contentOffset.x / width))
        }
        renderItem={({ item: [caption, figure] }) => (
          <LinearGradient
            colors={['#ff6600', '#ffaa00']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.slide}
          >
            <Text style={styles.slideText}>{caption}</Text>
            <Text style={styles.slideText}>{textOf(figure)}</Text>
          </LinearGradient>
        )}
      />
      <View style={styles.dots}>
        {slides.map(([caption], i) => (
          <View key={caption} style={[styles.dot, i === active ? styles.dotActive : null]} />
        ))}
      </View>
    </View>
  );
}

function Field({
  label,
  testID,
  placeholder,
  value,
  onChangeText,
  inputRef,
}: {
  label: string;
  testID: string;
  placeholder: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  inputRef?: React.Ref<TextInput>;
}): React.JSX.Element {
  return (
    <View>
      <Text style={stCommon.labelText}>{label}</Text>
      <TextInput
        ref={inputRef}
        testID={testID}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value ?? ''}
        onChangeText={onChangeText}
        style={[stCommon.inputText, stCommon.pengajuanInput]}
      />
    </View>
  );
}

/** The leave request form: the server's parameters, the worker's choices, and a draft. */
export function FormPengajuanCuti(): React.JSX.Element {
  const [params, setParams] = useState<Parameters>({
    option_jenis_cuti: {},
    option_kuota_cb: {},
    infoKuota: {},
    minDate: NO_DATE,
    maxDate: NO_DATE,
  });
  const [infoCutiReady, setInfoCutiReady] = useState(false);
  const [selectedJenis, setSelectedJenis] = useState('');
  const [kuotaCb, setKuotaCb] = useState('');
  const [selectedKuotaCB, setSelectedKuotaCB] = useState(NO_KUOTA_LABEL);
  const [modalOpsiCB, setModalOpsiCB] = useState(false);
  const [pekerjaShift, setPekerjaShift] = useState(false);
  const [dates, setDates] = useState(() => ({ mulai: getCurdate(), selesai: getCurdate() }));
  const [picking, setPicking] = useState<PickedField | undefined>(undefined);
  const [kota_cuti, setKota] = useState<string>();
  const [keperluan, setKeperluan] = useState<string>();
  const [lain_lain, setLainLain] = useState<string>();
  const [approvers, setApprovers] = useState<string[]>([APPROVER_PLACEHOLDER]);
  const [jabatanApprovers, setJabatanApprovers] = useState<string[]>(['']);
  const [searchingIdx, setSearchingIdx] = useState<number | undefined>(undefined);

  const kotaRef = useRef<TextInput>(null);
  const keperluanRef = useRef<TextInput>(null);
  const jabatanRefs = useRef<Array<TextInput | null>>([]);
  const drafting = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void ApiService.getParamCuti().then((answer) => {
      if (!shown.current) return;
      if (answer === undefined || isServiceError(answer)) return;
      if (answer.responseStatus === 'Error') {
        dialogs.alert('Informasi', textOf(answer.responseData), [{ text: 'OK', onPress: leave }], {
          cancelable: false,
        });
        return;
      }
      if (!isRecord(answer.responseData)) return;
      const data = answer.responseData;
      setParams({
        option_jenis_cuti: recordOr(data.option_jenis_cuti),
        option_kuota_cb: recordOr(data.option_kuota_cb),
        infoKuota: recordOr(data.info_kuota),
        minDate: dateOr(data.min_date),
        maxDate: dateOr(data.max_date),
      });
      setInfoCutiReady(true);
    });
    return () => {
      shown.current = false;
    };
  }, []);

  const chooseJenis = (kind: string) => {
    setSelectedJenis(kind);
    if (kind === 'CB') {
      setModalOpsiCB(true);
      return;
    }
    setModalOpsiCB(false);
    setKuotaCb('');
    setSelectedKuotaCB(NO_KUOTA_LABEL);
  };

  const chooseKuota = (key: string, label: string) => {
    setKuotaCb(key);
    setSelectedKuotaCB(label);
    setModalOpsiCB(false);
  };

  const confirmDate = (date: string) => {
    if (picking) setDates((current) => ({ ...current, [picking]: date }));
    setPicking(undefined);
  };

  const chooseApprover = (people: string) => {
    const row = searchingIdx;
    setSearchingIdx(undefined);
    if (row === undefined) return;
    setApprovers((current) => current.map((p, i) => (i === row ? people : p)));
  };

  const addApprover = () => {
    setApprovers((current) => [...current, APPROVER_PLACEHOLDER]);
    setJabatanApprovers((current) => [...current, '']);
  };

  const removeApprover = (row: number) => {
    setApprovers((current) => current.filter((_, i) => i !== row));
    setJabatanApprovers((current) => current.filter((_, i) => i !== row));
  };

  const setJabatan = (row: number, text: string) =>
    setJabatanApprovers((current) => current.map((j, i) => (i === row ? text : j)));

  const focus = (field: FocusField | undefined) => {
    if (field === 'kota') kotaRef.current?.focus();
    else if (field === 'keperluan') keperluanRef.current?.focus();
    else if (field === 'jabatan') jabatanRefs.current[jabatanApprovers.length - 1]?.focus();
  };

  const submit = async () => {
    // One draft per press: a second tap while the server makes one would file a twin draft.
    if (drafting.current) return;
    const input: LeaveFormInput = {
      selectedJenis,
      kuotaCb,
      pekerjaShift,
      selectedDateMulai: dates.mulai,
      selectedDateSelesai: dates.selesai,
      kota_cuti,
      keperluan,
      lain_lain,
      approvers,
      jabatanApprovers,
    };
    const failure = validateLeaveForm(input);
    if (failure) {
      focus(failure.focus);
      dialogs.alert('Kesalahan Validasi', failure.message, [{ text: 'OK' }]);
      return;
    }
    drafting.current = true;
    const answer = await ApiService.createDraftCuti(draftRequestOf(input));
    drafting.current = false;
    if (!shown.current) return;
    draftOutcome(answer);
  };

  const draftOutcome = (answer: Awaited<ReturnType<typeof ApiService.createDraftCuti>>) => {
    if (isSuccess(answer)) {
      Scenes.open('previewDraftCuti', { draftCuti: answer.responseData });
    } else if (answer === undefined) {
      dialogs.alert('Kesalahan', 'Terjadi kesalahan lainnya', [{ text: 'OK' }]);
    } else if (!isServiceError(answer) && (answer as ApiEnvelope).responseStatus === 'Error') {
      dialogs.alert('Kesalahan', textOf(answer.responseData), [{ text: 'OK' }]);
    } else {
      dialogs.alert('Kesalahan', 'Gagal membuat draft cuti', [{ text: 'OK' }]);
    }
  };

  const kinds = membersOf(params.option_jenis_cuti).map(([kind]) => kind);
  const pickedDate = picking ? dates[picking] : dates.mulai;

  return (
    <View testID="FormPengajuanCuti" style={stCommon.container}>
      <StatBar />
      <HeaderBar Title="Pengajuan Cuti" />
      {infoCutiReady ? null : (
        <View testID="leave-params-loading" style={styles.loadingBand}>
          <ActivityIndicator accessibilityLabel="Memuat" size="small" color={PRIMARY_COLOR} />
          <Text style={styles.loadingText}>Memuat Data Cuti Anda.</Text>
        </View>
      )}
      <ScrollView keyboardShouldPersistTaps="handled">
        {infoCutiReady ? <QuotaSlides infoKuota={params.infoKuota} /> : null}
        <View style={stCommon.content}>
          <Text style={stCommon.labelText}>Jenis Cuti</Text>
          <View style={styles.kinds}>
            {kinds.map((kind) => (
              <Pressable
                accessibilityRole="button"
                key={kind}
                testID={`leave-kind-${kind}`}
                accessibilityState={{ selected: kind === selectedJenis }}
                onPress={() => chooseJenis(kind)}
                style={[
                  styles.kind,
                  { backgroundColor: kind === selectedJenis ? PRIMARY_COLOR : LINE_COLOR },
                ]}
              >
                <Text
                  style={[styles.kindText, kind === selectedJenis ? styles.kindTextChosen : null]}
                >
                  {kind}
                </Text>
              </Pressable>
            ))}
          </View>

          {(['mulai', 'selesai'] as const).map((field) => (
            <View key={field}>
              <Text style={stCommon.labelText}>{field === 'mulai' ? 'Mulai' : 'Selesai'}</Text>
              <Pressable
                accessibilityRole="button"
                testID={`leave-date-${field}`}
                onPress={() => setPicking(field)}
                style={[stCommon.rowSpaceBetween, stCommon.pengajuanInput]}
              >
                <Text style={stCommon.inputText}>{dateTimeToYMD(dates[field], true)}</Text>
                <Ionicons name="calendar" size={20} color={SECONDARY_COLOR} />
              </Pressable>
            </View>
          ))}

          <Field
            label="Kota Cuti"
            testID="leave-kota"
            placeholder="Kota melaksanakan cuti"
            value={kota_cuti}
            onChangeText={setKota}
            inputRef={kotaRef}
          />
          <Field
            label="Keperluan"
            testID="leave-keperluan"
            placeholder="Keperluan cuti"
            value={keperluan}
            onChangeText={setKeperluan}
            inputRef={keperluanRef}
          />
          <Field
            label="Lain - lain"
            testID="leave-lain-lain"
            placeholder="Keterangan lainnya"
            value={lain_lain}
            onChangeText={setLainLain}
          />

          {selectedJenis === 'CB' && kuotaCb !== '' ? (
            <View>
              <Text style={stCommon.labelText}>Kuota Cuti Besar</Text>
              <Pressable
                accessibilityRole="button"
                testID="leave-kuota-cb"
                onPress={() => setModalOpsiCB(true)}
              >
                <Text style={[stCommon.displayText, stCommon.pengajuanInput]}>
                  {selectedKuotaCB}
                </Text>
              </Pressable>
            </View>
          ) : null}

          {SHIFT_KINDS.includes(selectedJenis) ? (
            <View style={[stCommon.rowSpaceBetween, styles.shift]}>
              <Text style={{ fontSize: 14, color: pekerjaShift ? TEXT_COLOR : PLACEHOLDER_COLOR }}>
                Pekerja Shift
              </Text>
              <Switch
                testID="leave-shift"
                value={pekerjaShift}
                onValueChange={setPekerjaShift}
                style={styles.switch}
              />
            </View>
          ) : null}

          <Text style={[stCommon.sectionTitle, styles.approverTitle]}>Approver</Text>
          {approvers.map((people, row) => {
            const { pn, name, position } = personParts(people);
            const filled = people !== APPROVER_PLACEHOLDER;
            return (
              <View key={row} testID={`approver-row-${row}`} style={styles.approver}>
                <View style={stCommon.rowSpaceBetween}>
                  <Text style={stCommon.labelText}>
                    {row === approvers.length - 1 ? 'Pemeriksa' : 'Atasan'}
                  </Text>
                  {row > 0 ? (
                    <Pressable
                      accessibilityRole="button"
                      testID={`approver-remove-${row}`}
                      accessibilityLabel="Hapus approver"
                      onPress={() => removeApprover(row)}
                    >
                      <Ionicons name="trash" size={20} color={DANGER_COLOR} />
                    </Pressable>
                  ) : null}
                </View>
                <Pressable
                  accessibilityRole="button"
                  testID={`approver-pick-${row}`}
                  onPress={() => setSearchingIdx(row)}
                  style={stCommon.personRow}
                >
                  <View style={stCommon.profilPicPekerjaWrap}>
                    {/* An unfilled row asks the photo of "PN": the host answers its default picture. */}
                    <FotoRounded userid={pn} />
                  </View>
                  <View style={{ flex: 1 }}>
                    <Text style={stCommon.personName}>{filled ? name : 'NAMA APPROVER'}</Text>
                    <Text style={stCommon.personPosition}>
                      {filled ? position : 'JABATAN APPROVER'}
                    </Text>
                  </View>
                </Pressable>
                <Text style={stCommon.labelText}>Jabatan</Text>
                <TextInput
                  ref={(input) => {
                    jabatanRefs.current[row] = input;
                  }}
                  testID={`approver-jabatan-${row}`}
                  placeholder="Nama Jabatan"
                  placeholderTextColor={PLACEHOLDER_COLOR}
                  value={jabatanApprovers[row] ?? ''}
                  onChangeText={(text) => setJabatan(row, text)}
                  style={[stCommon.inputText, stCommon.pengajuanInput]}
                />
              </View>
            );
          })}
          <Pressable
            accessibilityRole="button"
            testID="approver-add"
            accessibilityLabel="Tambah approver"
            onPress={addApprover}
            style={styles.add}
          >
            <Ionicons name="add-circle" size={30} color={PRIMARY_COLOR} />
          </Pressable>

          <Pressable
            testID="leave-submit"
            accessibilityRole="button"
            onPress={() => void submit()}
            style={[stCommon.buttonOrange, styles.submit]}
          >
            <Text style={styles.submitText}>Kirim</Text>
          </Pressable>
        </View>
      </ScrollView>

      <KuotaCbSheet
        visible={modalOpsiCB}
        options={params.option_kuota_cb}
        onChoose={chooseKuota}
        onClose={() => setModalOpsiCB(false)}
      />
      <LeaveDatePicker
        visible={picking !== undefined}
        initial={pickedDate}
        minDate={params.minDate}
        maxDate={params.maxDate}
        onConfirm={confirmDate}
        onCancel={() => setPicking(undefined)}
      />
      <ApproverSearch
        visible={searchingIdx !== undefined}
        onChoose={chooseApprover}
        onClose={() => setSearchingIdx(undefined)}
      />
    </View>
  );
}

function leave(): void {
  Scenes.pop();
}

const styles = StyleSheet.create({
  loadingBand: {
    backgroundColor: '#eee',
    opacity: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
  },
  loadingText: { color: PRIMARY_COLOR, fontSize: 10, marginLeft: 5 },
  slides: { height: 120, width },
  slide: { width, height: 120, alignItems: 'center', justifyContent: 'center' },
  slideText: { color: 'white', fontSize: 15 },
  dots: { position: 'absolute', bottom: 8, width, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'red',
    marginHorizontal: 3,
  },
  dotActive: { backgroundColor: 'white' },
  kinds: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 10 },
  kind: {
    width: 65,
    height: 65,
    borderRadius: 15,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindText: { fontSize: 12, color: TEXT_COLOR },
  kindTextChosen: { color: 'white' },
  shift: { marginTop: 10 },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
  approverTitle: { marginTop: 20 },
  approver: { marginTop: 5 },
  add: { alignSelf: 'center', marginVertical: 10 },
  submit: { borderRadius: 30, height: 45, justifyContent: 'center', marginTop: 10 },
  submitText: { color: 'white', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
