// Made-up letters and dispositions of the four mailboxes, enough for a few pages each.

import type { MailboxRow } from '../../src/components/kep/types';

const UNITS = ['Divisi Human Capital', 'Divisi Hukum', 'Kanwil Jakarta', 'Divisi Teknologi'];
const TEMPLATES = ['Nota Dinas', 'Surat Edaran', 'Memo Internal'];
/**
 * Some subjects carry an HTML entity or a line-break tag, so whatever shows a letter's subject
 * meets mark-up as well as plain text.
 */
const SUBJECTS = [
  'Rapat koordinasi triwulan',
  'Pengadaan perangkat kerja',
  'Jadwal pelatihan &amp; sertifikasi',
  'Laporan kinerja<br />bulanan',
  'Undangan sosialisasi kebijakan',
];
const URGENCY = ['B', 'S', 'SS'];
/**
 * This letter becomes the first character of `no_surat`, which the secrecy filter in kep.ts
 * compares; there the filter value `SR` is mapped to `S`.
 */
const SECRECY = ['B', 'R', 'S'];
const READ = ['N', 'Y', 'D'];
const GIVERS = [
  { pn: '90002001', nama: 'Rina Kusuma' },
  { pn: '90002002', nama: 'Bagus Santoso' },
];

const two = (n: number) => String(n).padStart(2, '0');
/** Newest first: day n counts back from 28 February 2026. */
const dayBack = (n: number) => {
  // Months count from 0, so 1 is February. A day of 0 or less rolls into earlier months: n = 28
  // gives 2026-01-31.
  const date = new Date(Date.UTC(2026, 1, 28 - n));
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
};

/**
 * Every field follows from n by remainder, so a row is the same on each run. For n = 1 the subject
 * is `Pengadaan perangkat kerja 1`, the number `R.101/DIR/2026` and the date `2026-02-27
 * 09:01:00`. The minute wraps at 60, which keeps the time valid for long generated lists.
 */
export function letterRow(prefix: string, n: number) {
  return {
    id_surat: `${prefix}${n}`,
    nama_template: TEMPLATES[n % TEMPLATES.length],
    perihal: `${SUBJECTS[n % SUBJECTS.length]} ${n}`,
    desc_orgeh_surat: UNITS[n % UNITS.length],
    no_surat: `${SECRECY[n % SECRECY.length]}.${100 + n}/DIR/2026`,
    tgl_maker: `${dayBack(n)} 09:${two(n % 60)}:00`,
    kesegeraan: URGENCY[n % URGENCY.length],
    status_baca: READ[n % READ.length],
  } satisfies Partial<MailboxRow>;
}

/**
 * With pages of ten, 23 rows give 10, 10 and 3; the tests rely on this count.
 */
export const incomingLetters = Array.from({ length: 23 }, (_, i) => letterRow('SM', i + 1));
export const outgoingLetters = Array.from({ length: 12 }, (_, i) => letterRow('SK', i + 1));

export const incomingDispositions = Array.from({ length: 14 }, (_, i) => {
  const n = i + 1;
  const giver = GIVERS[n % GIVERS.length];
  // The spread comes first so that the `status_baca` below replaces the letter's three-way value
  // with Y or N. Even n gives Rina Kusuma, read and SLA both Y.
  return {
    ...letterRow('DM', n),
    id_disposisi: `D${n}`,
    pn_pemberi: giver.pn,
    desc_pemberi: giver.nama,
    catatan_pemberi: n % 3 === 0 ? '-' : 'Mohon ditindaklanjuti sesuai ketentuan',
    tgl_disposisi: `${dayBack(n)} 10:00:00`,
    tl_sla: n % 2 === 0 ? 'Y' : 'N',
    status_baca: n % 2 === 0 ? 'Y' : 'N',
  };
});

export const outgoingDispositions = Array.from({ length: 5 }, (_, i) => {
  const n = i + 1;
  return {
    ...letterRow('DK', n),
    id_disposisi: `DK${n}`,
    penerima: GIVERS[n % GIVERS.length].nama,
    tgl_disposisi: `${dayBack(n)} 11:00:00`,
    tl_sla: n % 2 === 0 ? 'Y' : 'N',
  };
});

export const NOT_FOUND = 'Data tidak ditemukan.';
