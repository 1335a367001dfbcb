import { isObject } from '../helpers/guards';
import { isServiceError, type ServiceError, type ServiceResult } from './types';

/** An answer whose payload was read into what its screens show. */
export interface Answered<T> {
  readonly kind: 'Answered';
  readonly data: T;
}

/** The server said no ("Error"), with the text it gave for it ("" when it gave none). */
export interface Refused {
  readonly kind: 'Refused';
  readonly message: string;
}

/**
 * A call's outcome after its decoder: the read payload, the server's refusal, a call that
 * delivered nothing readable, or nothing at all (no connection, or the checks took it over).
 */
export type Decoded<T> = Answered<T> | Refused | ServiceError | undefined;

export const answered = <T>(data: T): Answered<T> => ({ kind: 'Answered', data });
export const refusal = (message: string): Refused => ({ kind: 'Refused', message });

export function isAnswered<T>(outcome: Decoded<T>): outcome is Answered<T> {
  return outcome?.kind === 'Answered';
}

export function isRefused(outcome: Decoded<unknown>): outcome is Refused {
  return outcome?.kind === 'Refused';
}

/**
 * The outcome of a call read by `read`, which gets the answer record of a delivered answer;
 * nothing and the call's own error pass through as they are.
 */
export function decodeWith<T>(
  result: ServiceResult<unknown>,
  read: (envelope: Record<string, unknown>) => Decoded<T>,
): Decoded<T> {
  if (result === undefined || isServiceError(result)) return result;
  // The transport hands on any JSON record, a list included; a list has no status to read.
  return read(isObject(result) ? result : {});
}
