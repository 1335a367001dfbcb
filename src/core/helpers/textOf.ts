/**
 * A server field read as text. The servers sometimes send a number, null or a record where a
 * text is meant; the helpers then work on its text, or on "" for anything without one, rather
 * than failing in the middle of a screen's render.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean') return String(value);
  return '';
}
