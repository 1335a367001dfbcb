// Made-up medical claims: seven waiting for the signed-in worker's decision (two pages of five)
// and six of the worker's own, with every status the list's flags tell apart.

import type { ReimburseClaimRow } from '../../src/components/reimburse/ReimburseService';
import { media } from './media';

export const NOT_FOUND = 'Data tidak ditemukan';

/** The rows as the app reads them, with every field the stand-in fills. */
type Row<K extends keyof ReimburseClaimRow> = Required<Pick<ReimburseClaimRow, K>> & { id: string };
export type ApprovalClaim = Row<'pernr' | 'nama' | 'total_klaim' | 'tanggal_pengajuan'>;
export type OwnClaim = Row<'total_klaim' | 'tanggal_pengajuan' | 'status_approval'>;

const claimants = [
  ['90005678', 'Budi Santoso'],
  ['90006789', 'Rina Marlina'],
  ['90007890', 'Hendra Wijaya'],
  ['90008901', 'Siti Rahmawati'],
  ['90009012', 'Yoga Pratama'],
  ['90001122', 'Maya Lestari'],
  ['90002233', 'Teguh Prasetyo'],
];

export const approvalClaims: ApprovalClaim[] = claimants.map(([pernr, nama], i) => ({
  id: `RA-${101 + i}`,
  pernr,
  nama,
  total_klaim: `${(i + 1) * 175}.000`,
  tanggal_pengajuan: `0${(i % 9) + 1} Maret 2027`,
}));

export const ownClaims: OwnClaim[] = [
  ['Pending Atasan', '0'],
  ['Disetujui Atasan', '1'],
  ['Ditolak Atasan', '2'],
  ['Dibatalkan', '3'],
  ['Pending Atasan', '4'],
  ['Disetujui Atasan', '5'],
].map(([status_approval], i) => ({
  id: `RP-${201 + i}`,
  total_klaim: `${(i + 2) * 120}.000`,
  tanggal_pengajuan: `1${i} Februari 2027`,
  status_approval,
}));

const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    'Jenis Klaim': i % 2 === 0 ? 'RJ. Rawat Jalan Cash' : 'RI. Rawat Inap Cash',
    'Jumlah Hari Rawat': i % 2 === 0 ? '0' : '3',
    'No. Invoice': `INV/2027/03/${String(40 + i).padStart(4, '0')}`,
    'Nominal Klaim (Rp.)': `${(i + 1) * 150}.000`,
    Pasien: i === 0 ? 'Pekerja Sendiri' : 'Dimas Ardiansyah',
    'Tanggal Invoice': `0${i + 1} Maret 2027`,
  }));

const deciders = ['90007777/Sari Dewi/Kepala Bagian Layanan', '90008888/Agus Salim/Kepala Divisi'];

/** The approver's view of a waiting claim. */
export function approvalDetail(claim: ApprovalClaim) {
  return {
    detail_permohonan: {
      'Personal Number': claim.pernr,
      Nama: claim.nama,
      'Total Biaya Klaim': claim.total_klaim,
      'JG / PG': 'JG 10 / PG 2',
      'Unit Kerja': 'Kantor Cabang Bogor',
      'Invoice untuk bulan': 'Maret 2027',
      Lampiran: media('kuitansi-klaim.pdf'),
      'Detail Pengajuan': items(2),
    },
    informasi_permohonan: {
      id: claim.id,
      tanggal_pengajuan: claim.tanggal_pengajuan,
      persetujuan: 'Pending /Wulan Ardiansyah/Analis Sumber Daya Manusia',
      persetujuan_cs_sdm: 'menunggu persetujuan atasan',
      pemeriksa_pemutus: deciders,
      cancelable: false,
    },
  };
}

const SUPERIOR: Record<string, string> = {
  'Pending Atasan': 'Pending /Sari Dewi/Kepala Bagian Layanan',
  'Disetujui Atasan': 'Disetujui Atasan',
  'Ditolak Atasan': 'Ditolak /Sari Dewi/Kepala Bagian Layanan',
  Dibatalkan: 'Dibatalkan',
};

/** The worker's own claim; only a claim still pending may be cancelled. */
export function ownDetail(claim: OwnClaim) {
  return {
    detail_permohonan: {
      'Personal Number': '90001234',
      Nama: 'Wulan Ardiansyah',
      'Total Biaya Klaim': claim.total_klaim,
      'JG / PG': 'JG 11 / PG 3',
      'Unit Kerja': 'Divisi Human Capital',
      'Invoice untuk bulan': 'Februari 2027',
      Lampiran: media('kuitansi-klaim.pdf'),
      'Detail Pengajuan': items(claim.id === 'RP-201' ? 6 : 1),
    },
    informasi_permohonan: {
      id: claim.id,
      tanggal_pengajuan: claim.tanggal_pengajuan,
      persetujuan: SUPERIOR[claim.status_approval] ?? claim.status_approval,
      persetujuan_cs_sdm: claim.status_approval === 'Disetujui Atasan' ? 'all done' : 'proses',
      pemeriksa_pemutus: deciders,
      cancelable: claim.status_approval === 'Pending Atasan',
    },
  };
}
