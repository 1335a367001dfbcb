// Made-up records of the core API: one worker, a few colleagues, a little of
// everything the home screen's record screens and the leave forms read.

import type { PersonalMessage } from '../../src/components/home/homeDecoders';
import type { LeaveApprovalRow } from '../../src/components/leave/leaveReducer';
import type { VideoRow } from '../../src/components/video/types';
import type {
  AgendaEntry,
  AutocompleteHit,
  CvLinks,
  KpiAchievement,
  PositionHeld,
  SalarySlip,
  StoreAddresses,
  WorkerHit,
} from '../../src/core/api';
import type { WorkerRecord } from '../../src/core/storage/types';
import type { Known } from '../fixtureTypes';
import { ago, dayAgo, dayFrom, daysBetween, isoDay, tanggal, two } from '../when';

const PAY_DAY = 25;
const THIS_YEAR = new Date().getFullYear();
import { media, mediaBytes, portraitOf } from './media';

export const OWN_NUMBER = '90001234';
/** A worker whose record the signed-in user may not see. */
export const RESTRICTED_NUMBER = '99999999';

export const worker = {
  PERSONAL_NUMBER: OWN_NUMBER,
  NAMA: 'Wulan Ardiansyah',
  CORPORATE_TITLE: 'AM',
  DESC_CORPORATE_TITLE: 'Assistant Manager',
  DESC_JABATAN: 'Analis Sumber Daya Manusia',
  JABATAN_UMUM: 'Analis',
  DESC_POSISI: 'Analis SDM Kantor Pusat',
  COST_CENTER: 'PS10001',
  DESC_COST_CENTER: 'Divisi Human Capital',
  AREA: 'KP00',
  DESC_AREA: 'Kantor Pusat',
  SUBAREA: 'KP02',
  DESC_SUBAREA: 'Kantor Pusat Jakarta',
  BRANCH: '0001',
  ORGANIZATION_UNIT: '50001234',
  DESC_ORGANIZATION_UNIT: 'Bagian Pengembangan SDM',
  TANGGAL_LAHIR: '1990-04-12',
  JK: 'P',
  AGAMA: 'ISLAM',
  HP1: '081200001234',
  HP2: '',
  EMAIL: 'wulan.ardiansyah@velka.co.id',
  DESC_GROUP_JABATAN: 'Pelaksana Ahli',
  JGPG: 'JG 10 / PG 10',
} satisfies Known<WorkerRecord>;

/** A colleague's record, filled as the server fills anyone's: the profile shows every field. */
const colleague = (
  PERSONAL_NUMBER: string,
  NAMA: string,
  DESC_JABATAN: string,
  JK: string,
  grade: [group: string, jgpg: string, title: string, titleText: string],
  unit: [code: string, text: string],
): Known<WorkerRecord> => ({
  ...worker,
  PERSONAL_NUMBER,
  NAMA,
  DESC_JABATAN,
  JABATAN_UMUM: DESC_JABATAN.split(' ')[0],
  DESC_POSISI: `${DESC_JABATAN} Kantor Pusat`,
  JK,
  DESC_GROUP_JABATAN: grade[0],
  JGPG: grade[1],
  CORPORATE_TITLE: grade[2],
  DESC_CORPORATE_TITLE: grade[3],
  ORGANIZATION_UNIT: unit[0],
  DESC_ORGANIZATION_UNIT: unit[1],
  HP1: `0812${PERSONAL_NUMBER}`,
  EMAIL: `${NAMA.toLowerCase().replace(/ /g, '.')}@velka.co.id`,
});

export const colleagues = [
  colleague(
    '90005555',
    'Budi Santoso',
    'Kepala Bagian Pengembangan SDM',
    'L',
    ['Pimpinan Menengah', 'JG 13 / PG 13', 'MGR', 'Manager'],
    ['50001234', 'Bagian Pengembangan SDM'],
  ),
  colleague(
    '90006666',
    'Sari Wulandari',
    'Analis Remunerasi',
    'P',
    ['Pelaksana Ahli', 'JG 09 / PG 09', 'AM', 'Assistant Manager'],
    ['50001240', 'Bagian Remunerasi'],
  ),
  colleague(
    '90007777',
    'Rina Kusuma',
    'Pemimpin Divisi Human Capital',
    'P',
    ['Pimpinan Tinggi', 'JG 16 / PG 16', 'VP', 'Vice President'],
    ['50001200', 'Divisi Human Capital'],
  ),
];

