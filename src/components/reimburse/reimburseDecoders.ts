import { isObject, listOf, textOf } from '@core/helpers/guards';

/** A claim id as the server sent it, a text or a number; anything else names no claim. */
export type ClaimId = string | number | undefined;

/** One claim of either list, as its decoder reads it: every text a text, "" when none came. */
export interface ReimburseClaimRow {
  id: ClaimId;
  pernr: string;
  nama: string;
  total_klaim: string;
  tanggal_pengajuan: string;
  status_approval: string;
}

export interface ReimburseClaimItem {
  'Jenis Klaim': string;
  'Jumlah Hari Rawat': string;
  'No. Invoice': string;
  'Nominal Klaim (Rp.)': string;
  Pasien: string;
  'Tanggal Invoice': string;
}

export interface ReimburseDetail {
  detail_permohonan: {
    'Personal Number': string;
    Nama: string;
    'Total Biaya Klaim': string;
    'JG / PG': string;
    'Unit Kerja': string;
    'Invoice untuk bulan': string;
    /** Only an address the server sent as a text is handed to the system. */
    Lampiran: string | undefined;
    'Detail Pengajuan': ReimburseClaimItem[];
  };
  informasi_permohonan: {
    id: ClaimId;
    tanggal_pengajuan: string;
    persetujuan: string;
    persetujuan_cs_sdm: string;
    pemeriksa_pemutus: string[];
    /** Only the boolean true offers the cancel. */
    cancelable: boolean;
  };
}

const claimIdOf = (value: unknown): ClaimId =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const fieldsOf = (value: unknown): Record<string, unknown> => (isObject(value) ? value : {});

function readRow(row: Record<string, unknown>): ReimburseClaimRow {
  return {
    id: claimIdOf(row.id),
    pernr: textOf(row.pernr),
    nama: textOf(row.nama),
    total_klaim: textOf(row.total_klaim),
    tanggal_pengajuan: textOf(row.tanggal_pengajuan),
    status_approval: textOf(row.status_approval),
  };
}

/** A list page's rows; an element that is no record is no claim and is left out. */
export function readClaimRows(data: unknown): ReimburseClaimRow[] {
  return listOf(data).filter(isObject).map(readRow);
}

function readItem(item: Record<string, unknown>): ReimburseClaimItem {
  return {
    'Jenis Klaim': textOf(item['Jenis Klaim']),
    'Jumlah Hari Rawat': textOf(item['Jumlah Hari Rawat']),
    'No. Invoice': textOf(item['No. Invoice']),
    'Nominal Klaim (Rp.)': textOf(item['Nominal Klaim (Rp.)']),
    Pasien: textOf(item.Pasien),
    'Tanggal Invoice': textOf(item['Tanggal Invoice']),
  };
}

/** A claim's record, or null when the server sent none; a missing group reads as blanks. */
export function readClaimDetail(data: unknown): ReimburseDetail | null {
  if (!isObject(data)) return null;
  const detail = fieldsOf(data.detail_permohonan);
  const info = fieldsOf(data.informasi_permohonan);
  const lampiran = detail.Lampiran;
  return {
    detail_permohonan: {
      'Personal Number': textOf(detail['Personal Number']),
      Nama: textOf(detail.Nama),
      'Total Biaya Klaim': textOf(detail['Total Biaya Klaim']),
      'JG / PG': textOf(detail['JG / PG']),
      'Unit Kerja': textOf(detail['Unit Kerja']),
      'Invoice untuk bulan': textOf(detail['Invoice untuk bulan']),
      Lampiran: typeof lampiran === 'string' ? lampiran : undefined,
      'Detail Pengajuan': listOf(detail['Detail Pengajuan']).filter(isObject).map(readItem),
    },
    informasi_permohonan: {
      id: claimIdOf(info.id),
      tanggal_pengajuan: textOf(info.tanggal_pengajuan),
      persetujuan: textOf(info.persetujuan),
      persetujuan_cs_sdm: textOf(info.persetujuan_cs_sdm),
      pemeriksa_pemutus: listOf(info.pemeriksa_pemutus).map(textOf),
      cancelable: info.cancelable === true,
    },
  };
}

/** What a detail scene reads before its record is there: every field blank. */
export const BLANK_CLAIM = readClaimDetail({}) as ReimburseDetail;
