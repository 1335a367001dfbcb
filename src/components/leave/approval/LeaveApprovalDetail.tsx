import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ApiService } from '../../../core/api/ApiService';
import { isSuccess } from '../../../core/api/types';
import { useRequestTicket } from '../../../core/api/useRequestTicket';
import {
  APPROVE_COLOR,
  GREY_TEXT_COLOR,
  LINE_COLOR,
  MUTED_RED_COLOR,
  PLACEHOLDER_COLOR,
  PRIMARY_COLOR,
  REJECT_COLOR,
  WARNA_DALAM_PROSES,
  WARNA_DIBATALKAN,
  WARNA_DITOLAK,
  WARNA_SELESAI,
} from '../../../core/colors';
import { getDateForDataPekerja } from '../../../core/helpers/date';
import {
  cleanseDoubleDigitDate,
  renderJenisCutiFull,
  renderPeriodeCutiFull,
} from '../../../core/helpers/leave';
import { textOf } from '../../../core/helpers/textOf';
import { Ionicons } from '../../../core/platform/icons';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { renderLoader } from '../../../core/store/coreSlices';
import { ButtonBlock } from '../../../core/widgets/ButtonBlock';
import { Card } from '../../../core/widgets/Card';
import { FotoRounded } from '../../../core/widgets/FotoRounded';
import { GlobalLoader } from '../../../core/widgets/GlobalLoader';
import { HeaderBar } from '../../../core/widgets/HeaderBarLight';
import { Spinner } from '../../../core/widgets/Spinner';
import { StatBar } from '../../../core/widgets/StatusBarLight';
import { approveCuti, tolakCuti } from './LeaveActions';
import { stPersetujuan } from './stPersetujuan';

const TITLE = 'Detail Persetujuan Cuti';

type Fields = Record<string, unknown>;

interface GrantedDay {
  tanggal: unknown;
  checked: boolean;
}

/** What the screen shows of one request, read defensively from the server's record. */
export interface ApprovalView {
  detail: Fields;
  periode: string;
  jenisCuti: string;
  tanggalPengajuan: string;
  pemeriksa: string[];
  persetujuan: string[];
  tunjangan: boolean;
  approveable: boolean;
  granted: GrantedDay[] | undefined;
  deferred: unknown[] | undefined;
}

const recordOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : []);
const listOf = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

export function toApprovalView(data: unknown): ApprovalView | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Fields;
  const detail = recordOf(record.detail_permohonan);
  const info = recordOf(record.informasi_permohonan);
  const approval = recordOf(record.detail_approval);
  const granted = listOf(approval.list_cuti_disetujui);
  return {
    detail,
    periode: renderPeriodeCutiFull(textOf(detail['Periode Cuti Diajukan']), 's/d'),
    jenisCuti: renderJenisCutiFull(textOf(detail['Jenis Cuti']), 's/d'),
    tanggalPengajuan: cleanseDoubleDigitDate(textOf(info.tanggal_pengajuan)),
    pemeriksa: textsOf(info.pemeriksa_pemutus),
    persetujuan: textsOf(info.persetujuan),
    tunjangan: info.req_tunjangan === 1 || info.req_tunjangan === '1',
    approveable: approval.approveable === true,
    granted: granted?.map((day) => ({ tanggal: recordOf(day).tanggal, checked: false })),
    deferred: listOf(approval.list_cuti_ditangguhkan),
  };
}

/** The bar colour of a status text, by its first blank-separated word. */
export function statusColor(text: string): string {
  switch (text.split(' ')[0]) {
    case 'Disetujui':
      return WARNA_SELESAI;
    case 'Ditolak':
      return WARNA_DITOLAK;
    case 'Dibatalkan':
      return WARNA_DIBATALKAN;
    default:
      return WARNA_DALAM_PROSES;
  }
}

function Entry({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.entry}>
      <Text style={stPersetujuan.labelText}>{label}</Text>
      {children}
    </View>
  );
}

function Value({ value }: { value: unknown }) {
  if (Array.isArray(value)) {
    return (
      <>
        {value.map((line, i) => (
          <Text key={i} numberOfLines={1} ellipsizeMode="tail" style={stPersetujuan.displayText}>
            {textOf(line)}
          </Text>
        ))}
      </>
    );
  }
  return <Text style={stPersetujuan.displayText}>{textOf(value)}</Text>;
}