export const menu = [{ id_menu: '1', nama_menu: 'Kep' }];

/** The store pages a forced update points at. */
export const storeAddresses = {
  ios: 'https://apps.example/korvanta-ios',
  android: 'https://play.example/korvanta-android',
} satisfies Known<StoreAddresses>;

// Newest first, with the post held now open-ended, as the server keeps them.
export const positionsHeld = [
  {
    begda: '20210101',
    endda: '99991231',
    jabatan: 'ANALIS SUMBER DAYA MANUSIA',
    uker: 'Divisi Human Capital',
  },
  {
    begda: '20170701',
    endda: '20201231',
    jabatan: 'staf administrasi sdm',
    uker: 'Kantor Wilayah Bandung',
  },
  {
    begda: '20150301',
    endda: '20170630',
    jabatan: 'Pekerja Dalam Pelatihan',
    uker: 'Kantor Cabang Bandung Asia Afrika',
  },
] satisfies Known<PositionHeld>[];

// Screens use the photo answer as an image source as it comes: a data address of the portrait.
export const photo = `data:image/jpeg;base64,${mediaBytes(portraitOf(OWN_NUMBER)).toString('base64')}`;

const uploaders = [OWN_NUMBER, '90005555', '90006666'];

export const videos = Array.from({ length: 12 }, (_, i) => ({
  id_video: `V-${i + 1}`,
  url: media('sample.webm'),
  cover: media(`cover-${(i % 3) + 1}.jpg`),
  foto_user: media(portraitOf(uploaders[i % 3])),
  judul: `Video Korporat ${i + 1}`,
  keterangan: 'Rekaman kegiatan perusahaan.',
  kategori: i % 2 === 0 ? 'Umum' : 'Pelatihan',
  tanggal_upload: dayAgo(3 * i + 1),
})) satisfies Known<VideoRow>[];

/** The slips of the last twelve pay days (the 25th) up to today; the one before last was opened. */
export const salarySlips = Array.from({ length: 12 }, (_, i) => {
  const today = new Date();
  const back = today.getDate() >= PAY_DAY ? i : i + 1;
  const month = new Date(today.getFullYear(), today.getMonth() - back, PAY_DAY);
  const opened = new Date(month.getFullYear(), month.getMonth(), PAY_DAY + 2, 8, 15);
  return {
    tahun: String(month.getFullYear()),
    bulan: two(month.getMonth() + 1),
    url: media('slip-gaji.pdf'),
    last_download: i === 1 ? ago({}, opened) : '-',
  };
}) satisfies Known<SalarySlip>[];

// Early January gives the agenda a week with two meetings on one day and a title of two lines.
export const agenda = [
  {
    tanggal: '2027-01-05 09:00:00',
    id_surat: 'S-091',
    agenda: 'Rapat Anggaran Triwulan',
    tempat: 'Ruang Rapat 2',
    tipe: 'surat_masuk',
  },
  {
    tanggal: '2027-01-05 13:00:00',
    id_surat: 'S-092',
    agenda: 'Evaluasi Kinerja Unit',
    tempat: 'Ruang Rapat 5',
    tipe: 'disposisi_masuk',
  },
  {
    tanggal: '2027-01-12 10:30:00',
    id_surat: 'S-093',
    agenda: '<b>Town Hall Divisi</b><br/>Bawa laptop',
    tempat: 'Aula &amp; Lobi',
    tipe: 'surat_keluar',
  },
  {
    tanggal: '2027-02-03 09:00:00',
    id_surat: 'S-101',
    agenda: 'Rapat Koordinasi<br/><b>Ruang Rapat 3</b>',
    tempat: 'Gedung Pusat Lt. 3',
    tipe: 'disposisi',
  },
  {
    tanggal: '2027-02-10 13:30:00',
    id_surat: 'S-102',
    agenda: 'Sosialisasi Kebijakan Cuti',
    tempat: 'Aula',
    tipe: 'tembusan',
  },
] satisfies Known<AgendaEntry>[];

