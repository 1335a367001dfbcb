import { WARNA_DALAM_PROSES, WARNA_DITOLAK, WARNA_SELESAI } from '../../core/colors';
import { cleanTagHtml, getDateForDataPekerja } from '../../core/helpers';
import { textOf } from '../../core/helpers/textOf';

/** The read-status strip: unread red, read orange, anything else green. */
export function readStripColor(statusBaca: unknown, followedUp = false): string {
  if (statusBaca === 'N') return WARNA_DITOLAK;
  if (statusBaca === 'Y' && !followedUp) return WARNA_DALAM_PROSES;
  return WARNA_SELESAI;
}

export const subjectOf = (perihal: unknown): string => cleanTagHtml(textOf(perihal));
export const dateOf = (date: unknown): string => getDateForDataPekerja(textOf(date));
export const shown = (value: unknown): string => textOf(value);