function DetailEntries({ view }: { view: ApprovalView }) {
  return (
    <>
      {Object.entries(view.detail).map(([key, value]) => {
        if (key === 'Periode Cuti Diajukan') return null;
        if (key === 'Cuti Diajukan') {
          return (
            <Entry key={key} label="Pengajuan Cuti">
              <Value value={textOf(value) + ' pada tanggal ' + view.periode} />
            </Entry>
          );
        }
        if (key === 'Jenis Cuti') {
          return (
            <Entry key={key} label="Jenis Cuti">
              <Value value={view.jenisCuti} />
            </Entry>
          );
        }
        return (
          <Entry key={key} label={key}>
            <Value value={value} />
          </Entry>
        );
      })}
    </>
  );
}

function Person({ people }: { people: string }) {
  const [pernr, nama, jabatan] = people.split('/');
  return (
    <View testID="leave-approver" style={styles.person}>
      <FotoRounded userid={pernr ?? ''} />
      <View style={styles.personText}>
        <Text style={stPersetujuan.displayText}>{nama ?? ''}</Text>
        <Text style={[stPersetujuan.displayText, styles.position]}>{jabatan ?? ''}</Text>
      </View>
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return <Text style={[stPersetujuan.sectionTitle, styles.heading]}>{children}</Text>;
}

/**
 * One leave request for the worker who must decide on it: the granted days can be marked for
 * deferral with a note before approving. Whether it may be decided now is the server's flag.
 */
export function LeaveApprovalDetail({ idCuti }: { idCuti?: string; pernr?: string }) {
  const dispatch = useAppDispatch();
  const routeKey = useRoute().key;
  const list = useAppSelector((state) => state.cuti.listPersetujuan);
  const ticket = useRequestTicket();
  const [view, setView] = useState<ApprovalView>();
  const [granted, setGranted] = useState<GrantedDay[]>();
  const [note, setNote] = useState('');
  // One decision per visit: a second tap would send again and pop the screen below.
  const deciding = useRef(false);

  useEffect(() => {
    dispatch(renderLoader(false));
    const tag = ticket.next();
    void ApiService.getDetailApprovalCuti(textOf(idCuti)).then((answer) => {
      if (!ticket.isCurrent(tag) || !isSuccess(answer)) return;
      const loaded = toApprovalView(answer.responseData);
      if (!loaded) return;
      setView(loaded);
      setGranted(loaded.granted);
    });
  }, [dispatch, ticket, idCuti]);

  const toggle = (index: number) =>
    setGranted((days) =>
      days?.map((day, i) => (i === index ? { ...day, checked: !day.checked } : day)),
    );

  const approve = () => {
    if (deciding.current) return;
    deciding.current = true;
    const tanggalDitangguhkan = (granted ?? []).filter((d) => d.checked).map((d) => d.tanggal);
    void dispatch(
      approveCuti({ list, routeKey, id: textOf(idCuti), keterangan: note, tanggalDitangguhkan }),
    );
  };
  const reject = () => {
    if (deciding.current) return;
    deciding.current = true;
    void dispatch(tolakCuti({ list, routeKey, id: textOf(idCuti) }));
  };

  if (!view) {
    return (
      <View testID="LeaveApprovalDetail" style={stPersetujuan.container}>
        <StatBar />
        <HeaderBar Title={TITLE} />
        <View style={styles.loading}>
          <Spinner size="large" />
        </View>
      </View>
    );
  }

  return (
    <View testID="LeaveApprovalDetail" style={stPersetujuan.container}>
      <StatBar />
      <HeaderBar Title={TITLE} />
      <ScrollView testID="leave-approval-content" contentContainerStyle={styles.content}>
        <Card marginTp={40} borderRd={10} customStyle={styles.card}>
          <View style={styles.photoOver}>
            <FotoRounded userid={textOf(view.detail['Personal Number'])} />
          </View>
          <Heading>Detail Permohonan .:</Heading>
          <DetailEntries view={view} />
        </Card>

        <Card borderRd={10} marginTp={10} customStyle={styles.card}>
          <Heading>Informasi Permohonan .:</Heading>
          <Entry label="Tanggal Pengajuan">
            <Value value={view.tanggalPengajuan} />
          </Entry>
          <Entry label="Pemeriksa dan Pemutus">
            {view.pemeriksa.map((people, i) => (
              <Person key={i} people={people} />
            ))}
          </Entry>
          <Entry label="Status Permohonan">
            {view.persetujuan.map((status, i) => (
              <View key={i} style={styles.status}>
                <View
                  testID="leave-status-bar"
                  style={[styles.statusBar, { backgroundColor: statusColor(status) }]}
                />
                <Text style={stPersetujuan.displayText}>{status}</Text>
              </View>
            ))}
          </Entry>
          <Entry label="Status Pembayaran">
            {view.tunjangan ? (
              <Text style={[stPersetujuan.displayText, { color: MUTED_RED_COLOR }]}>
                Mengambil Tunjangan Cuti
              </Text>
            ) : (
              <Text style={[stPersetujuan.displayText, { color: GREY_TEXT_COLOR }]}>
                Tidak Mengambil Tunjangan Cuti
              </Text>
            )}
          </Entry>
        </Card>

        <Card borderRd={10} marginTp={10} customStyle={styles.card}>
          {granted ? (
            <>
              <Heading>Penangguhan Cuti .:</Heading>
              <Text style={stPersetujuan.displayText}>
                Checklist pada tanggal yang akan dilakukan penangguhan cuti.
              </Text>
              {granted.map((day, i) => (
                <Pressable
                  key={i}
                  testID="leave-defer-day"
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: day.checked }}
                  // The browser reads the state from aria-checked only.
                  aria-checked={day.checked}
                  onPress={() => toggle(i)}
                  style={styles.day}
                >
                  <Ionicons
                    name={day.checked ? 'checkbox' : 'square-outline'}
                    size={22}
                    color={PRIMARY_COLOR}
                  />
                  <Text style={[stPersetujuan.displayText, styles.dayText]}>
                    {getDateForDataPekerja(textOf(day.tanggal))}
                  </Text>
                </Pressable>
              ))}
              <Entry label="Catatan Penangguhan Cuti">
                <TextInput
                  testID="leave-defer-note"
                  value={note}
                  onChangeText={setNote}
                  placeholder="Isi catatan"
                  placeholderTextColor={PLACEHOLDER_COLOR}
                  style={[stPersetujuan.inputText, styles.note]}
                />
              </Entry>
            </>
          ) : null}
        </Card>

        <Card borderRd={10} marginTp={10} customStyle={styles.card}>
          {view.deferred ? (
            <>
              <Heading>Cuti yang telah ditangguhkan .:</Heading>
              {view.deferred.length === 0 ? (
                <Text style={stPersetujuan.displayText}>Belum ada</Text>
              ) : (
                view.deferred.map((day, i) => (
                  <Text key={i} style={stPersetujuan.displayText}>
                    {getDateForDataPekerja(textOf(recordOf(day).tanggal))}
                  </Text>
                ))
              )}
            </>
          ) : null}
        </Card>

        {view.approveable ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <ButtonBlock testID="leave-approve" bgColor={APPROVE_COLOR} onPress={approve}>
                Setuju
              </ButtonBlock>
            </View>
            <View style={styles.button}>
              <ButtonBlock testID="leave-reject" bgColor={REJECT_COLOR} onPress={reject}>
                Tolak
              </ButtonBlock>
            </View>
          </View>
        ) : (
          <Card borderRd={10} marginTp={10} customStyle={styles.card}>
            <Text style={styles.notYet}>
              Pengajuan ini baru dapat diapprove pada H-7 dari tanggal cuti pertama.
            </Text>
          </Card>
        )}
      </ScrollView>
      <GlobalLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  content: { padding: 10, paddingBottom: 40 },
  card: { padding: 15 },
  photoOver: { position: 'absolute', top: -30, left: 15 },
  heading: { textAlign: 'right', marginBottom: 10 },
  entry: { marginBottom: 10 },
  person: { height: 70, flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1, marginLeft: 10 },
  position: { fontSize: 10 },
  status: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  statusBar: { width: 5, alignSelf: 'stretch', marginRight: 8 },
  day: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dayText: { marginLeft: 10 },
  note: { borderBottomWidth: 1, borderBottomColor: LINE_COLOR, paddingVertical: 4 },
  buttons: { flexDirection: 'row', marginTop: 10, marginHorizontal: 5 },
  button: { flex: 1, marginHorizontal: 5 },
  notYet: { color: '#ff3232', textAlign: 'center' },
});
