import { isServiceError, type ApiEnvelope, type ServiceResult } from '../../core/api';

/** What a talent screen makes of an answer: its status, or nothing usable. */
export type AnswerKind = 'success' | 'error' | 'other' | 'none';

export function answerKind(result: ServiceResult<ApiEnvelope<unknown>>): AnswerKind {
  if (result === undefined || isServiceError(result)) return 'none';
  if (typeof result !== 'object' || result === null) return 'none';
  if (result.responseStatus === 'Success') return 'success';
  if (result.responseStatus === 'Error') return 'error';
  return 'other';
}

/** The records of a list answer; anything else counts as no rows. */
export function rowsOf<T>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is T => typeof row === 'object' && row !== null);
}

/** The answer's `responseData`, whatever its status; undefined without an answer. */
export function dataOf(result: ServiceResult<ApiEnvelope<unknown>>): unknown {
  return answerKind(result) === 'none' ? undefined : (result as ApiEnvelope<unknown>).responseData;
}
