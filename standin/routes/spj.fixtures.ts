/*
 * Holds fixed rows for business-trip orders and payment claims, and builds the detail answers from
 * them. The lists come in two sets, those awaiting an approver and the worker's own, and the
 * routes page or filter them without changing them. `orderDetail` and `claimDetail` take one such
 * row, copy its few fields and fill the rest with constants. Own rows leave out the name, which
 * the builders then supply.
 */
import type { TripClaimRow, TripOrderRow } from '../../src/components/spj/types';
import type { Known } from '../fixtureTypes';
import { media } from './media';

/** Made-up business-trip orders and claims. Names come in capitals and days with a leading 0. */

export const NOT_FOUND = 'Data tidak ditemukan';

/**
 * The index joins three things: the order's id, its amount and its day. The third entry becomes
 * SPJ-7103 with 3.000.000 on 03 Maret. The claims below repeat these ids, numbers and names by
 * hand, so reordering this list breaks the match. The day is a '0' put before the index plus one,
 * which holds for nine entries at most.
 */
const requesters = [
  ['90002001', 'BAGUS PRASETYO'],
  ['90002002', 'CITRA LESTARI'],
  ['90002003', 'DIMAS ANGGORO'],
  ['90002004', 'EKA PUTRI RAHAYU'],
  ['90002005', 'FAJAR NUGRAHA'],
  ['90002006', 'GITA PERMATASARI'],
  ['90002007', 'HENDRA WIJAYA'],
] as const;

/**
 * Runs parallel to the requesters, so it needs an amount for each of them; a missing one would
 * leave `lumpsum` undefined.
 */
const amounts = [
  '1.500.000',
  '2.250.000',
  '3.000.000',
  '750.000',
  '4.125.000',
  '1.875.000',
  '2.600.000',
];

/** Seven orders wait for the signed-in approver: a first page of 5, a second of 2. */
export const ordersToApprove = requesters.map(([pernr, nama], i) => ({
  id_trip: `SPJ-${7101 + i}`,
  pernr,
  nama,
  lumpsum: amounts[i],
  tanggal_pengajuan: `0${i + 1} Maret 2026`,
})) satisfies Known<TripOrderRow>[];

/**
 * These rows have neither `pernr` nor `nama`, and that absence is how `orderDetail` recognises the
 * requester's own order.
 */
export const ownOrders = [
  {
    id_trip: 'SPJ-6001',
    lumpsum: '2.250.000',
    tanggal_pengajuan: '03 Februari 2026',
    kota_destinasi: ['Surabaya'],
    ket_status_usulan: 'Disetujui Atasan',
  },
  {
    id_trip: 'SPJ-6002',
    lumpsum: '4.800.000',
    tanggal_pengajuan: '17 Februari 2026',
    kota_destinasi: ['Medan', 'Padang'],
    ket_status_usulan: 'Pending Atasan',
  },
] satisfies Known<TripOrderRow>[];

/** One trip with two cities, each with its own claim, and one trip with a single city. */
export const kurangBayarToApprove = [
  {
    id_trip: 'SPJ-7101',
    id_surat: 'KB-501',
    id_trip_city: 'TC-8801',
    pernr: '90002001',
    nama: 'BAGUS PRASETYO',
    nominal: '350.000',
    tanggal_pengajuan: '09 Maret 2026',
  },
  {
    id_trip: 'SPJ-7101',
    id_surat: 'KB-502',
    id_trip_city: 'TC-8802',
    pernr: '90002001',
    nama: 'BAGUS PRASETYO',
    nominal: '125.000',
    tanggal_pengajuan: '09 Maret 2026',
  },
  {
    id_trip: 'SPJ-7103',
    id_surat: 'KB-503',
    id_trip_city: 'TC-8803',
    pernr: '90002003',
    nama: 'DIMAS ANGGORO',
    nominal: '80.000',
    tanggal_pengajuan: '11 Maret 2026',
  },
] satisfies Known<TripClaimRow>[];

/**
 * With a single row, one decision is enough to empty this list. Trip, number and name agree with
 * the fourth order above. The city id must differ from those of the underpayment claims, because
 * the routes record decisions for both kinds in one set.
 */
export const gagalBayarToApprove = [
  {
    id_trip: 'SPJ-7104',
    id_surat: 'GB-601',
    id_trip_city: 'TC-8804',
    pernr: '90002004',
    nama: 'EKA PUTRI RAHAYU',
    nominal: '1.200.000',
    tanggal_pengajuan: '12 Maret 2026',
  },
] satisfies Known<TripClaimRow>[];

/**
 * `pernr` is needed although the worker is the reader: opening or cancelling a claim compares it
 * with the number in the request. The city field holds origin and destination joined by a slash.
 */