// The leave year runs from today for a year: a request may start today at the earliest.
export const leaveParameters = {
  option_jenis_cuti: { CT: 'Cuti Tahunan', CTL: 'Cuti Di Luar Tanggungan', CB: 'Cuti Besar' },
  option_kuota_cb: { '': 'Pilih', [`CB-${THIS_YEAR - 1}`]: `Cuti Besar ${THIS_YEAR - 1}` },
  info_kuota: { 'Sisa Cuti Tahunan': '8', 'Sisa Cuti Besar': '22' },
  min_date: isoDay(dayFrom(0)),
  max_date: isoDay(dayFrom(365)),
};

/** The leave kind's name with the span of its quota, as the detail answers give it. */
const dotted = (day: Date) => isoDay(day).split('-').reverse().join('.');
const kindOf = (jenis: string) =>
  jenis === 'CB'
    ? `Cuti Besar (${dotted(new Date(THIS_YEAR, 0, 1))} s/d ${dotted(new Date(THIS_YEAR + 5, 11, 31))})`
    : `Cuti Tahunan (${dotted(new Date(THIS_YEAR, 0, 1))} s/d ${dotted(new Date(THIS_YEAR, 11, 31))})`;

/** "N hari" for a leave from `first` to `last`, both counted, as the servers count it. */
export const leaveDays = (first: Date, last: Date) => `${daysBetween(first, last)} hari`;

/** The people look-ups answer rows of number, name, position and cost centre. */
export const hitOf = (p: Known<WorkerRecord>): Known<WorkerHit> => ({
  PERNR: p.PERSONAL_NUMBER,
  SNAME: p.NAMA,
  STELL_TX: p.DESC_JABATAN ?? '',
  KOSTL_TX: p.DESC_COST_CENTER ?? '',
});

/** Approvers travel as number, name and position joined by "/". */
export const approvers = colleagues.map((c) => `${c.PERSONAL_NUMBER}/${c.NAMA}/${c.DESC_JABATAN}`);

// Own requests in the forms the leave home reads: readable dates, the server's status words.
// One still to come and being processed, one taken and done, one refused; each was asked
// before its first day.
const ownLeaveRows = [
  ['SEDANG DIPROSES', 'Dalam rangka Keperluan keluarga', 34, 36, 'CT', 'Tidak', 3],
  ['SELESAI', 'Dalam rangka Pernikahan saudara', -60, -49, 'CB', 'Ya', 80],
  ['DITOLAK', 'Dalam rangka Liburan', -5, 2, 'CT', 'Tidak', 20],
] as const;

/** The first and last day of each request, by its id, for the answers that count its days. */
const spans = new Map<string, [Date, Date]>();
const spanOf = (id_cuti: string, first: number, last: number) => {
  spans.set(id_cuti, [dayFrom(first), dayFrom(last)]);
  return { mulai_cuti: tanggal(dayFrom(first)), selesai_cuti: tanggal(dayFrom(last)) };
};
const daysOf = (id_cuti: string) => {
  const [first, last] = spans.get(id_cuti) ?? [dayFrom(0), dayFrom(0)];
  return { first, last, count: leaveDays(first, last) };
};

export const ownLeaves = ownLeaveRows.map(
  ([status_usulan, keperluan, first, last, jenis_cuti, tunjangan, askedBefore], i) => ({
    id_cuti: `C-${i + 1}`,
    pn: OWN_NUMBER,
    status_usulan,
    keperluan,
    ...spanOf(`C-${i + 1}`, first, last),
    kota_menjalankan_cuti: 'BANDUNG',
    tanggal_pengajuan: tanggal(dayFrom(-askedBefore)),
    jenis_cuti,
    tunjangan,
  }),
);

const toApprove = (
  id_cuti: string,
  pernr: string,
  nama: string,
  keperluan: string,
  first: number,
  last: number,
  asked: number,
  kota_menjalankan_cuti: string,
  jenis_cuti: string,
  tunjangan: string,
) =>
  ({
    id_cuti,
    pernr,
    nama,
    keperluan,
    ...spanOf(id_cuti, first, last),
    kota_menjalankan_cuti,
    tanggal_pengajuan: tanggal(dayFrom(-asked)),
    jenis_cuti,
    tunjangan,
  }) satisfies Known<LeaveApprovalRow>;

