import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiService } from '../../core/api/ApiService';
import { isServiceError, isSuccess } from '../../core/api/types';
import { ALERT_TEXT_COLOR, APPROVE_COLOR } from '../../core/colors';
import { cleanseDoubleDigitDate, renderPeriodeCuti } from '../../core/helpers/leave';
import { textOf } from '../../core/helpers/textOf';
import { dialogs } from '../../core/platform/dialogs';
import { Scenes } from '../../core/router/Scenes';
import { ButtonBlock } from '../../core/widgets/ButtonBlock';
import { Card } from '../../core/widgets/Card';
import { GlobalLoader } from '../../core/widgets/GlobalLoader';
import { HeaderBar } from '../../core/widgets/HeaderBarLight';
import { StatBar } from '../../core/widgets/StatusBarLight';
import { formatRibuan, isRecord, membersOf } from './leaveTexts';
import { PersonRow } from './PersonRow';
import { stCommon } from './stCommon';

const TMT = 'Tanggal Mulai Bekerja di Velka';
const START = 'Tanggal Mulai Cuti';
const END = 'Tanggal Selesai Cuti';
const DAYS = 'Jumlah Hari Cuti';
const ALLOWANCE = 'Tunjangan Cuti';
const PLAIN_MONEY = ['Premium (Rp)', 'Upah Pokok (Rp)'];
// The end date and the day count are part of the start entry's period text.
const FOLDED = [END, DAYS];
const LABELS: Record<string, string> = { 'Grade / PG': 'JG / PG', [START]: 'Pengajuan Cuti' };

const money = (value: unknown) =>
  value === undefined || value === null || textOf(value) === ''
    ? '-'
    : 'Rp. ' + formatRibuan(value) + ',- ';

interface Draft {
  idDraft: string;
  detailPermohonan: Record<string, unknown>;
  infoPermohonan: Record<string, unknown>;
  tmtPekerja: string;
  periodeCuti: string;
}

function draftOf(value: unknown): Draft {
  const draft = isRecord(value) ? value : {};
  const detail = isRecord(draft.detail_permohonan) ? draft.detail_permohonan : {};
  const info = isRecord(draft.info_permohonan) ? draft.info_permohonan : {};
  return {
    idDraft: textOf(draft.id_draft),
    detailPermohonan: detail,
    infoPermohonan: info,
    tmtPekerja: cleanseDoubleDigitDate(textOf(detail[TMT])),
    periodeCuti:
      textOf(detail[DAYS]) +
      ' pada tanggal ' +
      renderPeriodeCuti(textOf(detail[START]), textOf(detail[END])),
  };
}

function Value({
  caption,
  value,
  draft,
}: {
  caption: string;
  value: unknown;
  draft: Draft;
}): React.JSX.Element {
  if (Array.isArray(value))
    return (
      <View>
        {value.map((people, i) => (
          <PersonRow key={i} people={people} />
        ))}
      </View>
    );
  if (caption === ALLOWANCE) return <Text style={styles.allowance}>{money(value)}</Text>;
  if (PLAIN_MONEY.includes(caption))
    return <Text style={stCommon.displayText}>{money(value)}</Text>;
  if (caption === TMT) return <Text style={stCommon.displayText}>{draft.tmtPekerja}</Text>;
  if (caption === START) return <Text style={stCommon.displayText}>{draft.periodeCuti}</Text>;
  return <Text style={stCommon.displayText}>{textOf(value)}</Text>;
}

function Entries({
  members,
  draft,
}: {
  members: Array<[string, unknown]>;
  draft: Draft;
}): React.JSX.Element {
  return (
    <>
      {members.map(([caption, value]) => (
        <View key={caption} testID={`draft-entry-${caption}`}>
          <Text style={stCommon.labelText}>{LABELS[caption] ?? caption}</Text>
          <Value caption={caption} value={value} draft={draft} />
        </View>
      ))}
    </>
  );
}

/** The draft as the server will file it, and the one button that files it. */
export function PreviewDraftCuti({
  draftCuti,
  toListPengajuan = popScene,
}: {
  draftCuti?: unknown;
  /** Closes this preview; the form below then goes too. */
  toListPengajuan?: () => void;
}): React.JSX.Element {
  const [draft] = useState(() => draftOf(draftCuti));
  const sending = useRef(false);

  const kirim = async () => {
    // A second tap while the first is on its way would file the same draft twice.
    if (sending.current) return;
    sending.current = true;
    const answer = await ApiService.sendCuti(draft.idDraft);
    sending.current = false;
    if (isSuccess(answer)) {
      const backToHome = () => {
        toListPengajuan();
        Scenes.pop();
      };
      dialogs.alert('Berhasil', 'Pengajuan anda berhasil dikirim.', [
        { text: 'OK', onPress: backToHome },
      ]);
    } else if (answer === undefined) {
      dialogs.alert(
        'Gagal mengirim pengajuan cuti, silahkan coba lagi atau ulangi pengisian',
        undefined,
      );
    } else if (!isServiceError(answer) && answer.responseStatus === 'Error') {
      dialogs.alert('Kesalahan', textOf(answer.responseData));
    } else {
      dialogs.alert('Kesalahan lainnya', 'Apakah anda terkoneksi ke internet?');
    }
  };

  const detail = membersOf(draft.detailPermohonan).filter(([caption]) => !FOLDED.includes(caption));
  const info = membersOf(draft.infoPermohonan).filter(([caption]) => caption !== 'Pembuat');

  return (
    <View testID="PreviewDraftCuti" style={stCommon.container}>
      <StatBar />
      <HeaderBar Title="Draft Pengajuan Cuti" />
      <ScrollView contentContainerStyle={styles.body}>
        <Card borderRd={10} marginTp={10} testID="draft-detail">
          <View style={stCommon.card}>
            <Text style={stCommon.cardTitle}>Detail Permohonan .:</Text>
            <Entries members={detail} draft={draft} />
          </View>
        </Card>
        <Card borderRd={10} marginTp={10} testID="draft-info">
          <View style={stCommon.card}>
            <Text style={stCommon.cardTitle}>Informasi Permohonan .:</Text>
            <Entries members={info} draft={draft} />
          </View>
        </Card>
        <View style={styles.button}>
          <ButtonBlock testID="draft-send" bgColor={APPROVE_COLOR} onPress={() => void kirim()}>
            Kirim
          </ButtonBlock>
        </View>
      </ScrollView>
      <GlobalLoader />
    </View>
  );
}

function popScene(): void {
  Scenes.pop();
}

const styles = StyleSheet.create({
  body: { padding: 10, paddingBottom: 30 },
  allowance: { color: ALERT_TEXT_COLOR, fontWeight: 'bold', fontSize: 16 },
  button: { marginTop: 20, paddingHorizontal: 5 },
});
