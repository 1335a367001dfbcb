import { getReadableDateFromDatetimeShort } from '../../../core/helpers/date';
import { textOf } from '../../../core/helpers/textOf';
import { WARNA_DALAM_PROSES, WARNA_DITOLAK, WARNA_SELESAI } from '../../../core/colors';

export const LOG_PAGE_SIZE = 3;

/** One entry of a letter's disposition log; only the fields the screen reads are named. */
export interface LogRow {
  pn_pemberi?: string;
  desc_pemberi?: string;
  catatan_pemberi?: string;
  pn_penerima?: string;
  desc_penerima?: string;
  catatan_penerima?: string;
  status_baca?: string;
  tl_sla?: string;
  [field: string]: unknown;
}

/** "-" is how the server says the giver wrote no instruction. */
export const hasInstruction = (row: LogRow): boolean => textOf(row.catatan_pemberi) !== '-';

/** The giver's line, addressing the signed-in worker by age when the giver is them. */
export function giverLine(row: LogRow, me: string, umur: number): string {
  const own = me !== '' && textOf(row.pn_pemberi) === me;
  const subject = own ? (umur <= 35 ? 'Kamu' : 'Anda') : textOf(row.desc_pemberi);
  return (
    subject +
    ' ' +
    (hasInstruction(row)
      ? 'memberi disposisi dengan arahan:'
      : 'memberi disposisi tanpa arahan khusus.')
  );
}

/** The recipient's name: the second part of the people string. */
export const recipientName = (row: LogRow): string => textOf(row.desc_penerima).split('/')[1] ?? '';

/** Unread, read but not followed up, or done (any other code counts as done). */
export function stripColour(row: LogRow): string {
  if (row.status_baca === 'N') return WARNA_DITOLAK;
  if (row.status_baca === 'Y' && row.tl_sla !== 'Y') return WARNA_DALAM_PROSES;
  return WARNA_SELESAI;
}

export interface FollowUp {
  note: string;
  date: string;
}

/** The recipient's follow-ups, newest (last written) first. */
export function followUpsOf(text: unknown): FollowUp[] {
  const value = textOf(text);
  if (value === '') return [];
  return value
    .split('~')
    .reverse()
    .map((piece) => {
      const entry = piece.replace('|', '');
      return {
        date: getReadableDateFromDatetimeShort(entry.substring(1, 15)),
        note: entry.substring(17),
      };
    });
}
