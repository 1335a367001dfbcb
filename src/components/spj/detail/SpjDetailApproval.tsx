import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { REJECT_COLOR, SPJ_TO_COLOR } from '../../../core/colors';
import { cleanseNama } from '../../../core/helpers';
import { textOf } from '../../../core/helpers/textOf';
import { Scenes } from '../../../core/router/Scenes';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Spinner } from '../../../core/widgets';
import { approveSpj, getDetailApprovalSpj, rejectSpj } from '../spjActions';
import { SpjActionTypes } from '../spjActionTypes';
import type { SpjId } from '../types';
import { firstWord, recordOf } from './detailTexts';
import { OrderDetailCard, TripLegCards } from './OrderParts';
import {
  ApproverCard,
  ButtonRow,
  Caption,
  DetailButton,
  DetailHeader,
  MessageBlocks,
  SpjDetailFrame,
  StatusCard,
} from './SpjDetailLayout';
import { useOneAtATime, useSpjDetail } from './useSpjDetail';

/** A trip order awaiting the worker's decision; the server says when it may be decided. */
export function SpjDetailApproval({ id_trip }: { id_trip: SpjId }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const record = useSpjDetail(SpjActionTypes.GET_DETAIL_APPROVAL_SPJ, (stillWanted) =>
    getDetailApprovalSpj(id_trip, stillWanted),
  );
  const spjListApproval = useAppSelector((state) => state.spj.spjListApproval);
  const processing = useAppSelector((state) => state.spj.spjProcessing);
  const succeeded = useAppSelector(
    (state) => state.spj.spjHasMessage && state.spj.spjJenisMessage === 'success',
  );
  const [approved, setApproved] = useState(false);
  const oneAtATime = useOneAtATime();

  const detail = recordOf(record?.detail_permohonan);
  const info = recordOf(record?.informasi_permohonan);
  const catatan_approve = '';

  const decide = (send: () => Promise<void>) => {
    setApproved(true);
    oneAtATime(send);
  };

  let bottom: React.ReactNode;
  if (processing) bottom = <Spinner />;
  else
    bottom = (
      <>
        <MessageBlocks />
        {succeeded && approved ? (
          <ButtonRow>
            <DetailButton
              testID="spj-detail-kembali"
              label="Kembali"
              color="grey"
              filled={false}
              onPress={() => Scenes.pop()}
            />
          </ButtonRow>
        ) : info.approveable === true ? (
          <ButtonRow>
            <DetailButton
              testID="spj-detail-setuju"
              label="Setuju"
              color={SPJ_TO_COLOR}
              filled
              onPress={() =>
                decide(() => dispatch(approveSpj(spjListApproval, id_trip, catatan_approve)))
              }
            />
            <DetailButton
              testID="spj-detail-tolak"
              label="Tolak"
              color={REJECT_COLOR}
              filled
              onPress={() => decide(() => dispatch(rejectSpj(spjListApproval, id_trip)))}
            />
          </ButtonRow>
        ) : (
          <Text testID="spj-detail-h7" style={styles.notice}>
            Usulan ini dapat diproses setelah H-7 dari tanggal keberangkatan.
          </Text>
        )}
      </>
    );

  return (
    <SpjDetailFrame testID="SpjDetailApproval" title="Detail Persetujuan SPJ" record={record}>
      <DetailHeader pn={detail.pn} pill="Total Biaya" total={detail.lumpsum}>
        <Caption kind="lead">Diajukan oleh:</Caption>
        <Caption kind="small">{textOf(detail.pn)}</Caption>
        <Caption kind="big" testID="spj-detail-nama">
          {cleanseNama(textOf(detail.nama))}
        </Caption>
      </DetailHeader>
      <OrderDetailCard detail={detail} />
      <TripLegCards legs={detail.destinasi} />
      <ApproverCard people={info.pemeriksa_pemutus} />
      <StatusCard status={info.persetujuan} text={firstWord(info.persetujuan)} />
      {bottom}
    </SpjDetailFrame>
  );
}

const styles = StyleSheet.create({
  notice: { color: 'indianred', textAlign: 'center', marginTop: 20, marginHorizontal: 20 },
});