export const leavesToApprove = [
  toApprove('C-21', '90006666', 'Sari Wulandari', 'Mudik', 66, 70, 2, 'Yogyakarta', 'CT', 'Tidak'),
  // Enough further requests for a second page; one long leave with the allowance, and one
  // whose first day is still too far away to be decided.
  ...Array.from({ length: 11 }, (_, i) =>
    toApprove(
      `C-${31 + i}`,
      `9000700${i % 10}`,
      `PEKERJA CONTOH ${i + 1}`,
      i === 0 ? 'Dalam rangka Umroh' : 'Keperluan keluarga',
      99 + i,
      101 + i,
      (i % 9) + 3,
      'Surabaya',
      i === 0 ? 'CB' : 'CT',
      i === 0 ? 'Ya' : 'Tidak',
    ),
  ),
];

export function leaveDetail(id_cuti: string) {
  const row = ownLeaves.find((l) => l.id_cuti === id_cuti) ?? ownLeaves[0];
  return {
    detail_permohonan: {
      pn: OWN_NUMBER,
      nama: worker.NAMA,
      jgpg: 'JG10 / PG10',
      jabatan: worker.DESC_JABATAN,
      uker: worker.DESC_COST_CENTER,
      tmt_pt: '01 Maret 2015',
      pekerja_shift: 'Tidak',
      cuti_diajukan: daysOf(id_cuti).count,
      periode_cuti_diajukan: `${row.mulai_cuti} s/d ${row.selesai_cuti}`,
      keperluan: row.keperluan.replace(/^Dalam rangka /, ''),
      kota_menjalankan_cuti: 'Bandung',
      sisa_kuota_cuti: '8',
      kuota_cuti: '12',
      jenis_cuti: kindOf(row.jenis_cuti),
      hari_cuti_disetujui: '',
      lain_lain: '',
    },
    informasi_permohonan: {
      id_cuti,
      tanggal_pengajuan: row.tanggal_pengajuan,
      pemeriksa_pemutus: approvers.slice(0, 2),
      persetujuan: ['Disetujui oleh Atasan', 'Menunggu Persetujuan Pemeriksa'],
      req_tunjangan: row.tunjangan === 'Ya' ? '1' : '0',
      cancelable: row.status_usulan === 'SEDANG DIPROSES',
    },
  };
}

/** A request of the list that the server does not yet let the approver decide. */
export const NOT_YET_DECIDABLE = 'C-41';

export function leaveApprovalDetail(id_cuti: string) {
  const row = leavesToApprove.find((l) => l.id_cuti === id_cuti) ?? leavesToApprove[0];
  // The day before the last the server has already deferred; the approver may defer any of
  // the others still.
  const { first, last, count } = daysOf(row.id_cuti);
  const days = Array.from({ length: daysBetween(first, last) }, (_, i) =>
    isoDay(new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)),
  );
  return {
    detail_permohonan: {
      'Personal Number': row.pernr,
      Nama: row.nama,
      'Jenis Cuti': kindOf(row.jenis_cuti),
      'Periode Cuti Diajukan': `${row.mulai_cuti} s/d ${row.selesai_cuti}`,
      'Cuti Diajukan': count,
      Keperluan: row.keperluan,
      'Kota Menjalankan Cuti': row.kota_menjalankan_cuti,
    },
    informasi_permohonan: {
      id_cuti,
      pemeriksa_pemutus: approvers.slice(0, 2),
      persetujuan: ['Disetujui Pemeriksa', 'Menunggu Persetujuan Pemutus'],
      tanggal_pengajuan: row.tanggal_pengajuan,
      req_tunjangan: row.tunjangan === 'Ya' ? 1 : '0',
    },
    detail_approval: {
      approveable: id_cuti !== NOT_YET_DECIDABLE,
      list_cuti_disetujui: days
        .filter((_, i) => i !== days.length - 2)
        .map((tanggal) => ({ tanggal })),
      list_cuti_ditangguhkan: days.slice(-2, -1).map((tanggal) => ({ tanggal })),
    },
  };
}

