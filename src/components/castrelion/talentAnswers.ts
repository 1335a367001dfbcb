import { type ApiEnvelope, isServiceError, type ServiceResult } from '@core/api';

/** What a talent screen makes of an answer: its status, or nothing usable. */
export type AnswerKind = 'success' | 'error' | 'other' | 'none';

export function answerKind(result: ServiceResult<ApiEnvelope<unknown>>): AnswerKind {
  if (result === undefined || isServiceError(result)) return 'none';
  if (typeof result !== 'object' || result === null) return 'none';
  if (result.responseStatus === 'Success') return 'success';
  if (result.responseStatus === 'Error') return 'error';
  return 'other';
}

/** The answer's `responseData`, whatever its status; undefined without an answer. */
export function dataOf<T>(result: ServiceResult<ApiEnvelope<T>>): T | undefined {
  return answerKind(result) === 'none' ? undefined : (result as ApiEnvelope<T>).responseData;
}

/** What a decision's answer said; "" without an answer. */
export const saidIn = (result: ServiceResult<ApiEnvelope<string>>): string => dataOf(result) ?? '';
