/*
 * Derives a mailbox row's strip colour, subject and date text from its raw fields.
 */
import { WARNA_DALAM_PROSES, WARNA_DITOLAK, WARNA_SELESAI } from '@core/colors';
import { cleanTagHtml, getDateForDataPekerja } from '@core/helpers';

/** The read-status strip: unread red, read orange, anything else green. */
export function readStripColor(statusBaca: string, followedUp = false): string {
  if (statusBaca === 'N') return WARNA_DITOLAK;
  // Tested second, so "Y" with followedUp true falls through to green, as does an empty status.
  if (statusBaca === 'Y' && !followedUp) return WARNA_DALAM_PROSES;
  return WARNA_SELESAI;
}

export const subjectOf = (perihal: string): string => cleanTagHtml(perihal);
export const dateOf = (date: string): string => getDateForDataPekerja(date);
