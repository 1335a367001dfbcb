import { type FollowUpEntry, followUpList } from '../detail/letterPage';
import { readStripColor } from '../rowParts';

export const LOG_PAGE_SIZE = 3;

/** One entry of a letter's disposition log, every field read as a text. */
export interface LogRow {
  pn_pemberi: string;
  desc_pemberi: string;
  catatan_pemberi: string;
  pn_penerima: string;
  desc_penerima: string;
  catatan_penerima: string;
  status_baca: string;
  tl_sla: string;
}

/** "-" is how the server says the giver wrote no instruction. */
export const hasInstruction = (row: LogRow): boolean => row.catatan_pemberi !== '-';

/** The giver's line, addressing the signed-in worker by age when the giver is them. */
export function giverLine(row: LogRow, me: string, umur: number): string {
  const own = me !== '' && row.pn_pemberi === me;
  const subject = own ? (umur <= 35 ? 'Kamu' : 'Anda') : row.desc_pemberi;
  return (
    subject +
    ' ' +
    (hasInstruction(row)
      ? 'memberi disposisi dengan arahan:'
      : 'memberi disposisi tanpa arahan khusus.')
  );
}

/** The recipient's name: the second part of the people string. */
export const recipientName = (row: LogRow): string => row.desc_penerima.split('/')[1] ?? '';

/** Unread, read but not followed up, or done (any other code counts as done). */
export const stripColour = (row: Pick<LogRow, 'status_baca' | 'tl_sla'>): string =>
  readStripColor(row.status_baca, row.tl_sla === 'Y');

/** The recipient's follow-ups, newest (last written) first. */
export const followUpsOf = (text: string): FollowUpEntry[] => followUpList(text, '~');
