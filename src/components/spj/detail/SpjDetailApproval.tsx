import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { cleanseNama } from '../../../core/helpers';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { approveSpj, getDetailApprovalSpj, rejectSpj } from '../spjActions';
import { SpjActionTypes } from '../spjActionTypes';
import type { SpjId } from '../types';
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
import { useOneAtATime, useSpjDetail } from './useSpjDetail';
import { BLANK_ORDER } from '../spjDecoders';
import type { TripOrderDetail } from '../types';
import { MUTED_RED_COLOR } from '../../../core/colors';

/** A trip order awaiting the worker's decision; the server says when it may be decided. */
export function SpjDetailApproval({ id_trip }: { id_trip: SpjId }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const record = useSpjDetail<TripOrderDetail>(
    SpjActionTypes.GET_DETAIL_APPROVAL_SPJ,
    (stillWanted) => getDetailApprovalSpj(id_trip, stillWanted),
  );
  const spjListApproval = useAppSelector((state) => state.spj.spjListApproval);
  const [approved, setApproved] = useState(false);
  const oneAtATime = useOneAtATime();

  const { detail_permohonan: detail, informasi_permohonan: info } = record ?? BLANK_ORDER;
  const catatan_approve = '';

  const decide = (send: () => Promise<void>) => {
    setApproved(true);
    oneAtATime(send);
  };

  return (
    <SpjDetailFrame testID="SpjDetailApproval" title="Detail Persetujuan SPJ" record={record}>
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
        decided={approved}
        onSetuju={() =>
          decide(() => dispatch(approveSpj(spjListApproval, id_trip, catatan_approve)))
        }
        onTolak={() => decide(() => dispatch(rejectSpj(spjListApproval, id_trip)))}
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
