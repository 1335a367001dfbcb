// The leave calls' decoders: each turns one call's answer into what the leave screens read,
// or into the outcome those screens give a malformed answer.
import { isRecord, listOf, textOf } from '../helpers/guards';
import {
  cleanseDoubleDigitDate,
  renderHariCutiFull,
  renderJenisCutiFull,
  renderPeriodeCuti,
  renderPeriodeCutiFull,
} from '../helpers/leave';
import { answered, decodeWith, refusal, type Decoded } from './answers';
import { serviceError, type ServiceResult } from './types';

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

/** "Error" is refused with its text; any other answer is read when its data is a record. */
export const readLeaveParameters = (result: ServiceResult<unknown>): Decoded<LeaveParameters> =>
  decodeWith(result, (envelope) => {
    if (envelope.responseStatus === 'Error') return refusal(textOf(envelope.responseData));
    const data = envelope.responseData;
    if (!isRecord(data)) return serviceError('parameter cuti tidak terbaca');
    return answered({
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
    });
  });

/**
 * The draft the server made, handed on whole to its preview; a draft that is no record is an
 * empty one. An answer that is neither "Success" nor "Error" made no draft to speak of.
 */
export const readDraftAnswer = (result: ServiceResult<unknown>): Decoded<Record<string, unknown>> =>
  decodeWith(result, (envelope) => {
    if (envelope.responseStatus === 'Success')
      return answered(isRecord(envelope.responseData) ? envelope.responseData : {});
    if (envelope.responseStatus === 'Error') return refusal(textOf(envelope.responseData));
    return serviceError('draft cuti tidak terbaca');
  });

/** The people texts found ("PN/name/position"); members that are not texts are dropped. */
export const readApproverHits = (result: ServiceResult<unknown>): Decoded<string[]> =>
  decodeWith(result, (envelope) => {
    if (envelope.responseStatus === 'Success') {
      return answered(
        listOf(envelope.responseData).filter((p): p is string => typeof p === 'string'),
      );
    }
    if (envelope.responseStatus === 'Error') return refusal(textOf(envelope.responseData));
    return serviceError('pencarian approver tidak terbaca');
  });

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
export const readMyLeavePage = (result: ServiceResult<unknown>): Decoded<MyLeaveRow[]> =>
  decodeWith(result, (envelope) => {
    if (envelope.responseStatus === 'Success')
      return answered(rowsOf(envelope.responseData, MY_LEAVE_FIELDS));
    if (envelope.responseStatus === 'Error') return refusal(textOf(envelope.responseData));
    return serviceError('daftar cuti tidak terbaca');
  });

/**
 * A page of requests awaiting a decision. Data that is no list is unreadable: unlike an empty
 * page it must not empty the list. Any status but "Success" is a refusal, which ends the list.
 */
export const readApprovalPage = (result: ServiceResult<unknown>): Decoded<LeaveApprovalRow[]> =>
  decodeWith(result, (envelope) => {
    if (envelope.responseStatus !== 'Success') return refusal(textOf(envelope.responseData));
    if (!Array.isArray(envelope.responseData))
      return serviceError('daftar persetujuan tidak terbaca');
    return answered(rowsOf(envelope.responseData, APPROVAL_FIELDS));
  });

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

/** The detail, or unreadable when it lacks the kind, the period or the filing date. */
export const readLeaveDetail = (result: ServiceResult<unknown>): Decoded<LeaveDetail> =>
  decodeWith(result, (envelope) => {
    if (envelope.responseStatus === 'Error') return refusal(textOf(envelope.responseData));
    const data = envelope.responseData;
    const unreadable = serviceError('detail cuti tidak terbaca');
    if (envelope.responseStatus !== 'Success' || !isRecord(data)) return unreadable;
    const detail = data.detail_permohonan;
    const info = data.informasi_permohonan;
    if (!isRecord(detail) || !isRecord(info)) return unreadable;
    if (!has(detail.jenis_cuti) || !has(detail.periode_cuti_diajukan)) return unreadable;
    if (!has(info.tanggal_pengajuan)) return unreadable;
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
    return answered({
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
    });
  });

/** The server's text on cancelling, shown whatever the status it came with. */
export const readCancelAnswer = (result: ServiceResult<unknown>): Decoded<string> =>
  decodeWith(result, (envelope) =>
    envelope.responseStatus === 'Error'
      ? refusal(textOf(envelope.responseData))
      : answered(textOf(envelope.responseData)),
  );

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

/** The detail from any record; fields left out read as empty. */
export const readApprovalDetail = (result: ServiceResult<unknown>): Decoded<ApprovalDetail> =>
  decodeWith(result, (envelope) => {
    if (envelope.responseStatus === 'Error') return refusal(textOf(envelope.responseData));
    const data = envelope.responseData;
    if (envelope.responseStatus !== 'Success' || !isRecord(data))
      return serviceError('detail persetujuan cuti tidak terbaca');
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
    return answered({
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
    });
  });

/**
 * The server's text on sending or deciding a request. Another status than "Success" or
 * "Error" is no outcome the worker can rely on; the text it brought, if any, is its message.
 */
export const readNotice = (result: ServiceResult<unknown>): Decoded<string> =>
  decodeWith(result, (envelope) => {
    const data = envelope.responseData;
    if (envelope.responseStatus === 'Success') return answered(textOf(data));
    if (envelope.responseStatus === 'Error') return refusal(textOf(data));
    return serviceError(typeof data === 'string' ? data : '');
  });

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
