import { OWN_NUMBER } from './core.fixtures';

// Made-up disposition groups, related workers, follow-ups and disposition logs.

export const NOT_FOUND = 'Data tidak ditemukan.';

export const groups = [
  { id_group: 'G1', nama_group: 'Tim SDM' },
  { id_group: 'G2', nama_group: 'Tim Hukum' },
];

export const groupMembers: Record<string, Array<Record<string, string>>> = {
  G1: [
    { pn_user: '90005555', nama_user: 'Budi Santoso', jabatan: 'Kepala Bagian Pengembangan SDM' },
    { pn_user: '90006666', nama_user: 'Sari Wulandari', jabatan: 'Analis Remunerasi' },
  ],
  G2: [{ pn_user: '90008888', nama_user: 'Dewi Lestari', jabatan: 'Staf Hukum' }],
};

/** Workers related to the signed-in worker's unit, by unit code. */
export const relatedWorkers: Record<string, Array<Record<string, string>>> = {
  '50001234': [
    { pn_user: '90005555', nama_user: 'Budi Santoso', jabatan: 'Kepala Bagian Pengembangan SDM' },
    { pn_user: '90007777', nama_user: 'Rina Kusuma', jabatan: 'Pemimpin Divisi Human Capital' },
  ],
};

/** One follow-up entry: a mark, the 14-character stamp, two more characters, then the note. */
export const followUpEntry = (stamp: string, note: string) => `[${stamp}] ${note}`;
/** Entries are joined by "|~|"; the log splits the same text at "~" and drops one "|". */
export const HISTORY_SEPARATOR = '|~|';

export const followUps: Record<string, string[]> = {
  D1: [
    followUpEntry('Kamis 05-02-26', 'Sudah dibaca'),
    followUpEntry('Jumat 06-02-26', 'Rapat dijadwalkan'),
  ],
};

const row = (n: number, extra: Record<string, string> = {}) => ({
  pn_pemberi: n % 2 === 0 ? OWN_NUMBER : '90007777',
  desc_pemberi: n % 2 === 0 ? 'Wulan Ardiansyah' : 'Rina Kusuma',
  catatan_pemberi: n % 3 === 0 ? '-' : `Mohon ditindaklanjuti ${n}`,
  pn_penerima: `9000${5000 + n}`,
  desc_penerima: `9000${5000 + n}/Penerima ${n}/Analis`,
  catatan_penerima: '',
  status_baca: n % 3 === 0 ? 'N' : 'Y',
  tl_sla: n % 2 === 0 ? 'Y' : 'N',
  ...extra,
});

/** The disposition log of each letter, by letter id; seven entries make three pages of three. */
export const logs: Record<string, Array<Record<string, string>>> = {
  SM1: Array.from({ length: 7 }, (_, i) =>
    row(i + 1, i === 1 ? { catatan_penerima: followUps.D1.join(HISTORY_SEPARATOR) } : {}),
  ),
};