export const ownKurangBayar = [
  {
    id_trip: 'SPJ-6001',
    id_surat: 'KB-401',
    id_trip_city: 'TC-7701',
    pernr: '90001234',
    nominal: '210.000',
    tanggal_pengajuan: '20 Februari 2026',
    kota_tujuan: 'Jakarta/Surabaya',
    ket_status_usulan: 'Dalam Proses',
  },
] satisfies Known<TripClaimRow>[];

/**
 * The same shape as the list above, with a refused claim in place of one in progress, so the app
 * meets both statuses.
 */
export const ownGagalBayar = [
  {
    id_trip: 'SPJ-6002',
    id_surat: 'GB-402',
    id_trip_city: 'TC-7702',
    pernr: '90001234',
    nominal: '640.000',
    tanggal_pengajuan: '25 Februari 2026',
    kota_tujuan: 'Jakarta/Medan',
    ket_status_usulan: 'Ditolak Atasan',
  },
] satisfies Known<TripClaimRow>[];

/**
 * Number, name and position are joined by slashes. `claimDetail` splits the first entry and takes
 * the middle part, so a slash inside a name would cut it short.
 */
const APPROVERS = [
  '90000011/RATNA SARI DEWI/KEPALA BAGIAN LAYANAN PEKERJA',
  '90000012/YUSUF HABIBI/KEPALA DIVISI HUMAN CAPITAL',
];

/** An order's detail as the approver and the requester see it. */
export function orderDetail(
  order: { id_trip: string; lumpsum: string; pernr?: string; nama?: string },
  approveable: boolean,
) {
  // Two things vary the answer. A row with `pernr` is the approver's view and lists family members
  // as objects; a row without it lists them as plain strings. `approveable` sets three fields at
  // once: true gives 'Pending Atasan' and a `cancelable` of false, and false turns both round. The
  // destination block is the same for all orders.
  return {
    detail_permohonan: {
      pn: order.pernr ?? '90001234',
      nama: order.nama ?? 'WULAN ARDIANSYAH',
      lumpsum: order.lumpsum,
      jabatan: 'ANALIS',
      corporate_title: 'ASSISTANT MANAGER',
      jgpg: 'JG 10 / PG 11',
      uker: 'KANTOR PUSAT',
      pengikut_keluarga: order.pernr ? [{ pengikut_keluarga: 'SITI AMINAH' }] : ['SITI AMINAH'],
      destinasi: [
        {
          startdate: '2026-03-16',
          enddate: '2026-03-18',
          kota_asal: 'Jakarta',
          kota_tujuan: 'Surabaya',
          uker_tujuan: 'KANTOR WILAYAH SURABAYA',
          kendaraan_dinas: 'Tidak',
          one_way: 'Tidak',
          pekerjaan: 'Pendampingan audit',
          tipe_perjalanan: 'Dinas',
          transportasi: 'Pesawat',
        },
      ],
    },
    informasi_permohonan: {
      pemeriksa_pemutus: APPROVERS,
      persetujuan: approveable ? 'Pending Atasan' : 'Disetujui Atasan',
      approveable,
      cancelable: !approveable,
    },
  };
}

/** A claim's detail; an underpayment claim carries its attachment. */
export function claimDetail(
  claim: { pernr: string; nominal: string; nama?: string; kota_tujuan?: string },
  kind: 'kurang' | 'gagal',
) {
  // `kind` changes the remark and decides whether `lampiran` is there at all: for 'gagal' the key
  // is left out, not sent empty. The approval text takes its name from the first approver, giving
  // 'Pending Atasan/RATNA SARI DEWI'. Claims waiting for an approver have no city field, so they
  // show 'Surabaya'.
  return {
    detail_permohonan: {
      pn: claim.pernr,
      nama: claim.nama ?? 'WULAN ARDIANSYAH',
      nominal: claim.nominal,
      jabatan: 'ANALIS',
      corporate_title: 'ASSISTANT MANAGER',
      uker: 'KANTOR PUSAT',
      tipe_perjalanan: 'Dinas',
      kota_asal: 'Jakarta',
      // The own claims name their city as the list does, after a "/".
      kota_tujuan: claim.kota_tujuan ?? 'Surabaya',
      mulai_spj: '2026-03-16',
      selesai_spj: '2026-03-18',
      keterangan: kind === 'kurang' ? 'Selisih harga tiket' : 'Transfer gagal',
      ...(kind === 'kurang' ? { lampiran: media('lampiran-spj.pdf') } : {}),
    },
    informasi_permohonan: {
      pemeriksa_atasan: APPROVERS,
      persetujuan_atasan: `Pending Atasan/${APPROVERS[0].split('/')[1]}`,
      cancelable: true,
    },
  };
}
