import type { FailureAnswer } from './types';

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
  return (
    typeof result === 'object' && result !== null && !Array.isArray(result) && !isFailure(result)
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
