import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiService } from '../../core/api/ApiService';
import { isServiceError, isSuccess } from '../../core/api/types';
import { GREY_TEXT_COLOR, MUTED_RED_COLOR, WARNA_DITOLAK } from '../../core/colors';
import {
  cleanseDoubleDigitDate,
  renderHariCutiFull,
  renderJenisCutiFull,
  renderPeriodeCutiFull,
} from '../../core/helpers/leave';
import { textOf } from '../../core/helpers/textOf';
import { dialogs } from '../../core/platform/dialogs';
import { Scenes } from '../../core/router/Scenes';
import { ButtonBlock } from '../../core/widgets/ButtonBlock';
import { Card } from '../../core/widgets/Card';
import { HeaderBar } from '../../core/widgets/HeaderBarLight';
import { Spinner } from '../../core/widgets/Spinner';
import { StatBar } from '../../core/widgets/StatusBarLight';
import { approvalStepColor, isRecord, membersOf, UNREACHABLE } from './leaveTexts';
import { PersonRow } from './PersonRow';
import { stCommon } from './stCommon';

const CAPTIONS: Record<string, string> = {
  pn: 'Personal Number',
  nama: 'Nama',
  jgpg: 'JG / PG',
  jabatan: 'Jabatan',
  uker: 'Unit Kerja',
  tmt_pt: 'TMT Pekerja Tetap',
  pekerja_shift: 'Pekerja Shift?',
  cuti_diajukan: 'Pengajuan Cuti',
  keperluan: 'Keperluan',
  kota_menjalankan_cuti: 'Kota Menjalankan Cuti',
  sisa_kuota_cuti: 'Sisa Kuota',
  kuota_cuti: 'Kuota Cuti',
  jenis_cuti: 'Jenis Cuti',
  upok: 'Upah Pokok',
  premium: 'Tunjangan Premium',
  faktor_pengali: 'Faktor Pengali',
  tcb: 'Tunjangan Cuti',
  tct: 'Tunjangan Cuti',
  adjustment_tcb: 'Penyesuaian Tunjangan Cuti',
  adjustment_tct: 'Penyesuaian Tunjangan Cuti',
  lain_lain: 'Keterangan Lain-Lain',
  hari_cuti_disetujui: 'Pengajuan Disetujui',
  hari_cuti_ditangguhkan: 'Pengajuan Ditangguhkan',
  keterangan_penangguhan: 'Keterangan Penangguhan',
};

interface LeaveDetail {
  detailPermohonan: Record<string, unknown>;
  approver: unknown[];
  persetujuan: unknown[];
  idCuti: string;
  reqTunjangan: boolean;
  cancelable: boolean;
  jenisCuti: string;
  periodeCuti: string;
  tanggalPengajuan: string;
  hariCutiSetuju: string;
  hariCutiTangguh: string;
}

const present = (value: unknown) => value !== undefined && value !== null && textOf(value) !== '';
const has = (value: unknown) => value !== undefined && value !== null;
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The detail as this screen shows it, or nothing when the answer lacks what the screen needs. */
export function leaveDetailOf(data: unknown): LeaveDetail | undefined {
  if (!isRecord(data) || !isRecord(data.detail_permohonan) || !isRecord(data.informasi_permohonan))
    return undefined;
  const detail = data.detail_permohonan;
  const info = data.informasi_permohonan;
  if (!has(detail.jenis_cuti) || !has(detail.periode_cuti_diajukan)) return undefined;
  if (!has(info.tanggal_pengajuan)) return undefined;
  return {
    detailPermohonan: detail,
    approver: listOf(info.pemeriksa_pemutus),
    persetujuan: listOf(info.persetujuan),
    idCuti: textOf(info.id_cuti),
    reqTunjangan: textOf(info.req_tunjangan) === '1',
    // Only the value true: a server that sends the word "true" has not said yes.
    cancelable: info.cancelable === true,
    jenisCuti: renderJenisCutiFull(textOf(detail.jenis_cuti), 's/d'),
    periodeCuti: renderPeriodeCutiFull(textOf(detail.periode_cuti_diajukan), 's/d'),
    tanggalPengajuan: cleanseDoubleDigitDate(textOf(info.tanggal_pengajuan)),
    hariCutiSetuju: present(detail.hari_cuti_disetujui)
      ? renderHariCutiFull(textOf(detail.hari_cuti_disetujui), ',')
      : '',
    hariCutiTangguh: present(detail.hari_cuti_ditangguhkan)
      ? renderHariCutiFull(textOf(detail.hari_cuti_ditangguhkan), ',')
      : '',
  };
}

function shownValue(member: string, value: unknown, detail: LeaveDetail): unknown {
  switch (member) {
    case 'cuti_diajukan':
      return textOf(value) + ' pada tanggal ' + detail.periodeCuti;
    case 'jenis_cuti':
      return detail.jenisCuti;
    case 'hari_cuti_disetujui':
      return detail.hariCutiSetuju;
    case 'hari_cuti_ditangguhkan':
      return detail.hariCutiTangguh;
    default:
      return value;
  }
}

