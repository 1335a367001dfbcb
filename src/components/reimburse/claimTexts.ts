import {
  WARNA_DALAM_PROSES,
  WARNA_DIBATALKAN,
  WARNA_DITOLAK,
  WARNA_SELESAI,
} from '../../core/colors';
import { textOf } from '../../core/helpers/textOf';

const ORDINALS = ['pertama', 'kedua', 'ketiga', 'keempat', 'kelima'];

/** "Reimburse pertama" … "Reimburse kelima", then "Reimburse ke-6" and on. */
export function itemHeading(index: number): string {
  return 'Reimburse ' + (ORDINALS[index] ?? `ke-${index + 1}`);
}

/** The claim type as the server writes it carries a code before its first full stop. */
export function jenisKlaimText(value: unknown): string {
  return textOf(value).replace('.', '');
}

export function hariRawatText(value: unknown): string {
  const days = textOf(value);
  return days === '0' ? 'Tidak dirawat' : `Dirawat ${days} hari.`;
}

const firstWord = (value: unknown) => textOf(value).split(' ')[0];

/** The colour bar of a superior's decision, by the status's first word. */
export function persetujuanColor(persetujuan: unknown): string {
  switch (firstWord(persetujuan)) {
    case 'Disetujui':
      return WARNA_SELESAI;
    case 'Ditolak':
      return WARNA_DITOLAK;
    case 'Dibatalkan':
      return WARNA_DIBATALKAN;
    default:
      return WARNA_DALAM_PROSES;
  }
}

export function persetujuanWord(persetujuan: unknown): string {
  return firstWord(persetujuan);
}

/** A pending or refused status names the superior as its second "/"-field. */
export function persetujuanAtasanText(persetujuan: unknown): string {
  const word = firstWord(persetujuan);
  const name = textOf(persetujuan).split('/')[1] ?? '';
  if (word === 'Pending') return 'Pending: ' + name;
  if (word === 'Ditolak') return 'Ditolak: ' + name;
  return word;
}

export function sdmColor(status: unknown): string {
  return status === 'all done' ? WARNA_SELESAI : WARNA_DALAM_PROSES;
}

export function sdmText(status: unknown): string {
  const text = textOf(status);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Personal number, name and position of a people string. */
export function personOf(people: unknown): { pernr: string; nama: string; jabatan: string } {
  const [pernr = '', nama = '', jabatan = ''] = textOf(people).split('/');
  return { pernr, nama, jabatan };
}
