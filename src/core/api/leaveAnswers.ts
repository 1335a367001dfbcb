// The leave calls' decoders: each turns one call's answer into what the leave screens read,
// or into the outcome those screens give a malformed answer.
import { isRecord, listOf, textOf } from '@core/helpers/guards';
import {
  cleanseDoubleDigitDate,
  renderHariCutiFull,
  renderJenisCutiFull,
  renderPeriodeCuti,
  renderPeriodeCutiFull,
} from '@core/helpers/leave';

import {
  type ApiEnvelope,
  decodeAnswer,
  decodeMessage,
  isServiceError,
  type ServiceResult,
} from './types';

type Result = ServiceResult<ApiEnvelope<unknown>>;
type Answer<T> = ServiceResult<ApiEnvelope<T>>;

// The form holds this until the server's range arrives; the calendar then bounds nothing.
export const NO_DATE = '0000-00-00';

export interface QuotaOption {
  key: string;
  label: string;
}

export interface QuotaSlide {
  caption: string;
  figure: string;
}

/** What the leave form offers, from the server's parameters. */
export interface LeaveParameters {
  /** The kinds to choose from, in the server's order. */
  kinds: string[];
  /** The long-leave quotas; the member with the empty name stands for no choice and is left out. */
  quotas: QuotaOption[];
  slides: QuotaSlide[];
  /** A day as YYYY-MM-DD, or NO_DATE when the server sent none readable. */
  minDate: string;
  maxDate: string;
}

/**
 * The members of a record the server sent, in the order they are to be shown. The engine's own
 * member order is the one wanted: whole-number names first in rising order, then the rest as
 * received. Anything that is not a record has no members.
 */
export function membersOf(value: unknown): Array<[string, unknown]> {
  return isRecord(value) ? Object.entries(value) : [];
}

const dayOr = (value: unknown): string =>
  /^\d{4}-\d{2}-\d{2}$/.test(textOf(value)) ? textOf(value) : NO_DATE;

/** The parameters from a record; data that is no record offers nothing and leaves the form waiting. */
function parametersOf(data: unknown): LeaveParameters | null {
  if (!isRecord(data)) return null;
  return {
    kinds: membersOf(data.option_jenis_cuti).map(([kind]) => kind),
    quotas: membersOf(data.option_kuota_cb)
      .filter(([key]) => key !== '')
      .map(([key, label]) => ({ key, label: String(label ?? '') })),
    slides: membersOf(data.info_kuota).map(([caption, figure]) => ({
      caption,
      figure: textOf(figure),
    })),
    minDate: dayOr(data.min_date),
    maxDate: dayOr(data.max_date),
  };
}

/**
 * The form reads the parameters of any answer but a refusal: only "Error" says no, so an answer
 * of another status counts as one that carries them.
 */
export const readLeaveParameters = (result: Result): Answer<LeaveParameters | null> =>
  decodeAnswer(
    isRecord(result) && !isServiceError(result) && result.responseStatus !== 'Error'
      ? { ...(result as ApiEnvelope), responseStatus: 'Success' }
      : result,
    parametersOf,
  );

/** The draft the server made, read for its preview; a draft that is no record is an empty one. */
export const readDraftAnswer = (result: Result): Answer<LeaveDraft> =>
  decodeAnswer(result, readLeaveDraft);

/** The people texts found ("PN/name/position"); members that are not texts are dropped. */
export const readApproverHits = (result: Result): Answer<string[]> =>
  decodeAnswer(result, (data) => listOf(data).filter((p): p is string => typeof p === 'string'));

const MY_LEAVE_FIELDS = [
  'id_cuti',
  'pn',
  'status_usulan',
  'keperluan',
  'mulai_cuti',
  'selesai_cuti',
  'kota_menjalankan_cuti',
  'tanggal_pengajuan',
  'jenis_cuti',
  'tunjangan',
] as const;

/** One of the worker's own requests in the list, every field as text ("" for one left out). */
export type MyLeaveRow = Record<(typeof MY_LEAVE_FIELDS)[number], string>;

const APPROVAL_FIELDS = [
  'id_cuti',
  'pernr',
  'nama',
  'keperluan',
  'mulai_cuti',
  'selesai_cuti',
  'kota_menjalankan_cuti',
  'tanggal_pengajuan',
  'jenis_cuti',
  'tunjangan',
] as const;

/** One request awaiting the signed-in worker's decision, every field as text. */
export type LeaveApprovalRow = Record<(typeof APPROVAL_FIELDS)[number], string>;

