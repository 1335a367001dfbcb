/*
 * Draws a single claim and offers to cancel it. The scene's `id` goes through `useOwnRecord`, and
 * until a record is there the screen is a header over a spinner. The record then splits into
 * `detail` for the costs, items and attachment and `info` for the dates, statuses and deciders. A
 * cancel travels through `decide`, whose `said` feeds the message box, and a successful outcome
 * sets `cancelled`, which swaps the cancel button for one that goes back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PLACEHOLDER_COLOR, REIMBURSE_FROM_COLOR } from '@core/colors';
import { cleanseDoubleDigitDate } from '@core/helpers';
import { SUCCESS } from '@core/push/routeIds';
import type { SceneProps } from '@core/router';
import { Scenes } from '@core/router/Scenes';
import { useIsDark, usePalette } from '@core/theme';
import { ButtonBlock, Spinner } from '@core/widgets';

import { useDecision } from '../spj/detail/useDecision';
import {
  AttachmentButton,
  ClaimItems,
  Deciders,
  invoiceDateAsSent,
  LabelValue,
  MessageBox,
  Section,
  StatusStrip,
  TotalPill,
  useClaimColors,
} from './ClaimParts';
import { persetujuanAtasanText, persetujuanColor, sdmColor, sdmText } from './claimTexts';
import { batalReimburse } from './reimburseActions';
import { ReimburseGradient, ReimburseHeader } from './ReimburseFrame';
import { ReimburseService } from './ReimburseService';
import { useAttachment, useOwnRecord } from './useClaimDetail';

/** One of the worker's own claims, cancellable while the server allows it. */
export function ReimburseDetailPengajuan({
  id,
}: SceneProps<'reimburseDetailPengajuan'>): React.JSX.Element {
  // The hooks here all stand above the early return for a null record. React needs the same hooks
  // in the same order on each render, so moving one below that return would break the render in
  // which the record arrives.
  const { record } = useOwnRecord(id, ReimburseService.getDetailMyReimburse);
  const openAttachment = useAttachment();
  const { said, decide } = useDecision();
  const colors = useClaimColors();
  const dark = useIsDark();
  const palette = usePalette();
  // The record is not reloaded after a cancel, so its `cancelable` would still offer one.
  const [cancelled, setCancelled] = useState(false);

  if (record === null) {
    // The header stays: on a phone without a back key it is the only way out if the claim
    // never arrives.
    return (
      <View testID="ReimburseDetailPengajuan" style={styles.screen}>
        <ReimburseHeader title="Detail Pengajuan Reimburse" />
        <View style={styles.waiting}>
          <Spinner />
        </View>
      </View>
    );
  }

  // Safe to take apart because a null record has already returned. Some of the server's keys hold
  // spaces, as 'Total Biaya Klaim' does, hence the bracket access further down.
  const { detail_permohonan: detail, informasi_permohonan: info } = record;
  // The record's own id goes first, and the scene's `id` steps in when the record has null or
  // undefined there: opened with '21' and a record without an id, the cancel asks for '21'. `void`
  // drops the promise, so the press handler returns nothing.
  const onBatal = () =>
    void decide(batalReimburse(info.id ?? id)).then((outcome) => {
      // `outcome` may be undefined, hence the `?.`. With any other kind `cancelled` stays false,
      // so the cancel button remains and can be pressed again.
      if (outcome?.kind === SUCCESS) setCancelled(true);
    });

  // The cancel button needs `cancelable` to be exactly `true`: a missing value, 1 or 'true' draws
  // the back button instead. After a cancel the two approval strips still show the statuses first
  // loaded. The "Lampiran" line has an empty value because it serves as the caption of the
  // attachment button below it.
  return (
    <View
      testID="ReimburseDetailPengajuan"
      style={[styles.screen, { backgroundColor: colors.page }]}
    >
      <ReimburseHeader title="Detail Pengajuan Reimburse" />
      <ScrollView contentContainerStyle={styles.body}>
        <ReimburseGradient style={styles.hero}>
          <TotalPill total={detail['Total Biaya Klaim']} />
        </ReimburseGradient>
        <Section title="Detail Permohonan">
          <LabelValue
            label="Tanggal Pengajuan"
            value={cleanseDoubleDigitDate(info.tanggal_pengajuan)}
          />
          <Text style={[styles.label, { color: colors.heading }]}>Persetujuan Atasan</Text>
          <StatusStrip
            testID="claim-atasan"
            color={persetujuanColor(info.persetujuan)}
            text={persetujuanAtasanText(info.persetujuan)}
          />
          <Text style={[styles.label, { color: colors.heading }]}>Persetujuan SDM</Text>
          <StatusStrip
            testID="claim-sdm"
            color={sdmColor(info.persetujuan_cs_sdm)}
            text={sdmText(info.persetujuan_cs_sdm)}
          />
          <LabelValue label="Lampiran" value="" />
          <AttachmentButton
            color={dark ? palette.titleColor : PLACEHOLDER_COLOR}
            onPress={() => void openAttachment(detail.Lampiran)}
          />
        </Section>
        <ClaimItems items={detail['Detail Pengajuan']} invoiceDate={invoiceDateAsSent} />
        <Deciders people={info.pemeriksa_pemutus} />
        <MessageBox said={said} />
        <View style={styles.button}>
          {info.cancelable === true && !cancelled ? (
            <ButtonBlock testID="claim-batal" bgColor={REIMBURSE_FROM_COLOR} onPress={onBatal}>
              Batal
            </ButtonBlock>
          ) : (
            <ButtonBlock
              testID="claim-kembali"
              bgColor={PLACEHOLDER_COLOR}
              onPress={() => Scenes.pop()}
            >
              Kembali
            </ButtonBlock>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center' },
  body: { paddingBottom: 30 },
  hero: { height: 80, justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 6 },
  button: { paddingHorizontal: 15, marginTop: 20 },
});
