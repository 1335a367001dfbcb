// The leave calls' decoders: each turns one call's answer into what the leave screens read,
// or into the outcome those screens give a malformed answer.
import { isRecord, listOf, textOf } from '../helpers/guards';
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