function AsSent({ value }: { value: unknown }): React.JSX.Element {
  if (Array.isArray(value))
    return (
      <View>
        {value.map((line, i) => (
          <Text key={i} numberOfLines={1} ellipsizeMode="tail" style={stCommon.displayText}>
            {textOf(line)}
          </Text>
        ))}
      </View>
    );
  return <Text style={stCommon.displayText}>{textOf(value)}</Text>;
}

/** One of the worker's own requests as the server keeps it, with its cancel while allowed. */
export function DetailPengajuanCuti({
  idCuti,
}: {
  idCuti?: unknown;
  pernr?: unknown;
}): React.JSX.Element {
  const [detail, setDetail] = useState<LeaveDetail>();
  const shown = useRef(true);
  const cancelling = useRef(false);

  useEffect(() => {
    shown.current = true;
    void ApiService.getDetailCuti(textOf(idCuti)).then((answer) => {
      if (!shown.current || !isSuccess(answer)) return;
      const read = leaveDetailOf(answer.responseData);
      if (read) setDetail(read);
    });
    return () => {
      shown.current = false;
    };
  }, [idCuti]);

  const batal = async () => {
    if (!detail || cancelling.current) return;
    cancelling.current = true;
    const answer = await ApiService.batalCuti(detail.idCuti);
    cancelling.current = false;
    if (answer === undefined || !shown.current) return;
    // A call that came back unreadable cancelled nothing the worker can be sure of.
    if (isServiceError(answer)) {
      dialogs.alert('Kesalahan', UNREACHABLE, [{ text: 'OK' }]);
      return;
    }
    const message = textOf(answer.responseData);
    dialogs.alert(
      'Informasi',
      message || undefined,
      [{ text: 'Kembali', onPress: () => Scenes.pop() }],
      {
        cancelable: false,
      },
    );
  };

  return (
    <View testID="DetailPengajuanCuti" style={stCommon.container}>
      <StatBar />
      <HeaderBar Title="Detail Pengajuan Cuti" />
      {detail === undefined ? (
        <View style={styles.waiting}>
          <Spinner size="large" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Card borderRd={10} marginTp={10} testID="leave-detail">
            <View style={stCommon.card}>
              <Text style={stCommon.cardTitle}>Detail Permohonan :</Text>
              {membersOf(detail.detailPermohonan)
                .filter(([member]) => member !== 'periode_cuti_diajukan')
                .map(([member, value]) => (
                  <View key={member} testID={`leave-detail-${member}`}>
                    <Text style={stCommon.labelText}>{CAPTIONS[member] ?? member}</Text>
                    <AsSent value={shownValue(member, value, detail)} />
                  </View>
                ))}
            </View>
          </Card>
          <Card borderRd={10} marginTp={10} testID="leave-info">
            <View style={stCommon.card}>
              <Text style={stCommon.cardTitle}>Informasi Permohonan .:</Text>
              <Text style={stCommon.labelText}>Tanggal Pengajuan</Text>
              <Text style={stCommon.displayText}>{detail.tanggalPengajuan}</Text>
              <Text style={stCommon.labelText}>Pemeriksa dan Pemutus</Text>
              {detail.approver.map((people, i) => (
                <PersonRow key={i} people={people} />
              ))}
              <Text style={stCommon.labelText}>Status Permohonan</Text>
              {detail.persetujuan.map((step, i) => (
                <View key={i} testID={`leave-step-${i}`} style={styles.step}>
                  <View
                    testID={`leave-step-mark-${i}`}
                    style={[styles.mark, { backgroundColor: approvalStepColor(step) }]}
                  />
                  <Text style={[stCommon.displayText, styles.stepText]}>{textOf(step)}</Text>
                </View>
              ))}
              <Text style={stCommon.labelText}>Status Pembayaran</Text>
              {detail.reqTunjangan ? (
                <Text style={styles.claimed}>Mengambil Tunjangan Cuti</Text>
              ) : (
                <Text style={styles.notClaimed}>Tidak Mengambil Tunjangan Cuti</Text>
              )}
            </View>
          </Card>
          {detail.cancelable ? (
            <View style={styles.button}>
              <ButtonBlock
                testID="leave-cancel"
                bgColor={WARNA_DITOLAK}
                onPress={() => void batal()}
              >
                Batal
              </ButtonBlock>
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center' },
  body: { padding: 10, paddingBottom: 30 },
  step: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 3 },
  mark: { width: 5, marginRight: 8 },
  stepText: { flex: 1 },
  claimed: { color: MUTED_RED_COLOR, fontSize: 14 },
  notClaimed: { color: GREY_TEXT_COLOR, fontSize: 14 },
  button: { marginTop: 20, paddingHorizontal: 5 },
});
