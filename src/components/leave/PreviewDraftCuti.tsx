/*
 * Lays out a leave draft in two cards and files it by its id. Entries walks each card's list and
 * Value picks the look of a single entry: person rows, money or plain text. Pressing the button
 * runs kirim, which sends the id and turns the answer into exactly one alert. Only the success
 * alert navigates, and it does so once "OK" is pressed; after any other outcome the preview stays
 * open for another try.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiService } from '@core/api/ApiService';
import { DRAFT_START, type DraftEntry, type LeaveDraft } from '@core/api/leaveAnswers';
import { isSuccess, refusalText } from '@core/api/types';
import { ALERT_TEXT_COLOR, APPROVE_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router/Scenes';
import { ButtonBlock } from '@core/widgets/ButtonBlock';
import { Card } from '@core/widgets/Card';
import { GlobalLoader } from '@core/widgets/GlobalLoader';
import { HeaderBar } from '@core/widgets/HeaderBarLight';
import { StatBar } from '@core/widgets/StatusBarLight';

import { formatRibuan } from './leaveTexts';
import { PersonRow } from './PersonRow';
import { stCommon } from './stCommon';

const ALLOWANCE = 'Tunjangan Cuti';
const PLAIN_MONEY = ['Premium (Rp)', 'Upah Pokok (Rp)'];
/**
 * Changes only the printed label. Value and the test ids still go by the server's caption, so a
 * renamed label does not affect the money formatting.
 */
const LABELS: Record<string, string> = { 'Grade / PG': 'JG / PG', [DRAFT_START]: 'Pengajuan Cuti' };

/**
 * An empty amount reads "-", while "0" is a real amount and reads "Rp. 0,- "; "1500000" becomes
 * "Rp. 1.500.000,- ". The trailing space is part of the text the tests match.
 */
const money = (text: string) => (text === '' ? '-' : 'Rp. ' + formatRibuan(text) + ',- ');

function Value({ caption, shown }: DraftEntry): React.JSX.Element {
  // The list check comes first so that people are shown as rows under any caption, and so that the
  // branches below can treat the value as a string.
  if (Array.isArray(shown))
    return (
      <View>
        {shown.map((people, i) => (
          <PersonRow key={i} people={people} />
        ))}
      </View>
    );
  if (caption === ALLOWANCE) return <Text style={styles.allowance}>{money(shown)}</Text>;
  if (PLAIN_MONEY.includes(caption))
    return <Text style={stCommon.displayText}>{money(shown)}</Text>;
  return <Text style={stCommon.displayText}>{shown}</Text>;
}

function Entries({ entries }: { entries: DraftEntry[] }): React.JSX.Element {
  return (
    <>
      {entries.map((entry) => (
        <View key={entry.caption} testID={`draft-entry-${entry.caption}`}>
          <Text style={stCommon.labelText}>{LABELS[entry.caption] ?? entry.caption}</Text>
          <Value {...entry} />
        </View>
      ))}
    </>
  );
}

/** Opened without a draft, the preview lays out an empty one, whose filing the server refuses. */
const NO_DRAFT: LeaveDraft = { idDraft: '', detail: [], info: [] };

/** The draft as the server will file it, and the one button that files it. */
export function PreviewDraftCuti({
  draftCuti,
  toListPengajuan = popScene,
}: {
  draftCuti?: LeaveDraft;
  /** Closes this preview; the form below then goes too. */
  toListPengajuan?: () => void;
}): React.JSX.Element {
  // The draft is fixed at first render; a later change of the prop does not alter what is shown or
  // sent.
  const [draft] = useState(() => draftCuti ?? NO_DRAFT);
  // A ref changes at once without a render, so two taps in the same frame are told apart; a state
  // value would still read false for the second.
  const sending = useRef(false);

  const kirim = async () => {
    // A second tap while the first is on its way would file the same draft twice.
    if (sending.current) return;
    sending.current = true;
    const answer = await ApiService.sendCuti(draft.idDraft);
    // Cleared as soon as the answer is in, so that a refused draft can be sent again.
    sending.current = false;
    const refused = refusalText(answer);
    if (isSuccess(answer)) {
      // The first step closes this preview, the second the form beneath it, which leaves the leave
      // home on top.
      const backToHome = () => {
        toListPengajuan();
        Scenes.pop();
      };
      dialogs.alert('Berhasil', 'Pengajuan anda berhasil dikirim.', [
        { text: 'OK', onPress: backToHome },
      ]);
    } else if (answer === undefined) {
      // No answer at all is handled before the refusal text, and the last branch takes whatever is
      // neither a success nor a refusal, such as a reply that is not JSON.
      dialogs.alert(
        'Gagal mengirim pengajuan cuti, silahkan coba lagi atau ulangi pengisian',
        undefined,
      );
    } else if (refused !== undefined) {
      dialogs.alert('Kesalahan', refused);
    } else {
      dialogs.alert('Kesalahan lainnya', 'Apakah anda terkoneksi ke internet?');
    }
  };

  return (
    <View testID="PreviewDraftCuti" style={stCommon.container}>
      <StatBar />
      <HeaderBar Title="Draft Pengajuan Cuti" />
      <ScrollView contentContainerStyle={styles.body}>
        <Card borderRd={10} marginTp={10} testID="draft-detail">
          <View style={stCommon.card}>
            <Text style={stCommon.cardTitle}>Detail Permohonan .:</Text>
            <Entries entries={draft.detail} />
          </View>
        </Card>
        <Card borderRd={10} marginTp={10} testID="draft-info">
          <View style={stCommon.card}>
            <Text style={stCommon.cardTitle}>Informasi Permohonan .:</Text>
            <Entries entries={draft.info} />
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
