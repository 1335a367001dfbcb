import { getReadableDateFromDatetimeShort } from '../../../core/helpers/date';
import { escapeHtml, PAGE_POLICY, sanitizeServerHtml } from '../../../core/helpers/html';
import { textOf } from '../../../core/helpers/textOf';

/** What stands in a page that could not be shown. */
export const LOAD_FAILED = 'Gagal memuat Surat';

/** One file of a letter or draft. */
export interface Attachment {
  nama_attachment?: string | null;
  url?: string;
}

/** What a mailbox row's access kind lets the worker look at. */
export type JenisAkses =
  'surat_masuk' | 'surat_keluar' | 'disposisi_masuk' | 'disposisi_keluar' | 'approval' | 'draft';

/**
 * The whole document the web view shows: the server's letter, cleaned of
 * anything that could run, load or send, as its body.
 */
export function letterDocument(body: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">` +
    `</head><body>${sanitizeServerHtml(body, 'letter')}</body></html>`
  );
}

/** The letter page when the server refused the letter: its message as the one heading. */
export function refusalHeading(message: unknown): string {
  return `<h1>${escapeHtml(textOf(message))}</h1>`;
}

/** The draft page when the server refused the draft: its message, centred in large type. */
export function refusalBlock(message: unknown): string {
  return `<div style="text-align:center;padding-top:40px;font-size:26px">${escapeHtml(
    textOf(message),
  )}.</div>`;
}

/** Only a list counts as attachments; each entry is copied so the answer is never shared. */
export function attachmentsOf(value: unknown): Attachment[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    .map((entry) => ({ ...(entry as Attachment) }));
}

/**
 * The badge text of a file name: the segment after its first "." up to the next one, in upper
 * case; "FILE" when the name has no "." at all.
 */
export function badgeText(name: unknown): string {
  const text = textOf(name);
  const dot = text.indexOf('.');
  if (!text || dot < 0) return 'FILE';
  return text
    .substring(dot + 1)
    .split('.')[0]
    .toUpperCase();
}

const BADGE_COLORS: Record<string, string> = {
  XLSX: '#bad000',
  XLS: '#bad000',
  PDF: '#a62d40',
  ZIP: '#672d64',
  DOCX: '#deaf00',
  DOC: '#deaf00',
};
export const OTHER_BADGE_COLOR = '#abcdef';

export function badgeColor(text: string): string {
  return Object.prototype.hasOwnProperty.call(BADGE_COLORS, text)
    ? BADGE_COLORS[text]
    : OTHER_BADGE_COLOR;
}

export interface FollowUpEntry {
  note: string;
  date: string;
}

export const HISTORY_SEPARATOR = '|~|';

/**
 * A disposition's follow-up history, newest first. Each entry is a marker, a 14-character stamp,
 * two characters not shown and the note, with one "|" somewhere that is dropped before counting.
 */
export function followUpEntries(history: unknown): FollowUpEntry[] {
  const text = textOf(history);
  if (!text) return [];
  return text
    .split(HISTORY_SEPARATOR)
    .reverse()
    .map((entry) => {
      const flat = entry.replace('|', '');
      return {
        date: getReadableDateFromDatetimeShort(flat.substring(1, 15)),
        note: flat.substring(17),
      };
    });
}
