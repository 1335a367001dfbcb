import type { FailureAnswer, MemberRecord } from './types';
import { isRecord } from '../../core/helpers/guards';

/** A refusal of the server or an error the call resolved with. */
export function isFailure(result: unknown): result is FailureAnswer {
  return typeof result === 'object' && result !== null && 'message' in result;
}

/** The rows of a list answer; anything else is no list. */
export function rowsOf<T>(result: unknown): T[] | undefined {
  return Array.isArray(result) ? (result as T[]) : undefined;
}

/** A single record the server created or sent: an object that is neither a list nor a failure. */
export function isRecordAnswer(result: unknown): result is Record<string, unknown> {
  return isRecord(result) && !isFailure(result);
}

const hasKey = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * A join the server took: the membership it made, with its own id and its
 * community's. An error body such as `{"error": ...}` of a failed request, or a
 * record without the two ids, is no membership, so nobody is told of it.
 */
export function isMembershipAnswer(result: unknown): result is MemberRecord {
  return (
    isRecordAnswer(result) &&
    !('error' in result) &&
    hasKey(result.id) &&
    hasKey(result.community_id)
  );
}

/** A membership counts as confirmed only for 1, "1" or true; false and the rest wait. */
export function isConfirmedMember(isActive: unknown): boolean {
  return isActive === 1 || isActive === '1' || isActive === true;
}

/** The first whole character of a name (a character outside the basic plane counts as one). */
export function firstCharacter(name: unknown): string {
  if (typeof name !== 'string') return '';
  return Array.from(name)[0] ?? '';
}
