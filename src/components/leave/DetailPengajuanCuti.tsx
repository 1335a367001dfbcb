/*
 * Shows one leave request as two cards, one for its details and one for its dates, approvers,
 * approval steps and allowance, with a cancel button when the request allows it. The hook
 * useOwnLeaveDetail supplies both the data and the cancel action, and this code keeps no state of
 * its own. Until the hook has a detail, a spinner stands in for the whole body. The cards print
 * values as the hook delivers them; what is decided here is captions, line layout and colours.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LeaveDetail, ShownValue } from '@core/api/leaveAnswers';
import { GREY_TEXT_COLOR, MUTED_RED_COLOR, WARNA_DITOLAK } from '@core/colors';
import { textOf } from '@core/helpers/textOf';
import type { SceneProps } from '@core/router';
import { ButtonBlock } from '@core/widgets/ButtonBlock';
import { Card } from '@core/widgets/Card';
import { HeaderBar } from '@core/widgets/HeaderBarLight';
import { Spinner } from '@core/widgets/Spinner';
import { StatBar } from '@core/widgets/StatusBarLight';

import { approvalStepColor } from './leaveTexts';
import { PersonRow } from './PersonRow';
import { stCommon } from './stCommon';
import { useOwnLeaveDetail } from './useOwnLeaveDetail';

/**
 * Keyed by the member names of the reply. A member without a caption is still shown, under its own
 * name, so a new server field needs no change here to appear. The order of this table has no
 * effect on the screen, since the card follows the order of the entries. tcb and tct share one
 * caption, as do their two adjustments.
 */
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

/**
 * Lays out a value in one of two ways. A list becomes one Text per element, each cut to a single
 * line with an ellipsis at its end: ['1.500.000', 'dibayar Maret'] gives two lines.
 */
function AsSent({ value }: { value: ShownValue }): React.JSX.Element {
  if (Array.isArray(value))
    return (
      <View>
        {value.map((line, i) => (
          <Text key={i} numberOfLines={1} ellipsizeMode="tail" style={stCommon.displayText}>
            {line}
          </Text>
        ))}
      </View>
    );
  // A plain value may wrap over several lines. An empty string still draws an empty Text, so its
  // caption stays visible above it.
  return <Text style={stCommon.displayText}>{value}</Text>;
}

/**
 * Each entry's member serves as React key, as testID suffix and as caption fallback, so a member
 * must not occur twice in the entries.
 */
function DetailCard({ detail }: { detail: LeaveDetail }): React.JSX.Element {
  return (
    <Card borderRd={10} marginTp={10} testID="leave-detail">
      <View style={stCommon.card}>
        <Text style={stCommon.cardTitle}>Detail Permohonan :</Text>
        {detail.entries.map(({ member, shown: value }) => (
          <View key={member} testID={`leave-detail-${member}`}>
            <Text style={stCommon.labelText}>{CAPTIONS[member] ?? member}</Text>
            <AsSent value={value} />
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Approvers and steps are keyed by their index, because the texts may repeat and the rows hold no
 * input. Each step gets a coloured mark whose colour is worked out from the step's own text, so a
 * change in the server's wording can change the colour.
 */
function InfoCard({ detail }: { detail: LeaveDetail }): React.JSX.Element {
  return (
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
            <Text style={[stCommon.displayText, styles.stepText]}>{step}</Text>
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
  );
}

/** One of the worker's own requests as the server keeps it, with its cancel while allowed. */
export function DetailPengajuanCuti({
  idCuti,
}: SceneProps<'detailPengajuanCuti'>): React.JSX.Element {
  // Only the request's id is taken from the scene's params; a pernr passed along by the opener is
  // not read here. The id goes through textOf so that the hook receives text.
  const { detail, batal } = useOwnLeaveDetail(textOf(idCuti));

  // An undefined detail covers waiting as well as a failed or unreadable answer, so in those cases
  // the spinner simply stays. The cancel press discards the promise of batal, which leaves alerts
  // and closing to the hook.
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
          <DetailCard detail={detail} />
          <InfoCard detail={detail} />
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

/**
 * The mark sets a width but no height: the step row stretches its children, so the bar grows with
 * the text when a step wraps. stepText takes the remaining width, which is what makes a long step
 * wrap inside the card.
 */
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
