import { WARNA_DALAM_PROSES, WARNA_SELESAI } from '@core/colors';

import { firstWord, statusColor } from '../spj/detail/detailTexts';

// A claim's superior status and its people strings read as a trip detail's do.
export { personOf } from '../spj/detail/detailTexts';

const ORDINALS = ['pertama', 'kedua', 'ketiga', 'keempat', 'kelima'];

/** "Reimburse pertama" … "Reimburse kelima", then "Reimburse ke-6" and on. */
export function itemHeading(index: number): string {
  return 'Reimburse ' + (ORDINALS[index] ?? `ke-${index + 1}`);
}

/** The claim type as the server writes it carries a code before its first full stop. */
export function jenisKlaimText(value: string): string {
  return value.replace('.', '');
}

export function hariRawatText(days: string): string {
  return days === '0' ? 'Tidak dirawat' : `Dirawat ${days} hari.`;
}

/** The colour bar of a superior's decision, by the status's first word. */
export const persetujuanColor = statusColor;

export const persetujuanWord = firstWord;

/** A pending or refused status names the superior as its second "/"-field. */
export function persetujuanAtasanText(persetujuan: string): string {
  const word = firstWord(persetujuan);
  const name = persetujuan.split('/')[1] ?? '';
  if (word === 'Pending') return 'Pending: ' + name;
  if (word === 'Ditolak') return 'Ditolak: ' + name;
  return word;
}

export function sdmColor(status: string): string {
  return status === 'all done' ? WARNA_SELESAI : WARNA_DALAM_PROSES;
}

export function sdmText(status: string): string {
  return status.charAt(0).toUpperCase() + status.slice(1);
}
