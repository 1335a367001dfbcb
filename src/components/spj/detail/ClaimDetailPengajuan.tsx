/*
 * Draws the detail page for a claim the worker filed, with one component serving two kinds of
 * claim. The entry in CLAIM_KINDS decides the title, the attachment lines and the load and cancel
 * calls, and the exported wrappers fix the kind and pass the route's parameters on. What the
 * cancel said goes to the frame, which scrolls to it, and to MessageBlocks, which draws it.
 */
import React, { useState } from 'react';

import { SPJ_TO_COLOR } from '@core/colors';
import { ERROR } from '@core/push/routeIds';
import { Scenes } from '@core/router/Scenes';

import { BLANK_TRIP_CLAIM } from '../spjDecoders';
import type { TripClaimDetail } from '../types';
import { CLAIM_KINDS, type ClaimKind, type ClaimParams } from './claimKinds';
import { keteranganText, LampiranLine, openLampiran } from './ClaimParts';
import { claimStatusText, periodOf, secondPart } from './detailTexts';
import {
  ApproverCard,
  ButtonRow,
  Caption,
  DetailButton,
  DetailCard,
  DetailHeader,
  Line,
  MessageBlocks,
  SpjDetailFrame,
  StatusCard,
} from './SpjDetailLayout';
import { useDecision } from './useDecision';
import { useSpjDetail } from './useSpjDetail';

/**
 * One of the worker's own claims. It can be withdrawn once per visit while the server allows
 * it; the answer shows as a message, and the record is not asked for again.
 */
function ClaimDetailPengajuan({
  kind,
  id_trip,
  id_surat,
  id_trip_city,
  pernr = '',
}: ClaimParams & { kind: ClaimKind }): React.JSX.Element {
  const { title, withAttachment, own } = CLAIM_KINDS[kind];
  // The load takes the three ids only; pernr is used by the cancel alone.
  const record = useSpjDetail<TripClaimDetail>(() => own.load(id_trip, id_surat, id_trip_city));
  // Kept apart from the record: info.cancelable stays true after a cancel because nothing loads
  // the record anew.
  const [canceled, setCanceled] = useState(false);
  const { said, decide } = useDecision();

  // The children's props are worked out even while the frame shows its spinner, so detail and info
  // need a blank claim to read from until the record is there.
  const { detail_permohonan: detail, informasi_permohonan: info } = record ?? BLANK_TRIP_CLAIM;

  // Only ERROR brings Batal back. A refusal, or a decide that yields undefined, leaves canceled
  // true for the rest of the visit.
  const onBatal = async () => {
    // Set before the await, so Kembali takes the place of Batal while the request is still out.
    setCanceled(true);
    const settled = await decide(own.cancel(id_trip, id_surat, id_trip_city, pernr));
    // Without an answer the claim may well still stand: the worker may try again.
    if (settled?.kind === ERROR) setCanceled(false);
  };

  // Only a real true shows Batal; 'true' or 1 leads to Kembali.
  return (
    <SpjDetailFrame testID={own.testID} title={title} record={record} said={said}>
      <DetailHeader pn={detail.pn} pill="Total Klaim" total={detail.nominal}>
        <Caption kind="lead">Tujuan:</Caption>
        <Caption kind="big" testID="spj-detail-tujuan">
          {secondPart(detail.kota_tujuan)}
        </Caption>
        <Caption kind="small" testID="spj-detail-periode">
          {periodOf(detail.mulai_spj, detail.selesai_spj)}
        </Caption>
      </DetailHeader>
      <DetailCard title="Detail Permohonan" testID="spj-detail-permohonan">
        <Line label="Jabatan" value={detail.jabatan} />
        <Line label="Corporate Title" value={detail.corporate_title} />
        <Line label="Unit Kerja" value={detail.uker} />
        <Line label="Tipe Perjalanan" value={detail.tipe_perjalanan} />
        {withAttachment ? (
          <>
            <Line label="Keterangan" value={keteranganText(detail.keterangan)} />
            <LampiranLine onPress={() => void openLampiran(detail.lampiran)} />
          </>
        ) : null}
      </DetailCard>
      <ApproverCard people={info.pemeriksa_atasan} />
      <StatusCard
        status={info.persetujuan_atasan}
        text={claimStatusText(info.persetujuan_atasan)}
      />
      <MessageBlocks said={said} />
      <ButtonRow>
        {info.cancelable === true && !canceled ? (
          <DetailButton
            testID="spj-detail-batal"
            label="Batal"
            color={SPJ_TO_COLOR}
            filled
            onPress={() => void onBatal()}
          />
        ) : (
          <DetailButton
            testID="spj-detail-kembali"
            label="Kembali"
            color="grey"
            filled={false}
            onPress={() => Scenes.pop()}
          />
        )}
      </ButtonRow>
    </SpjDetailFrame>
  );
}

/**
 * The spread comes after kind, so a kind inside params would win over the one written here.
 */
export const SpjKurangBayarDetailPengajuan = (params: ClaimParams) => (
  <ClaimDetailPengajuan kind="kurangBayar" {...params} />
);
export const SpjGagalBayarDetailPengajuan = (params: ClaimParams) => (
  <ClaimDetailPengajuan kind="gagalBayar" {...params} />
);
