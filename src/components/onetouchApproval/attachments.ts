/** The attachment addresses of a request; an empty piece between two "|" is an address too. */
export function attachmentList(joined: unknown): string[] {
  if (typeof joined !== 'string' || joined === '') return [];
  return joined.split('|');
}
