import { isObject, listOf, textOf } from '../../core/helpers/guards';
import { spjIdOf, type ListedClaim, type ListedOrder, type SpjId } from './types';

/** A claimant's number as the server sent it: a text, a number or null; anything else is none. */
function claimantOf(value: unknown): SpjId | null | undefined {
  if (value === null) return null;
  const id = spjIdOf(value);
  return id === '' && value !== '' ? undefined : id;
}

export function readOrderRow(row: Record<string, unknown>): ListedOrder {
  return {
    id_trip: spjIdOf(row.id_trip),
    lumpsum: textOf(row.lumpsum),
    tanggal_pengajuan: textOf(row.tanggal_pengajuan),
    pernr: textOf(row.pernr),
    nama: textOf(row.nama),
    kota_destinasi: listOf(row.kota_destinasi).map(textOf),
    ket_status_usulan: textOf(row.ket_status_usulan),
  };
}

export function readClaimRow(row: Record<string, unknown>): ListedClaim {
  return {
    id_trip: spjIdOf(row.id_trip),
    id_surat: spjIdOf(row.id_surat),
    id_trip_city: spjIdOf(row.id_trip_city),
    pernr: claimantOf(row.pernr),
    nominal: textOf(row.nominal),
    tanggal_pengajuan: textOf(row.tanggal_pengajuan),
    nama: textOf(row.nama),
    kota_tujuan: textOf(row.kota_tujuan),
    ket_status_usulan: textOf(row.ket_status_usulan),
  };
}

/**
 * A list page's data: null when the server sent none (the load then failed), no rows when it
 * sent something other than a list. An element that is no record still takes its place as a
 * row of blanks: the page keeps its length, which decides whether the list has ended.
 */
export const readRows =
  <Row>(read: (row: Record<string, unknown>) => Row) =>
  (data: unknown): Row[] | null =>
    data === undefined || data === null
      ? null
      : listOf(data).map((item) => read(isObject(item) ? item : {}));
