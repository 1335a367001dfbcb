/*
 * Cards for a trip order, used by both the approver's page and the requester's own. They fetch
 * nothing and hold no state: the caller passes part of a loaded record, or of the blank one, and
 * the lists are drawn in the order given.
 */
import React from 'react';
import { Text } from 'react-native';

import { usePalette } from '@core/theme';

import type { TripLeg, TripOrderDetail } from '../types';
import { ordinal, periodOf } from './detailTexts';
import { DetailCard, Line, useDetailColors } from './SpjDetailLayout';

/** The requester's position and who travels along. */
export function OrderDetailCard({ detail }: { detail: TripOrderDetail['detail_permohonan'] }) {
  const colors = useDetailColors();
  // An empty list gets a sentence of its own; otherwise the names are numbered from 1. Keys are
  // positions, so two equal names do not clash.
  const members = detail.pengikut_keluarga;
  return (
    <DetailCard title="Detail Permohonan" testID="spj-detail-permohonan">
      <Line label="Jabatan" value={detail.jabatan} />
      <Line label="Corporate Title" value={detail.corporate_title} />
      <Line label="JG / PG" value={detail.jgpg} />
      <Line label="Unit Kerja" value={detail.uker} />
      <Line label="Pengikut Keluarga">
        {members.length === 0 ? (
          <Text style={{ color: colors.value }}>tidak disertai pengikut</Text>
        ) : (
          members.map((member, index) => (
            <Text key={index} style={{ color: colors.value }}>
              {`${index + 1}. ${member}`}
            </Text>
          ))
        )}
      </Line>
    </DetailCard>
  );
}

/** One card per leg of the trip, in the order sent. */
export function TripLegCards({ legs }: { legs: readonly TripLeg[] }) {
  // Marks both cities and the vehicle; the other lines keep the default value colour.
  const highlight = usePalette().ink.mutedRed;
  return (
    <>
      {legs.map((leg, index) => {
        // The title counts from 1 and the testID from 0: the first leg is ordinal(1) with
        // spj-leg-0.
        return (
          <DetailCard key={index} title={`Trip ${ordinal(index + 1)}`} testID={`spj-leg-${index}`}>
            <Line label="Tanggal SPJ" value={periodOf(leg.startdate, leg.enddate)} />
            <Line label="Kota Asal" value={leg.kota_asal} valueColor={highlight} />
            <Line label="Kota Tujuan" value={leg.kota_tujuan} valueColor={highlight} />
            <Line label="Uker Tujuan" value={leg.uker_tujuan} />
            <Line label="Kendaraan Dinas" value={leg.kendaraan_dinas} valueColor={highlight} />
            <Line label="One Way" value={leg.one_way} />
            <Line label="Pekerjaan" value={leg.pekerjaan} />
            <Line label="Tipe Perjalanan" value={leg.tipe_perjalanan} />
            <Line label="Moda Transportasi" value={leg.transportasi} />
          </DetailCard>
        );
      })}
    </>
  );
}
