/*
 * Draws a trip order the worker filed, with its destination, legs, approvers and status, and lets
 * the worker withdraw it. The order is loaded by id_trip, and a blank one fills the fields until
 * then. The header condenses the legs into one city and one period, while the cards further down
 * show each leg in full.
 */
import React from 'react';

import { PLACEHOLDER_COLOR } from '@core/colors';
import { Scenes } from '@core/router/Scenes';

import { batalSpj } from '../spjActions';
import { BLANK_ORDER } from '../spjDecoders';
import { SpjService } from '../SpjService';
import type { SpjId, TripLeg, TripOrderDetail } from '../types';
import { periodOf } from './detailTexts';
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
import { useDecision } from './useDecision';
import { useSpjDetail } from './useSpjDetail';

/** Where the whole order goes and when: a trip of several legs names no single city. */
export function orderDestination(all: readonly TripLeg[]): { city: string; period: string } {
  // With no legs, first and last would be undefined and reading their dates would throw.
  if (all.length === 0) return { city: '', period: '' };
  const first = all[0];
  const last = all[all.length - 1];
  // The count of legs decides, not their cities: two legs to the same city still read 'Beberapa
  // kota'. The period runs from the first leg's start to the last leg's end, so it relies on the
  // legs coming in travel order. Legs of 7 to 8 May and 8 to 9 May give 7 to 9 May.
  return {
    city: all.length > 1 ? 'Beberapa kota' : first.kota_tujuan,
    period: periodOf(first.startdate, last.enddate),
  };
}

/** One of the worker's own trip orders; it can be withdrawn while the server allows it. */
export function SpjDetailPengajuan({ id_trip }: { id_trip: SpjId }): React.JSX.Element {
  const record = useSpjDetail<TripOrderDetail>(() => SpjService.getDetailMySpj(id_trip));
  const { said, decide } = useDecision();

  // A fallback is needed since the header's props are computed even while the frame shows only its
  // spinner.
  const { detail_permohonan: detail, informasi_permohonan: info } = record ?? BLANK_ORDER;
  const { city, period } = orderDestination(detail.destinasi);

  // Batal needs cancelable to be exactly true; any other value gives Kembali, which leaves the
  // scene.
  return (
    <SpjDetailFrame
      testID="SpjDetailPengajuan"
      title="Detail Pengajuan SPJ"
      record={record}
      said={said}
    >
      <DetailHeader pn={detail.pn} pill="Total Biaya" total={detail.lumpsum}>
        <Caption kind="lead">Tujuan:</Caption>
        <Caption kind="big" testID="spj-detail-tujuan">
          {city}
        </Caption>
        <Caption kind="small" testID="spj-detail-periode">
          {period}
        </Caption>
      </DetailHeader>
      <OrderDetailCard detail={detail} />
      <TripLegCards legs={detail.destinasi} />
      <ApproverCard people={info.pemeriksa_pemutus} />
      <StatusCard status={info.persetujuan} text={info.persetujuan} />
      <MessageBlocks said={said} />
      <ButtonRow>
        {info.cancelable === true ? (
          <DetailButton
            testID="spj-detail-batal"
            label="BATAL"
            color="purple"
            filled={false}
            onPress={() => void decide(batalSpj(id_trip))}
          />
        ) : (
          <DetailButton
            testID="spj-detail-kembali"
            label="Kembali"
            color={PLACEHOLDER_COLOR}
            filled
            onPress={() => Scenes.pop()}
          />
        )}
      </ButtonRow>
    </SpjDetailFrame>
  );
}
