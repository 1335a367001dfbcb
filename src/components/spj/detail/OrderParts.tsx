import React from 'react';
import { Text } from 'react-native';
import { textOf } from '../../../core/helpers/textOf';
import { listOf, memberName, ordinal, periodOf, recordOf } from './detailTexts';
import { DetailCard, Line, useDetailColors } from './SpjDetailLayout';
import { usePalette } from '../../../core/theme';

/** The requester's position and who travels along. */
export function OrderDetailCard({ detail }: { detail: Record<string, unknown> }) {
  const colors = useDetailColors();
  const members = listOf(detail.pengikut_keluarga);
  return (
    <DetailCard title="Detail Permohonan" testID="spj-detail-permohonan">
      <Line label="Jabatan" value={textOf(detail.jabatan)} />
      <Line label="Corporate Title" value={textOf(detail.corporate_title)} />
      <Line label="JG / PG" value={textOf(detail.jgpg)} />
      <Line label="Unit Kerja" value={textOf(detail.uker)} />
      <Line label="Pengikut Keluarga">
        {members.length === 0 ? (
          <Text style={{ color: colors.value }}>tidak disertai pengikut</Text>
        ) : (
          members.map((member, index) => (
            <Text key={index} style={{ color: colors.value }}>
              {`${index + 1}. ${memberName(member)}`}
            </Text>
          ))
        )}
      </Line>
    </DetailCard>
  );
}

/** One card per leg of the trip, in the order sent. */
export function TripLegCards({ legs }: { legs: unknown }) {
  const highlight = usePalette().ink.mutedRed;
  return (
    <>
      {listOf(legs).map((entry, index) => {
        const leg = recordOf(entry);
        return (
          <DetailCard key={index} title={`Trip ${ordinal(index + 1)}`} testID={`spj-leg-${index}`}>
            <Line label="Tanggal SPJ" value={periodOf(leg.startdate, leg.enddate)} />
            <Line label="Kota Asal" value={textOf(leg.kota_asal)} valueColor={highlight} />
            <Line label="Kota Tujuan" value={textOf(leg.kota_tujuan)} valueColor={highlight} />
            <Line label="Uker Tujuan" value={textOf(leg.uker_tujuan)} />
            <Line
              label="Kendaraan Dinas"
              value={textOf(leg.kendaraan_dinas)}
              valueColor={highlight}
            />
            <Line label="One Way" value={textOf(leg.one_way)} />
            <Line label="Pekerjaan" value={textOf(leg.pekerjaan)} />
            <Line label="Tipe Perjalanan" value={textOf(leg.tipe_perjalanan)} />
            <Line label="Moda Transportasi" value={textOf(leg.transportasi)} />
          </DetailCard>
        );
      })}
    </>
  );
}
