import { isServiceError } from '@core/api/types';
import { isObject, isRecord, listOf, textOf } from '@core/helpers/guards';

import type { Attachment } from './detail/letterPage';
import type { LogRow } from './disposisi/logDisposisi';
import type { DraftRow } from './kepApprovalReducer';
import { JENIS_UKER, type RecipientRow } from './kepDispositionReducer';
import type { KepGroup, KepLetterDetail, KepUser } from './KepService';
import type { MailboxRow } from './types';

export const NO_CONNECTION = 'Tidak dapat terhubung ke server, silahkan periksa koneksi anda.';

/**
 * The records of a list, or null when the server sent no list at all: a paged list then ends
 * as on a refusal. An element that is no record is left out.
 */
const recordsOf =
  (keep: (value: unknown) => value is Record<string, unknown>) =>
  (data: unknown): Record<string, unknown>[] | null =>
    Array.isArray(data) ? data.filter(keep) : null;

const anyRecords = recordsOf(isObject);

export function readMailboxRow(row: Record<string, unknown>): MailboxRow {
  return {
    id_surat: textOf(row.id_surat),
    id_disposisi: textOf(row.id_disposisi),
    nama_template: textOf(row.nama_template),
    perihal: textOf(row.perihal),
    desc_orgeh_surat: textOf(row.desc_orgeh_surat),
    no_surat: textOf(row.no_surat),
    tgl_maker: textOf(row.tgl_maker),
    tgl_disposisi: textOf(row.tgl_disposisi),
    kesegeraan: textOf(row.kesegeraan),
    status_baca: textOf(row.status_baca),
    tl_sla: textOf(row.tl_sla),
    pn_pemberi: textOf(row.pn_pemberi),
    desc_pemberi: textOf(row.desc_pemberi),
    catatan_pemberi: textOf(row.catatan_pemberi),
  };
}

/** A page of any of the four mailboxes. */
export const readMailboxPage = (data: unknown): MailboxRow[] | null =>
  anyRecords(data)?.map(readMailboxRow) ?? null;

export function readDraftRow(row: Record<string, unknown>): DraftRow {
  return {
    id_surat: textOf(row.id_surat),
    pn_maker: textOf(row.pn_maker),
    desc_maker: textOf(row.desc_maker),
    nama_template: textOf(row.nama_template),
    kerahasiaan: textOf(row.kerahasiaan),
    perihal: textOf(row.perihal),
    desc_penerima: textOf(row.desc_penerima),
    tgl_maker: textOf(row.tgl_maker),
    kesegeraan: textOf(row.kesegeraan),
  };
}

/** A page of drafts awaiting approval; a list element must be a record with fields. */
export const readDraftPage = (data: unknown): DraftRow[] | null =>
  recordsOf(isRecord)(data)?.map(readDraftRow) ?? null;

export function readLogRow(row: Record<string, unknown>): LogRow {
  return {
    pn_pemberi: textOf(row.pn_pemberi),
    desc_pemberi: textOf(row.desc_pemberi),
    catatan_pemberi: textOf(row.catatan_pemberi),
    pn_penerima: textOf(row.pn_penerima),
    desc_penerima: textOf(row.desc_penerima),
    catatan_penerima: textOf(row.catatan_penerima),
    status_baca: textOf(row.status_baca),
    tl_sla: textOf(row.tl_sla),
  };
}

/** A page of a letter's disposition log. */
export const readLogPage = (data: unknown): LogRow[] | null =>
  anyRecords(data)?.map(readLogRow) ?? null;

/** Only a list counts as attachments, and only its records as files. */
function readAttachments(value: unknown): Attachment[] {
  return listOf(value)
    .filter(isRecord)
    .map((file) => ({ nama_attachment: textOf(file.nama_attachment), url: textOf(file.url) }));
}

/** A letter or draft: its page and files, blank when the server sent no record. */
export function readLetter(data: unknown): KepLetterDetail {
  const record = isObject(data) ? data : {};
  return { html: textOf(record.html), attachments: readAttachments(record.listAttachment) };
}

/** The result lines of a sent disposition: a list of texts, or one text with commas. */
export function readResultLines(data: unknown): string[] {
  const text = Array.isArray(data) ? data.map(textOf).join(',') : textOf(data);
  return text.split(',');
}

/** The disposition groups; null when the server sent no list. */
export const readGroups = (data: unknown): KepGroup[] | null =>
  recordsOf(isRecord)(data)?.map((group) => ({
    id_group: textOf(group.id_group),
    nama_group: textOf(group.nama_group),
  })) ?? null;

/** Related workers or a group's members; null when the server sent no list. */
export const readUsers = (data: unknown): KepUser[] | null =>
  anyRecords(data)?.map((user) => ({
    pn_user: textOf(user.pn_user),
    nama_user: textOf(user.nama_user),
    jabatan: textOf(user.jabatan),
  })) ?? null;

/** A disposition's follow-up history, one text of entries. */
export const readHistory = (data: unknown): string => textOf(data);

/**
 * What a refusal says: the server's message, its lines one under the other when it sent a
 * list, or nothing when it sent none.
 */
export function refusalText(answer: unknown): string {
  if (!isObject(answer)) return '';
  const data = answer.responseData;
  return Array.isArray(data) ? data.map(textOf).join('\n') : textOf(data);
}

/** The text a failed list page shows: the server's own words, else the connection text. */
export function failureText(answer: unknown): string {
  if (isObject(answer) && !isServiceError(answer)) {
    const text = answer.responseData;
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return NO_CONNECTION;
}

/** One look-up hit as a ticked result row; a worker's second line is the position part. */
export function readRecipientHit(hit: unknown, kind: string): RecipientRow {
  const row = isObject(hit) ? hit : {};
  const attribut = textOf(row.attribut);
  return {
    id: textOf(row.id),
    label: textOf(row.label),
    checked: true,
    nama: textOf(row.nama),
    attribut: kind === JENIS_UKER ? attribut : (attribut.split('/')[1] ?? ''),
  };
}

/** The hits of a worker or unit look-up; anything but a list found nobody. */
export const readRecipientHits = (data: unknown, kind: string): RecipientRow[] =>
  listOf(data).map((hit) => readRecipientHit(hit, kind));