/** The list's records with the named fields read as text; members that are no record are dropped. */
function rowsOf<F extends string>(value: unknown, fields: readonly F[]): Array<Record<F, string>> {
  return listOf(value)
    .filter(isRecord)
    .map((record) => {
      const row = {} as Record<F, string>;
      for (const field of fields) row[field] = textOf(record[field]);
      return row;
    });
}

/** A page of own requests; data that is no list is an empty page, which ends the paging. */
export const readMyLeavePage = (result: Result): Answer<MyLeaveRow[]> =>
  decodeAnswer(result, (data) => rowsOf(data, MY_LEAVE_FIELDS));

/**
 * A page of requests awaiting a decision, or null when its data is no list: unlike an empty
 * page, unreadable data must not empty the list.
 */
export const readApprovalPage = (result: Result): Answer<LeaveApprovalRow[] | null> =>
  decodeAnswer(result, (data) => (Array.isArray(data) ? rowsOf(data, APPROVAL_FIELDS) : null));

/** A member's value as shown: a list line by line, anything else as its text. */
export type ShownValue = string | string[];

const shownOf = (value: unknown): ShownValue =>
  Array.isArray(value) ? value.map(textOf) : textOf(value);

/** One of the worker's own requests, as its detail shows it. */
export interface LeaveDetail {
  /** The request's members in the order sent, the period folded into "cuti_diajukan". */
  entries: Array<{ member: string; shown: ShownValue }>;
  approver: string[];
  persetujuan: string[];
  idCuti: string;
  reqTunjangan: boolean;
  cancelable: boolean;
  tanggalPengajuan: string;
}

const has = (value: unknown) => value !== undefined && value !== null;
const present = (value: unknown) => has(value) && textOf(value) !== '';
const daysOf = (value: unknown) => (present(value) ? renderHariCutiFull(textOf(value), ',') : '');

/** The detail, or null when it lacks the kind, the period or the filing date. */
function leaveDetailOf(data: unknown): LeaveDetail | null {
  if (!isRecord(data)) return null;
  const detail = data.detail_permohonan;
  const info = data.informasi_permohonan;
  if (!isRecord(detail) || !isRecord(info)) return null;
  if (!has(detail.jenis_cuti) || !has(detail.periode_cuti_diajukan)) return null;
  if (!has(info.tanggal_pengajuan)) return null;
  const periode = renderPeriodeCutiFull(textOf(detail.periode_cuti_diajukan), 's/d');
  const shown = (member: string, value: unknown): ShownValue => {
    switch (member) {
      case 'cuti_diajukan':
        return textOf(value) + ' pada tanggal ' + periode;
      case 'jenis_cuti':
        return renderJenisCutiFull(textOf(value), 's/d');
      case 'hari_cuti_disetujui':
      case 'hari_cuti_ditangguhkan':
        return daysOf(value);
      default:
        return shownOf(value);
    }
  };
  return {
    entries: membersOf(detail)
      .filter(([member]) => member !== 'periode_cuti_diajukan')
      .map(([member, value]) => ({ member, shown: shown(member, value) })),
    approver: listOf(info.pemeriksa_pemutus).map(textOf),
    persetujuan: listOf(info.persetujuan).map(textOf),
    idCuti: textOf(info.id_cuti),
    reqTunjangan: textOf(info.req_tunjangan) === '1',
    // Only the value true: a server that sends the word "true" has not said yes.
    cancelable: info.cancelable === true,
    tanggalPengajuan: cleanseDoubleDigitDate(textOf(info.tanggal_pengajuan)),
  };
}

export const readLeaveDetail = (result: Result): Answer<LeaveDetail | null> =>
  decodeAnswer(result, leaveDetailOf);

/** The server's text on cancelling, shown whatever the status it came with. */
export const readCancelAnswer = decodeMessage;

/** A granted day: its date as sent, handed back as it came when it is deferred, and as text. */
export interface GrantedDay {
  tanggal: unknown;
  text: string;
}

/** A request awaiting the worker's decision, as its detail shows it. */
export interface ApprovalDetail {
  pernr: string;
  /** The request's members in the order sent, the period folded into "Pengajuan Cuti". */
  entries: Array<{ member: string; label: string; shown: ShownValue }>;
  tanggalPengajuan: string;
  pemeriksa: string[];
  persetujuan: string[];
  tunjangan: boolean;
  /** The server's flag: only the value true lets the worker decide now. */
  approveable: boolean;
  /** Absent when the server sent no list of granted days: the deferral card then stays empty. */
  granted: GrantedDay[] | undefined;
  /** The days already deferred, as text; absent when the server sent no list. */
  deferred: string[] | undefined;
}

