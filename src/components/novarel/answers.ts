// What the community screens make of fields the decoders handed over.

/** A membership counts as confirmed only for 1, "1" or true; false and the rest wait. */
export function isConfirmedMember(isActive: unknown): boolean {
  return isActive === 1 || isActive === '1' || isActive === true;
}

/** The first whole character of a name (a character outside the basic plane counts as one). */
export function firstCharacter(name: unknown): string {
  if (typeof name !== 'string') return '';
  return Array.from(name)[0] ?? '';
}
