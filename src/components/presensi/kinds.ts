import type { ImageSourcePropType } from 'react-native';

const arrivalPicture: ImageSourcePropType = require('../../assets/presensi/datang.png');
const departurePicture: ImageSourcePropType = require('../../assets/presensi/pulang.png');
const failurePicture: ImageSourcePropType = require('../../assets/presensi/error.png');

/** The attendance kinds, sent as `jenis_presensi`, in the order the chooser offers them. */
export const arrJenisAbsen = {
  datang: 'Absen Datang',
  pulang: 'Absen Pulang',
  lembur_datang: 'Lembur Datang',
  lembur_pulang: 'Lembur Pulang',
  shift1_datang: 'Shift 1 Datang',
  shift1_pulang: 'Shift 1 Pulang',
  shift2_datang: 'Shift 2 Datang',
  shift2_pulang: 'Shift 2 Pulang',
  shift3_datang: 'Shift 3 Datang',
  shift3_pulang: 'Shift 3 Pulang',
} as const;

export type JenisAbsen = keyof typeof arrJenisAbsen;

export const JENIS_ABSEN_KEYS = Object.keys(arrJenisAbsen) as JenisAbsen[];

/** How the full-screen result looks for one outcome. */
export interface ResultLook {
  img: ImageSourcePropType;
  title: string;
  message: string;
  bgColor: string;
  ftColor: string;
}

const arrival: ResultLook = {
  img: arrivalPicture,
  title: 'Absen Datang Sukses',
  message: 'Kerja yang semangat yaa!!!',
  bgColor: '#fff',
  ftColor: '#000',
};

const departure: ResultLook = {
  img: departurePicture,
  title: 'Absen Pulang Sukses',
  message: 'Istirahat yang cukup yaa!!!',
  bgColor: '#040A62',
  ftColor: '#fff',
};

const failure: ResultLook = {
  img: failurePicture,
  title: 'Terjadi Kesalahan.',
  message: 'Hmm... ada yang salah dengan koneksi internetmu.',
  bgColor: '#F4FAFF',
  ftColor: '#000',
};

export const presensiConfig: Record<JenisAbsen | 'error', ResultLook> = {
  datang: arrival,
  pulang: departure,
  lembur_datang: arrival,
  lembur_pulang: departure,
  shift1_datang: arrival,
  shift1_pulang: departure,
  shift2_datang: arrival,
  shift2_pulang: departure,
  shift3_datang: arrival,
  shift3_pulang: departure,
  error: failure,
};

/** Before 13:00 the worker is most likely arriving. */
export function defaultJenisAbsen(hour: number): JenisAbsen {
  return hour > 12 ? 'pulang' : 'datang';
}

/** The check-in's result looks by rule name; the windows the server names today are these two. */
export const checkinConfig: Record<string, ResultLook> = {
  Siang: {
    img: arrivalPicture,
    title: 'Check In Siang Sukses',
    message: 'Selamat melanjutkan pekerjaan!',
    bgColor: '#fff',
    ftColor: '#000',
  },
  Sore: {
    img: departurePicture,
    title: 'Check In Sore Sukses',
    message: 'Terima kasih, sampai jumpa besok!',
    bgColor: '#040A62',
    ftColor: '#fff',
  },
  error: failure,
};

// A window the server adds later has no look of its own yet; its success must still read as one.
const checkinAccepted: ResultLook = {
  img: arrivalPicture,
  title: 'Check In Sukses',
  message: 'Check in anda telah tercatat.',
  bgColor: '#fff',
  ftColor: '#000',
};

export function checkinLookOf(ruleName: string): ResultLook {
  return Object.prototype.hasOwnProperty.call(checkinConfig, ruleName) && ruleName !== 'error'
    ? checkinConfig[ruleName]
    : checkinAccepted;
}
