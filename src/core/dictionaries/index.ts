import { APPROVE_COLOR, REJECT_COLOR, SECONDARY_COLOR, TEXT_COLOR } from '@core/colors';

// Code-to-label tables. Insertion order is the order pickers list them in, so the
// filter tables keep their empty "Semua" code first; none of the codes is numeric,
// which keeps JavaScript from reordering the keys.

/** The blanks around each name let callers write day, month and year side by side. */
export const dictMonth: Readonly<Record<string, string>> = {
  '01': ' Januari ',
  '02': ' Februari ',
  '03': ' Maret ',
  '04': ' April ',
  '05': ' Mei ',
  '06': ' Juni ',
  '07': ' Juli ',
  '08': ' Agustus ',
  '09': ' September ',
  '10': ' Oktober ',
  '11': ' November ',
  '12': ' Desember ',
};

export const dictMonthNumber: Readonly<Record<string, string>> = {
  Januari: '01',
  Februari: '02',
  Maret: '03',
  April: '04',
  Mei: '05',
  Juni: '06',
  Juli: '07',
  Agustus: '08',
  September: '09',
  Oktober: '10',
  November: '11',
  Desember: '12',
};

/** Index 0 is January, so `listMonth[date.getMonth()]` is the current month. */
export const listMonth: ReadonlyArray<{ value: string }> = Object.keys(dictMonthNumber).map(
  (value) => ({ value }),
);

export const dictSex: Readonly<Record<string, string>> = { L: 'Laki-Laki', P: 'Perempuan' };

export const dictMaritalStatus: Readonly<Record<string, string>> = {
  BlmMenikah: 'Lajang',
  Menikah: 'Menikah',
};

/** Letter access kind to the word the server uses for the worker's party. */
export const dictAksesSurat: Readonly<Record<string, string>> = {
  surat_masuk: 'penerima_surat',
  surat_keluar: 'pengirim_surat',
  disposisi_masuk: 'disposisi',
  disposisi_keluar: 'disposisi',
  draft: 'surat_draft',
};

export const kepKesegeraan: Readonly<Record<string, string>> = {
  '': 'Semua',
  B: 'Biasa',
  S: 'Segera',
  SS: 'Sangat Segera',
};

export const kepKerahasiaan: Readonly<Record<string, string>> = {
  '': 'Semua',
  B: 'Biasa',
  R: 'Rahasia',
  SR: 'Sangat Rahasia',
};

export const kepStatusBaca: Readonly<Record<string, string>> = {
  '': 'Semua',
  Y: 'Dibaca',
  N: 'Belum Dibaca',
  D: 'Sudah Didisposisi',
};

export const kepSLA: Readonly<Record<string, string>> = {
  '': 'Semua',
  Y: 'Sudah Ditindak lanjuti',
  N: 'Belum Ditindak lanjuti',
};

/** Business-trip status number to its label and badge colour. */
export const spjStatusLabel: Readonly<Record<number, string>> = {
  0: 'Draft',
  1: 'Dalam Proses',
  2: 'Disetujui Atasan',
  3: 'Ditolak Atasan',
  4: 'Dibatalkan',
  5: 'Ditolak Maker SDM',
};

export const spjStatusColor: Readonly<Record<number, string>> = {
  0: TEXT_COLOR,
  1: SECONDARY_COLOR,
  2: APPROVE_COLOR,
  3: REJECT_COLOR,
  4: TEXT_COLOR,
  5: REJECT_COLOR,
};

/** A table's entries in picker order, for the filter screens' pick lists. */
export function pickerEntries(
  table: Readonly<Record<string, string>>,
): Array<{ code: string; label: string }> {
  return Object.entries(table).map(([code, label]) => ({ code, label }));
}

export const Dictionaries = {
  dictMonth,
  dictMonthNumber,
  listMonth,
  dictSex,
  dictMaritalStatus,
  dictAksesSurat,
  kepKesegeraan,
  kepKerahasiaan,
  kepStatusBaca,
  kepSLA,
  spjStatusLabel,
  spjStatusColor,
};
