// Made-up medical claims: seven waiting for the signed-in worker's decision (two pages of five)
// and six of the worker's own, with every status the list's flags tell apart.

import type {
  ReimburseClaimItem,
  ReimburseClaimRow,
  ReimburseDetail,
} from '../../src/components/reimburse/ReimburseService';
import type { Known } from '../fixtureTypes';
import { dayFrom, rupiah, tanggal, two } from '../when';
import { media } from './media';

/**
 * Doubles as the text for an unknown claim, a page with no rows and a read call set to fail, so
 * all three look alike to the app.
 */
export const NOT_FOUND = 'Data tidak ditemukan';

/** The rows as the app reads them, with every field the stand-in fills. */
type Row<K extends keyof ReimburseClaimRow> = Required<Pick<ReimburseClaimRow, K>> & { id: string };
/**
 * A waiting claim carries no status, because a decision takes it out of the list altogether.
 */
export type ApprovalClaim = Row<'pernr' | 'nama' | 'total_klaim' | 'tanggal_pengajuan'>;
/**
 * An own claim does carry its status, since a cancel changes that field and the row stays listed.
 */
export type OwnClaim = Row<'total_klaim' | 'tanggal_pengajuan' | 'status_approval'>;

/**
 * Position matters here: the index of a claimant sets the claim's id, its amounts and its age.
 * Inserting a name in the middle shifts the later ones, and the tests expect RA-106 and RA-107 on
 * the second page.
 */
const claimants = [
  ['90005678', 'Budi Santoso'],
  ['90006789', 'Rina Marlina'],
  ['90007890', 'Hendra Wijaya'],
  ['90008901', 'Siti Rahmawati'],
  ['90009012', 'Yoga Pratama'],
  ['90001122', 'Maya Lestari'],
  ['90002233', 'Teguh Prasetyo'],
];

/** The invoices of a claim: `count` lines, the first for the worker, dated before `asked`. */
const items = (count: number, seed: number, asked: Date) =>
  Array.from({ length: count }, (_, i) => {
    // The Date constructor rolls a day below 1 back into the previous month, so no month
    // arithmetic is needed: a claim asked on 5 March has its first invoice on 2 March and its
    // fifth on 26 February in a common year.
    const invoiced = new Date(asked.getFullYear(), asked.getMonth(), asked.getDate() - 3 - i);
    // Amounts grow with both seed and line: seed 0 gives 175,000 and then 350,000. Invoice numbers
    // start at 40 plus ten per seed, so seed 2 starts at 0060 and neighbouring seeds stay apart
    // for up to ten lines.
    return {
      'Jenis Klaim': i % 2 === 0 ? 'RJ. Rawat Jalan Cash' : 'RI. Rawat Inap Cash',
      'Jumlah Hari Rawat': i % 2 === 0 ? '0' : '3',
      'No. Invoice': `INV/${invoiced.getFullYear()}/${two(invoiced.getMonth() + 1)}/${String(40 + seed * 10 + i).padStart(4, '0')}`,
      'Nominal Klaim (Rp.)': rupiah((seed + i + 1) * 175_000),
      Pasien: i === 0 ? 'Pekerja Sendiri' : 'Dimas Ardiansyah',
      'Tanggal Invoice': tanggal(invoiced),
    } satisfies Known<ReimburseClaimItem>;
  });

/** A claim's lines and the total the server gives for them: the sum of the lines. */
function claimOf(count: number, seed: number, askedDaysAgo: number) {
  // Everything dated in the claim hangs on this one day, so the invoices come before the request
  // whatever day the server runs.
  const asked = dayFrom(-askedDaysAgo);
  const lines = items(count, seed, asked);
  // The amounts are already formatted text, so the dots must go before parsing: Number('175.000')
  // would read as 175. For two lines at seed 0 the sum is 175,000 + 350,000 = 525,000.
  const total = lines.reduce(
    (sum, line) => sum + Number(line['Nominal Klaim (Rp.)'].replace(/\./g, '')),
    0,
  );
  // `lines` and `asked` travel along with the two list fields, which is why the exported lists
  // below pick their fields by name.
  return { lines, total_klaim: rupiah(total), tanggal_pengajuan: tanggal(asked), asked };
}

/**
 * Seeds run from 0 to 6 and ages from 2 to 8 days, so RA-101 is the newest claim and RA-107 the
 * oldest and dearest, at (7 + 8) × 175,000 = 2,625,000.
 */
const approvalClaimsFull = claimants.map(([pernr, nama], i) => ({
  id: `RA-${101 + i}`,
  pernr,
  nama,
  ...claimOf(2, i, 2 + i),
}));

/**
 * List rows leave the invoice lines out; the detail builder finds them again through the id, so
 * ids must stay unique.
 */
