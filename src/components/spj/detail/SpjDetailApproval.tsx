/*
 * Draws a trip order for the person who decides on it and sends the approval or rejection. The
 * order is loaded by id_trip, and a blank one stands in until it arrives. Both buttons go through
 * the same decide, whose said and processing drive the foot of the page, while the frame uses said
 * to scroll down.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { MUTED_RED_COLOR } from '@core/colors';
import { cleanseNama } from '@core/helpers';

import { approveSpj, rejectSpj } from '../spjActions';
import { BLANK_ORDER } from '../spjDecoders';
import { SpjService } from '../SpjService';
import type { SpjId } from '../types';
import type { TripOrderDetail } from '../types';
import { firstWord } from './detailTexts';
import { OrderDetailCard, TripLegCards } from './OrderParts';
import {
  ApproverCard,
  Caption,
  DecisionBlock,
  DetailHeader,
  SpjDetailFrame,
  StatusCard,
} from './SpjDetailLayout';
import { useDecision } from './useDecision';
import { useSpjDetail } from './useSpjDetail';

/** A trip order awaiting the worker's decision; the server says when it may be decided. */
export function SpjDetailApproval({ id_trip }: { id_trip: SpjId }): React.JSX.Element {
  const record = useSpjDetail<TripOrderDetail>(() => SpjService.detailApprovalSpj(id_trip));
  // While processing is true, DecisionBlock draws a spinner in place of both the message and the
  // buttons. Only the approval passes the spinner option.
  const { said, processing, decide } = useDecision();

  // The JSX below reads these fields on each render, also before the load is done, so they must
  // never be undefined.
  const { detail_permohonan: detail, informasi_permohonan: info } = record ?? BLANK_ORDER;
  const catatan_approve = '';

  // The notice replaces Setuju and Tolak unless approveable is exactly true; passing undefined is
  // what lets the buttons through. StatusCard gets the whole status for the bar's colour and its
  // first word for the text.
  return (
    <SpjDetailFrame
      testID="SpjDetailApproval"
      title="Detail Persetujuan SPJ"
      record={record}
      said={said}
    >
      <DetailHeader pn={detail.pn} pill="Total Biaya" total={detail.lumpsum}>
        <Caption kind="lead">Diajukan oleh:</Caption>
        <Caption kind="small">{detail.pn}</Caption>
        <Caption kind="big" testID="spj-detail-nama">
          {cleanseNama(detail.nama)}
        </Caption>
      </DetailHeader>
      <OrderDetailCard detail={detail} />
      <TripLegCards legs={detail.destinasi} />
      <ApproverCard people={info.pemeriksa_pemutus} />
      <StatusCard status={info.persetujuan} text={firstWord(info.persetujuan)} />
      <DecisionBlock
        said={said}
        processing={processing}
        onSetuju={() => void decide(approveSpj(id_trip, catatan_approve), { spinner: true })}
        onTolak={() => void decide(rejectSpj(id_trip))}
        notice={
          info.approveable === true ? undefined : (
            <Text testID="spj-detail-h7" style={styles.notice}>
              Usulan ini dapat diproses setelah H-7 dari tanggal keberangkatan.
            </Text>
          )
        }
      />
    </SpjDetailFrame>
  );
}

const styles = StyleSheet.create({
  notice: { color: MUTED_RED_COLOR, textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
});
