// The one set of checks an answer's fields are read with: the servers sometimes send a number,
// null, a list or a record where another is meant, and every reader asks the same questions.
export { textOf } from './textOf';

/** A record with named fields: not null, and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Anything with fields to look up, lists included. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The members of a list; anything else has none. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