export const leaveDraft = {
  id_draft: 'D-1',
  detail_permohonan: {
    Nama: worker.NAMA,
    'Grade / PG': 'JG10 / PG10',
    'Tanggal Mulai Cuti': tanggal(dayFrom(34)),
    'Tanggal Selesai Cuti': tanggal(dayFrom(36)),
    'Jumlah Hari Cuti': leaveDays(dayFrom(34), dayFrom(36)),
    'Tanggal Mulai Bekerja di Velka': '01 Maret 2015',
    'Upah Pokok (Rp)': 8500000,
    'Premium (Rp)': 0,
    'Tunjangan Cuti': 1500000,
    Pemeriksa: approvers.slice(0, 1),
  },
  info_permohonan: {
    'Pemeriksa & Pemutus': approvers.slice(0, 2),
    Pembuat: worker.NAMA,
    Keterangan: 'Draft belum dikirim',
  },
};

export const stockOptions = {
  Personal_Number: OWN_NUMBER,
  Nama: worker.NAMA,
  TMT_PT: '2015-03-01',
  Tanggal_Grant: '2024-06-30',
  Jumlah_Opsi: '1.200',
  Harga_Pelaksanaan: 'Rp 4.150',
  dok_ketentuan: media('ketentuan-mesop.pdf'),
  Keterangan: 'Opsi dapat dilaksanakan setelah masa tunggu.',
};

/** Tokens for internal applications, timed from the server's clock; the last one has run out. */
export function internalTokens(now: number) {
  return [
    { app_name: 'Portal SDM', token: '482913', exp_time: now + 300, server_curtime: now },
    { app_name: 'Absensi Kantor', token: '771045', exp_time: now + 90, server_curtime: now },
    { app_name: 'Email Kantor', token: '305561', exp_time: now, server_curtime: now },
  ];
}

export const workerHits = colleagues.map((c) => ({
  id: c.PERSONAL_NUMBER,
  label: `${c.PERSONAL_NUMBER} - ${c.NAMA}`,
  nama: c.NAMA,
  attribut: `${c.PERSONAL_NUMBER}/${c.NAMA}/${c.DESC_JABATAN}`,
})) satisfies Known<AutocompleteHit>[];

export const unitHits = [
  {
    id: 'U-1',
    label: 'Divisi Human Capital',
    nama: 'Divisi Human Capital',
    attribut: 'U-1/Divisi Human Capital/Kantor Pusat',
  },
  {
    id: 'U-2',
    label: 'Divisi Hukum',
    nama: 'Divisi Hukum',
    attribut: 'U-2/Divisi Hukum/Kantor Pusat',
  },
] satisfies Known<AutocompleteHit>[];

export const personalMessages = [
  { jenis: '3', content: 'Selamat datang di Korvanta versi terbaru.', image: null },
  {
    jenis: '2',
    content: 'Jangan lupa isi survei budaya kerja.',
    image: media('pesan-survei.jpg'),
  },
] satisfies Known<PersonalMessage>[];

export const cvLinks = {
  xls: media('cv.xls'),
  pdf: media('cv.pdf'),
} satisfies Known<CvLinks>;

export const kpi = {
  pencapaian_bulanan: '87.5%',
  pencapaian_kpi: [
    {
      kpi: 'Pencapaian target PENYALURAN KREDIT',
      target: '1.000.000.000',
      bobot: '40',
      pencapaian: '900.000.000',
      persen_bobot: '36',
      persen_pencapaian: '90',
      jenis_rka: 'Individu',
    },
    {
      kpi: 'Dana Pihak Ketiga',
      target: '500.000.000',
      bobot: '60',
      pencapaian: '430.000.000',
      persen_bobot: '51.5',
      persen_pencapaian: '86',
      jenis_rka: 'Bisnis',
    },
  ],
} satisfies Known<KpiAchievement>;

/** The text the server gives when it refuses or finds nothing. */
export const NOT_FOUND = 'Data tidak ditemukan.';
