/*
 * Shows one claim of another worker and lets the signed-in one approve or reject it. The claim
 * kind selects the title, the attachment rule and the server calls, so both exported scenes share
 * one body. The record is loaded with the ids from the scene's parameters, and a decision's
 * outcome comes back through `said`, which feeds both the frame and the decision block.
 */
import React, { useState } from 'react';

import { dialogs } from '@core/platform/dialogs';

import { BLANK_TRIP_CLAIM } from '../spjDecoders';
import { claimantText, type TripClaimDetail } from '../types';
import { CLAIM_KINDS, type ClaimKind, type ClaimParams } from './claimKinds';
import { keteranganText, LampiranLine, openLampiran } from './ClaimParts';
import { firstWord } from './detailTexts';
import {
  ApproverCard,
  Caption,
  DecisionBlock,
  DetailCard,
  DetailHeader,
  Line,
  SpjDetailFrame,
  StatusCard,
} from './SpjDetailLayout';
import { useDecision } from './useDecision';
import { useSpjDetail } from './useSpjDetail';

/**
 * Another worker's claim awaiting the worker's decision. An underpayment claim is approved only
 * once its attachment has been opened during this visit.
 */
function ClaimDetailApproval({
  kind,
  id_trip,
  id_surat,
  id_trip_city,
  pernr = '',
}: ClaimParams & { kind: ClaimKind }): React.JSX.Element {
  const { title, withAttachment, approval } = CLAIM_KINDS[kind];
  // Loading passes the number as it came, possibly empty, since the fallback to the record's own
  // number is possible only after this load.
  const record = useSpjDetail<TripClaimDetail>(() =>
    approval.load(id_trip, id_surat, id_trip_city, pernr),
  );
  // Kept in component state, so a newly mounted screen starts at false and the attachment must be
  // opened again.
  const [lampiran_opened, setLampiranOpened] = useState(false);
  const { said, processing, decide } = useDecision();
  // An empty string is a defined value, so a default parameter such as the "-" in the service's
  // claim decisions does not replace it.
  const catatan_approve = '';

  // Until a record is there, the blank claim stands in, so the fields below can be read without
  // null checks. The frame still gets the raw `record`.
  const { detail_permohonan: detail, informasi_permohonan: info } = record ?? BLANK_TRIP_CLAIM;
  // A push message may bring no claimant; the claim's own record names who made it.
  const claimant = claimantText(pernr) || detail.pn;

  const onDownload = () => {
    // The gate counts the tap: whether the system then opens the file is not the worker's doing.
    setLampiranOpened(true);
    void openLampiran(detail.lampiran);
  };
  const onSetuju = () => {
    // Only kinds with an attachment are held back, and the return comes before any request is
    // made. After one tap on the attachment line the same press goes through.
    if (withAttachment && !lampiran_opened) {
      dialogs.alert('Mohon periksa lampiran sebelum menyetujui penganjuan ini.');
      return;
    }
    void decide(approval.approve(id_trip, id_surat, id_trip_city, claimant, catatan_approve));
  };
  // Rejecting has no attachment condition. As with approval, the claimant's number is sent, not
  // that of the worker who decides: an empty `pernr` with detail.pn "90005555" sends "90005555".
  const onTolak = () =>
    void decide(approval.reject(id_trip, id_surat, id_trip_city, claimant, catatan_approve));

  return (
    <SpjDetailFrame testID={approval.testID} title={title} record={record} said={said}>
      <DetailHeader pn={detail.pn} pill="Total Klaim" total={detail.nominal}>
        <Caption kind="lead">Diajukan oleh:</Caption>
        <Caption kind="small">{detail.pn}</Caption>
        <Caption kind="big" testID="spj-detail-nama">
          {detail.nama}
        </Caption>
      </DetailHeader>
      <DetailCard title="Detail Permohonan" testID="spj-detail-permohonan">
        <Line label="Jabatan" value={detail.jabatan} />
        <Line label="Corporate Title" value={detail.corporate_title} />
        <Line label="Unit Kerja" value={detail.uker} />
        <Line label="Tipe Perjalanan" value={detail.tipe_perjalanan} />
        <Line label="Kota Asal" value={detail.kota_asal} />
        <Line label="Kota Tujuan" value={detail.kota_tujuan} />
        <Line label="Keterangan" value={keteranganText(detail.keterangan)} />
        {withAttachment ? <LampiranLine onPress={onDownload} /> : null}
      </DetailCard>
      <ApproverCard people={info.pemeriksa_atasan} />
      <StatusCard status={info.persetujuan_atasan} text={firstWord(info.persetujuan_atasan)} />
      <DecisionBlock said={said} processing={processing} onSetuju={onSetuju} onTolak={onTolak} />
    </SpjDetailFrame>
  );
}

/**
 * The wrappers fix the kind, so a scene needs to pass nothing but the claim's parameters.
 */
export const SpjKurangBayarDetailApproval = (params: ClaimParams) => (
  <ClaimDetailApproval kind="kurangBayar" {...params} />
);
export const SpjGagalBayarDetailApproval = (params: ClaimParams) => (
  <ClaimDetailApproval kind="gagalBayar" {...params} />
);