const recordOr = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const listOrNothing = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** The detail from any record, fields left out read as empty; null when the data is no record. */
function approvalDetailOf(data: unknown): ApprovalDetail | null {
  if (!isRecord(data)) return null;
  const detail = recordOr(data.detail_permohonan);
  const info = recordOr(data.informasi_permohonan);
  const approval = recordOr(data.detail_approval);
  const periode = renderPeriodeCutiFull(textOf(detail['Periode Cuti Diajukan']), 's/d');
  const entry = (member: string, value: unknown) => {
    if (member === 'Cuti Diajukan')
      return {
        member,
        label: 'Pengajuan Cuti',
        shown: textOf(value) + ' pada tanggal ' + periode,
      };
    if (member === 'Jenis Cuti')
      return { member, label: member, shown: renderJenisCutiFull(textOf(value), 's/d') };
    return { member, label: member, shown: shownOf(value) };
  };
  return {
    pernr: textOf(detail['Personal Number']),
    entries: membersOf(detail)
      .filter(([member]) => member !== 'Periode Cuti Diajukan')
      .map(([member, value]) => entry(member, value)),
    tanggalPengajuan: cleanseDoubleDigitDate(textOf(info.tanggal_pengajuan)),
    pemeriksa: listOf(info.pemeriksa_pemutus).map(textOf),
    persetujuan: listOf(info.persetujuan).map(textOf),
    tunjangan: info.req_tunjangan === 1 || info.req_tunjangan === '1',
    approveable: approval.approveable === true,
    granted: listOrNothing(approval.list_cuti_disetujui)?.map((day) => {
      const tanggal = recordOr(day).tanggal;
      return { tanggal, text: textOf(tanggal) };
    }),
    deferred: listOrNothing(approval.list_cuti_ditangguhkan)?.map((day) =>
      textOf(recordOr(day).tanggal),
    ),
  };
}

export const readApprovalDetail = (result: Result): Answer<ApprovalDetail | null> =>
  decodeAnswer(result, approvalDetailOf);

/**
 * The server's text on sending or deciding a request, whatever the status. Another status than
 * "Success" or "Error" is no outcome the worker can rely on: only a text it brought says why.
 */
export const readNotice = (result: Result): Answer<string> => {
  const said = decodeMessage(result);
  if (!isRecord(result) || isServiceError(result)) return said;
  const { responseStatus, responseData } = result as Partial<ApiEnvelope>;
  const decided = responseStatus === 'Success' || responseStatus === 'Error';
  return decided || typeof responseData === 'string'
    ? said
    : { ...(said as ApiEnvelope<string>), responseData: '' };
};

// The draft's captions the preview folds or reshapes.
const DRAFT_TMT = 'Tanggal Mulai Bekerja di Velka';
export const DRAFT_START = 'Tanggal Mulai Cuti';
const DRAFT_END = 'Tanggal Selesai Cuti';
const DRAFT_DAYS = 'Jumlah Hari Cuti';
// The end date and the day count are part of the start entry's period text.
const FOLDED = [DRAFT_END, DRAFT_DAYS];

export interface DraftEntry {
  caption: string;
  /** A list (people, one per line) or a text. */
  shown: ShownValue;
}

/** A draft as its preview shows it. */
export interface LeaveDraft {
  idDraft: string;
  detail: DraftEntry[];
  /** The information part, its maker left out. */
  info: DraftEntry[];
}

/**
 * The draft record the draft call made, read for its preview: anything that is no record is
 * an empty draft. The start entry carries the whole period, the employment date its short form.
 */
export function readLeaveDraft(value: unknown): LeaveDraft {
  const draft = recordOr(value);
  const detail = recordOr(draft.detail_permohonan);
  const periode =
    textOf(detail[DRAFT_DAYS]) +
    ' pada tanggal ' +
    renderPeriodeCuti(textOf(detail[DRAFT_START]), textOf(detail[DRAFT_END]));
  const entry = ([caption, value]: [string, unknown]): DraftEntry => {
    if (Array.isArray(value)) return { caption, shown: value.map(textOf) };
    if (caption === DRAFT_TMT)
      return { caption, shown: cleanseDoubleDigitDate(textOf(detail[DRAFT_TMT])) };
    if (caption === DRAFT_START) return { caption, shown: periode };
    return { caption, shown: textOf(value) };
  };
  return {
    idDraft: textOf(draft.id_draft),
    detail: membersOf(detail)
      .filter(([caption]) => !FOLDED.includes(caption))
      .map(entry),
    info: membersOf(draft.info_permohonan)
      .filter(([caption]) => caption !== 'Pembuat')
      .map(entry),
  };
}