export const approvalClaims: ApprovalClaim[] = approvalClaimsFull.map(
  ({ id, pernr, nama, total_klaim, tanggal_pengajuan }) => ({
    id,
    pernr,
    nama,
    total_klaim,
    tanggal_pengajuan,
  }),
);

/**
 * The first claim has six lines and the others one. At seed 1 its total is (2 + 3 + … + 7) ×
 * 175,000 = 4,725,000. Ages step by nine days, from 5 to 50. RP-201 must stay pending, because the
 * cancel test starts from it.
 */
const ownClaimsFull = [
  'Pending Atasan',
  'Disetujui Atasan',
  'Ditolak Atasan',
  'Dibatalkan',
  'Pending Atasan',
  'Disetujui Atasan',
].map((status_approval, i) => ({
  id: `RP-${201 + i}`,
  status_approval,
  ...claimOf(i === 0 ? 6 : 1, i + 1, 5 + 9 * i),
}));

export const ownClaims: OwnClaim[] = ownClaimsFull.map(
  ({ id, total_klaim, tanggal_pengajuan, status_approval }) => ({
    id,
    total_klaim,
    tanggal_pengajuan,
    status_approval,
  }),
);

/**
 * Both detail builders hand out this same array, so changing it in one answer would change the
 * others.
 */
const deciders = ['90007777/Sari Dewi/Kepala Bagian Layanan', '90008888/Agus Salim/Kepala Divisi'];

/** The approver's view of a waiting claim. */
export function approvalDetail(claim: ApprovalClaim) {
  // The caller passes a list row without lines, often a copy, so the match is by id and not by
  // reference. An id with no match falls back to the first claim's lines.
  const full = approvalClaimsFull.find((c) => c.id === claim.id) ?? approvalClaimsFull[0];
  // The invoice month comes from the first line, not from the request date, so a claim asked on
  // the 2nd shows the month before. Cutting three characters fits a two-digit day and one
  // separator.
  return {
    detail_permohonan: {
      'Personal Number': claim.pernr,
      Nama: claim.nama,
      'Total Biaya Klaim': claim.total_klaim,
      'JG / PG': 'JG 10 / PG 2',
      'Unit Kerja': 'Kantor Cabang Bogor',
      'Invoice untuk bulan': full.lines[0]['Tanggal Invoice'].slice(3),
      Lampiran: media('kuitansi-klaim.pdf'),
      'Detail Pengajuan': full.lines,
    },
    informasi_permohonan: {
      id: claim.id,
      tanggal_pengajuan: claim.tanggal_pengajuan,
      persetujuan: 'Pending /Wulan Ardiansyah/Analis Sumber Daya Manusia',
      persetujuan_cs_sdm: 'menunggu persetujuan atasan',
      pemeriksa_pemutus: deciders,
      cancelable: false,
    },
  } satisfies Known<ReimburseDetail>;
}

/**
 * Turns the list's status into the longer text of the detail. A status without an entry is shown
 * as it is, through the fallback in `ownDetail`.
 */
const SUPERIOR: Record<string, string> = {
  'Pending Atasan': 'Pending /Sari Dewi/Kepala Bagian Layanan',
  'Disetujui Atasan': 'Disetujui Atasan',
  'Ditolak Atasan': 'Ditolak /Sari Dewi/Kepala Bagian Layanan',
  Dibatalkan: 'Dibatalkan',
};

/** The worker's own claim; only a claim still pending may be cancelled. */
export function ownDetail(claim: OwnClaim) {
  // Only the lines are taken from here. The status comes from the argument, because the full
  // claims keep the status they started with.
  const full = ownClaimsFull.find((c) => c.id === claim.id) ?? ownClaimsFull[0];
  // After a cancel the row passed in reads 'Dibatalkan', so the approval text and `cancelable`
  // change together without any further bookkeeping.
  return {
    detail_permohonan: {
      'Personal Number': '90001234',
      Nama: 'Wulan Ardiansyah',
      'Total Biaya Klaim': claim.total_klaim,
      'JG / PG': 'JG 11 / PG 3',
      'Unit Kerja': 'Divisi Human Capital',
      'Invoice untuk bulan': full.lines[0]['Tanggal Invoice'].slice(3),
      Lampiran: media('kuitansi-klaim.pdf'),
      'Detail Pengajuan': full.lines,
    },
    informasi_permohonan: {
      id: claim.id,
      tanggal_pengajuan: claim.tanggal_pengajuan,
      persetujuan: SUPERIOR[claim.status_approval] ?? claim.status_approval,
      persetujuan_cs_sdm: claim.status_approval === 'Disetujui Atasan' ? 'all done' : 'proses',
      pemeriksa_pemutus: deciders,
      cancelable: claim.status_approval === 'Pending Atasan',
    },
  } satisfies Known<ReimburseDetail>;
}
