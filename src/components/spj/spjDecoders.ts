import { isObject, isRecord, listOf, textOf } from '@core/helpers/guards';

import {
  type ListedClaim,
  type ListedOrder,
  type SpjId,
  spjIdOf,
  type TripClaimDetail,
  type TripLeg,
  type TripOrderDetail,
} from './types';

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

/** A group of a record: fields only when the server sent a record. */
const groupOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

const textsOf = (value: unknown): string[] => listOf(value).map(textOf);

/**
 * A family member as either list sends it: the approver's detail wraps each name in a record,
 * the own detail sends the names alone.
 */
const memberName = (value: unknown): string =>
  isObject(value) ? textOf(value.pengikut_keluarga) : textOf(value);

function readLeg(value: unknown): TripLeg {
  const leg = groupOf(value);
  return {
    startdate: textOf(leg.startdate),
    enddate: textOf(leg.enddate),
    kota_asal: textOf(leg.kota_asal),
    kota_tujuan: textOf(leg.kota_tujuan),
    uker_tujuan: textOf(leg.uker_tujuan),
    kendaraan_dinas: textOf(leg.kendaraan_dinas),
    one_way: textOf(leg.one_way),
    pekerjaan: textOf(leg.pekerjaan),
    tipe_perjalanan: textOf(leg.tipe_perjalanan),
    transportasi: textOf(leg.transportasi),
  };
}

/** A trip order's record, or null when the server sent none; a missing group reads as blanks. */
export function readOrderDetail(data: unknown): TripOrderDetail | null {
  if (!isObject(data)) return null;
  const detail = groupOf(data.detail_permohonan);
  const info = groupOf(data.informasi_permohonan);
  return {
    detail_permohonan: {
      pn: textOf(detail.pn),
      nama: textOf(detail.nama),
      lumpsum: textOf(detail.lumpsum),
      jabatan: textOf(detail.jabatan),
      corporate_title: textOf(detail.corporate_title),
      jgpg: textOf(detail.jgpg),
      uker: textOf(detail.uker),
      pengikut_keluarga: listOf(detail.pengikut_keluarga).map(memberName),
      // A leg that is no record still takes its place: the cards are counted.
      destinasi: listOf(detail.destinasi).map(readLeg),
    },
    informasi_permohonan: {
      pemeriksa_pemutus: textsOf(info.pemeriksa_pemutus),
      persetujuan: textOf(info.persetujuan),
      cancelable: info.cancelable === true,
      approveable: info.approveable === true,
    },
  };
}

/** A trip claim's record, or null when the server sent none; a missing group reads as blanks. */
export function readClaimDetail(data: unknown): TripClaimDetail | null {
  if (!isObject(data)) return null;
  const detail = groupOf(data.detail_permohonan);
  const info = groupOf(data.informasi_permohonan);
  return {
    detail_permohonan: {
      pn: textOf(detail.pn),
      nama: textOf(detail.nama),
      nominal: textOf(detail.nominal),
      jabatan: textOf(detail.jabatan),
      corporate_title: textOf(detail.corporate_title),
      uker: textOf(detail.uker),
      tipe_perjalanan: textOf(detail.tipe_perjalanan),
      kota_asal: textOf(detail.kota_asal),
      kota_tujuan: textOf(detail.kota_tujuan),
      keterangan: textOf(detail.keterangan),
      mulai_spj: textOf(detail.mulai_spj),
      selesai_spj: textOf(detail.selesai_spj),
      lampiran: typeof detail.lampiran === 'string' ? detail.lampiran : undefined,
    },
    informasi_permohonan: {
      pemeriksa_atasan: textsOf(info.pemeriksa_atasan),
      persetujuan_atasan: textOf(info.persetujuan_atasan),
      cancelable: info.cancelable === true,
    },
  };
}

/**
 * The signed-in worker as the menu's card shows them. The record is the login answer's worker,
 * kept as it came: a field the server sent as no text reads "".
 */
export function readProfile(pekerja: unknown): { nama: string; pernr: string; jabatan: string } {
  const worker = groupOf(pekerja);
  return {
    nama: textOf(worker.NAMA),
    pernr: textOf(worker.PERSONAL_NUMBER),
    jabatan: textOf(worker.DESC_JABATAN),
  };
}

/** What a detail scene reads before its record is there: every field blank. */
export const BLANK_ORDER = readOrderDetail({}) as TripOrderDetail;
export const BLANK_TRIP_CLAIM = readClaimDetail({}) as TripClaimDetail;
