/** One message of the personal-message answer. */
export interface PersonalMessage {
  /** "2" picture with text, "3" text only, "4" picture only. */
  jenis: string;
  content: string;
  image: string | null;
}

const KINDS_WITH_PAGE = new Set(['2', '3', '4']);

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The messages that get a page, in the server's order. Anything that is not a
 * record of a known kind is left out, so a malformed answer yields no page.
 */
export function personalMessagePages(list: unknown): PersonalMessage[] {
  if (!Array.isArray(list)) return [];
  const pages: PersonalMessage[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const jenis = text(record.jenis);
    if (jenis === undefined || !KINDS_WITH_PAGE.has(jenis)) continue;
    const image = text(record.image);
    pages.push({ jenis, content: text(record.content) ?? '', image: image ? image : null });
  }
  return pages;
}
