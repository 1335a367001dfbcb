import { getReadableDateFromDatetimeShort } from '@core/helpers/date';
import { escapeHtml, PAGE_POLICY, sanitizeServerHtml } from '@core/helpers/html';

import type { FollowUpHistoryHeld } from '../kepDispositionReducer';

/** What stands in a page that could not be shown. */
export const LOAD_FAILED = 'Gagal memuat Surat';

/** One file of a letter or draft. */
export interface Attachment {
  nama_attachment: string;
  url: string;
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
export function refusalHeading(message: string): string {
  return `<h1>${escapeHtml(message)}</h1>`;
}

/** The draft page when the server refused the draft: its message, centred in large type. */
export function refusalBlock(message: string): string {
  return `<div style="text-align:center;padding-top:40px;font-size:26px">${escapeHtml(
    message,
  )}.</div>`;
}

/**
 * The badge text of a file name: the segment after its first "." up to the next one, in upper
 * case; "FILE" when the name has no "." at all.
 */
export function badgeText(name: string): string {
  const dot = name.indexOf('.');
  if (!name || dot < 0) return 'FILE';
  return name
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
 * Follow-up entries joined by `separator`, newest (last written) first. Each entry is a marker,
 * a 14-character stamp, two characters not shown and the note, with one "|" somewhere that is
 * dropped before counting.
 */
export function followUpList(text: string, separator: string): FollowUpEntry[] {
  if (!text) return [];
  return text
    .split(separator)
    .reverse()
    .map((entry) => {
      const flat = entry.replace('|', '');
      return {
        date: getReadableDateFromDatetimeShort(flat.substring(1, 15)),
        note: flat.substring(17),
      };
    });
}

/** A disposition's follow-up history as the slice holds it; the empty list before any load. */
export const followUpEntries = (history: FollowUpHistoryHeld): FollowUpEntry[] =>
  followUpList(typeof history === 'string' ? history : '', HISTORY_SEPARATOR);
