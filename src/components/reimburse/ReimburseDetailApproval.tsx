/*
 * Shows one claim to its approver and sends the approval or rejection. The record comes from
 * useOwnRecord by the route's id, while useDecision carries the decision and its resulting
 * message. Those two, plus a local mark that the attachment was opened, decide what stands at the
 * bottom: a spinner, nothing, the two decision buttons or the way back. The rest of the page
 * renders from a blank claim until the record is there.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { REIMBURSE_TO_COLOR, REJECT_COLOR, WHITE_COLOR } from '@core/colors';
import { dialogs } from '@core/platform/dialogs';
import type { SceneProps } from '@core/router';
import { Scenes } from '@core/router/Scenes';
import { ButtonBlock, FotoRounded, Spinner } from '@core/widgets';

import { useDecision } from '../spj/detail/useDecision';
import {
  AttachmentButton,
  ClaimItems,
  Deciders,
  invoiceDateShort,
  LabelValue,
  MessageBox,
  Section,
  StatusStrip,
  TotalPill,
  useClaimColors,
} from './ClaimParts';
import { persetujuanColor, persetujuanWord } from './claimTexts';
import { approveReimburse, rejectReimburse } from './reimburseActions';
import { BLANK_CLAIM } from './reimburseDecoders';
import { ReimburseGradient, ReimburseHeader } from './ReimburseFrame';
import { ReimburseService } from './ReimburseService';
import { useAttachment, useOwnRecord } from './useClaimDetail';

/** A claim awaiting the worker's decision; approving needs the attachment opened first. */
export function ReimburseDetailApproval({
  id,
}: SceneProps<'reimburseDetailApproval'>): React.JSX.Element {
  // The loader is handed over detached from ReimburseService, so it must not rely on "this".
  const { record, asking } = useOwnRecord(id, ReimburseService.getDetailApprovalReimburse);
  // Starts false on each mount and goes to true at most once, so every new visit has to open the
  // attachment again.
  const [attachmentDownloaded, setAttachmentDownloaded] = useState(false);
  const openAttachment = useAttachment();
  const { said, processing, decide } = useDecision();
  const colors = useClaimColors();

  // The blank claim keeps the nested reads below from failing while record is null. Whether there
  // is a real record must therefore be asked of record, not of detail or info.
  const { detail_permohonan: detail, informasi_permohonan: info } = record ?? BLANK_CLAIM;
  // The route's id steps in only when the record's id is null or undefined; a 0 or an empty text
  // from the record would be kept.
  const claimId = info.id ?? id;

  const onLampiran = async () => {
    // The mark is set only after the opening has succeeded, so a failed or refused address keeps
    // approval closed.
    if (await openAttachment(detail.Lampiran)) setAttachmentDownloaded(true);
  };
  // The button is not disabled before the attachment is opened: the check runs on the press, so
  // the worker is told what is missing. The early return keeps the request from going out.
  const onSetuju = () => {
    if (!attachmentDownloaded) {
      dialogs.alert('Silahkan download attachment terlebih dahulu.');
      return;
    }
    void decide(approveReimburse(claimId), { spinner: true });
  };
  // Sent without the spinner option and without the attachment check, so a claim can be rejected
  // unread and the buttons stay visible while the request is out.
  const onTolak = () => void decide(rejectReimburse(claimId));

  // A warning leaves this false, as does having no message yet, so the decision buttons remain.
  const decided = said?.kind === 'success';

  let bottom: React.ReactNode;
  // The order matters. A running decision shows the spinner even though the record is there, and a
  // missing record shows it only while being asked for. A failed load thus ends with an empty
  // bottom, and no decision is offered on the blank claim.
  if (processing || (record === null && asking)) bottom = <Spinner />;
  else if (record === null) bottom = null;
  else
    bottom = (
      <>
        <MessageBox said={said} />
        <View style={styles.buttons}>
          {decided ? (
            <ButtonBlock testID="claim-kembali" bgColor="grey" invert onPress={() => Scenes.pop()}>
              Kembali
            </ButtonBlock>
          ) : (
            <>
              <View style={styles.half}>
                <ButtonBlock testID="claim-setuju" bgColor={REIMBURSE_TO_COLOR} onPress={onSetuju}>
                  Setuju
                </ButtonBlock>
              </View>
              <View style={styles.half}>
                <ButtonBlock testID="claim-tolak" bgColor={REJECT_COLOR} onPress={onTolak}>
                  Tolak
                </ButtonBlock>
              </View>
            </>
          )}
        </View>
      </>
    );

  return (
    <View
      testID="ReimburseDetailApproval"
      style={[styles.screen, { backgroundColor: colors.page }]}
    >
      <ReimburseHeader title="Detail Persetujuan Reimburse" />
      <ScrollView contentContainerStyle={styles.body}>
        <ReimburseGradient style={styles.hero}>
          <View style={styles.claimant}>
            <FotoRounded userid={detail['Personal Number']} borderRadius={37.5} />
            <View style={styles.claimantText}>
              <Text style={styles.by}>Diajukan oleh:</Text>
              <Text style={styles.pernr}>{detail['Personal Number']}</Text>
              <Text testID="claim-nama" style={styles.nama}>
                {detail.Nama}
              </Text>
            </View>
          </View>
          <TotalPill total={detail['Total Biaya Klaim']} />
        </ReimburseGradient>
        <Section title="Detail Permohonan">
          <LabelValue label="JG / PG" value={detail['JG / PG']} />
          <LabelValue label="Unit Kerja" value={detail['Unit Kerja']} />
          <LabelValue label="Invoice Bulan" value={detail['Invoice untuk bulan']} />
          <LabelValue label="Lampiran" value="" />
          <AttachmentButton onPress={() => void onLampiran()} />
        </Section>
        <ClaimItems items={detail['Detail Pengajuan']} invoiceDate={invoiceDateShort} />
        <Deciders people={info.pemeriksa_pemutus} />
        <Section title="Status Usulan">
          <StatusStrip
            testID="claim-status"
            color={persetujuanColor(info.persetujuan)}
            text={persetujuanWord(info.persetujuan)}
          />
        </Section>
        <View style={styles.bottom}>{bottom}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The two halves share the row equally: on a screen 360 wide, the side paddings take 30 and the
 * gap 10, leaving 160 for each button. In the hero, the fixed height with space-between puts the
 * claimant at the top and the total at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 30 },
  hero: {
    height: 200,
    paddingHorizontal: 20,
    paddingTop: 20,
    justifyContent: 'space-between',
    paddingBottom: 20,
  },
  claimant: { flexDirection: 'row', alignItems: 'center' },
  claimantText: { marginLeft: 15, flex: 1 },
  by: { color: '#fff', fontWeight: '800' },
  pernr: { color: '#fff' },
  nama: { color: WHITE_COLOR, fontSize: 24 },
  bottom: { marginTop: 15 },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, marginTop: 15, gap: 10 },
  half: { flex: 1 },
});
