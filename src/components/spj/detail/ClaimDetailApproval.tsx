import React, { useState } from 'react';
import { REJECT_COLOR, SPJ_TO_COLOR } from '../../../core/colors';
import { textOf } from '../../../core/helpers/textOf';
import { dialogs } from '../../../core/platform/dialogs';
import { Scenes } from '../../../core/router/Scenes';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Spinner } from '../../../core/widgets';
import { CLAIM_KINDS, type ClaimKind, type ClaimParams } from './claimKinds';
import { keteranganText, LampiranLine, openLampiran } from './ClaimParts';
import { firstWord, recordOf } from './detailTexts';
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
import { useOneAtATime, useSpjDetail } from './useSpjDetail';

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
  const dispatch = useAppDispatch();
  const record = useSpjDetail(approval.detailType, (stillWanted) =>
    approval.load(id_trip, id_surat, id_trip_city, pernr, stillWanted),
  );
  const list = useAppSelector(approval.list);
  const processing = useAppSelector((state) => state.spj.spjProcessing);
  const succeeded = useAppSelector(
    (state) => state.spj.spjHasMessage && state.spj.spjJenisMessage === 'success',
  );
  const [lampiran_opened, setLampiranOpened] = useState(false);
  const [approved, setApproved] = useState(false);
  const oneAtATime = useOneAtATime();
  const catatan_approve = '';

  const detail = recordOf(record?.detail_permohonan);
  const info = recordOf(record?.informasi_permohonan);

  const onDownload = () => {
    // The gate counts the tap: whether the system then opens the file is not the worker's doing.
    setLampiranOpened(true);
    void openLampiran(detail.lampiran);
  };
  const onSetuju = () => {
    if (withAttachment && !lampiran_opened) {
      dialogs.alert('Mohon periksa lampiran sebelum menyetujui penganjuan ini.');
      return;
    }
    setApproved(true);
    oneAtATime(() =>
      dispatch(approval.approve(list, id_trip, id_surat, id_trip_city, pernr, catatan_approve)),
    );
  };
  const onTolak = () => {
    setApproved(true);
    oneAtATime(() =>
      dispatch(approval.reject(list, id_trip, id_surat, id_trip_city, pernr, catatan_approve)),
    );
  };

  return (
    <SpjDetailFrame testID={approval.testID} title={title} record={record}>
      <DetailHeader pn={detail.pn} pill="Total Klaim" total={detail.nominal}>
        <Caption kind="lead">Diajukan oleh:</Caption>
        <Caption kind="small">{textOf(detail.pn)}</Caption>
        <Caption kind="big" testID="spj-detail-nama">
          {textOf(detail.nama)}
        </Caption>
      </DetailHeader>
      <DetailCard title="Detail Permohonan" testID="spj-detail-permohonan">
        <Line label="Jabatan" value={textOf(detail.jabatan)} />
        <Line label="Corporate Title" value={textOf(detail.corporate_title)} />
        <Line label="Unit Kerja" value={textOf(detail.uker)} />
        <Line label="Tipe Perjalanan" value={textOf(detail.tipe_perjalanan)} />
        <Line label="Kota Asal" value={textOf(detail.kota_asal)} />
        <Line label="Kota Tujuan" value={textOf(detail.kota_tujuan)} />
        <Line label="Keterangan" value={keteranganText(detail.keterangan)} />
        {withAttachment ? <LampiranLine onPress={onDownload} /> : null}
      </DetailCard>
      <ApproverCard people={info.pemeriksa_atasan} />
      <StatusCard status={info.persetujuan_atasan} text={firstWord(info.persetujuan_atasan)} />
      {processing ? (
        <Spinner />
      ) : (
        <>
          <MessageBlocks />
          <ButtonRow>
            {succeeded && approved ? (
              <DetailButton
                testID="spj-detail-kembali"
                label="Kembali"
                color="grey"
                filled={false}
                onPress={() => Scenes.pop()}
              />
            ) : (
              <>
                <DetailButton
                  testID="spj-detail-setuju"
                  label="Setuju"
                  color={SPJ_TO_COLOR}
                  filled
                  onPress={onSetuju}
                />
                <DetailButton
                  testID="spj-detail-tolak"
                  label="Tolak"
                  color={REJECT_COLOR}
                  filled
                  onPress={onTolak}
                />
              </>
            )}
          </ButtonRow>
        </>
      )}
    </SpjDetailFrame>
  );
}

export const SpjKurangBayarDetailApproval = (params: ClaimParams) => (
  <ClaimDetailApproval kind="kurangBayar" {...params} />
);
export const SpjGagalBayarDetailApproval = (params: ClaimParams) => (
  <ClaimDetailApproval kind="gagalBayar" {...params} />
);
