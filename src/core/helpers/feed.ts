import { textOf } from './textOf';

/** A mention as the feed server stores it inside a post text. */
export interface MentionRecord {
  pernr: string;
  /** The worker's name with every blank replaced by "_". */
  fullname: string;
}

export function hashtagValidation(word: string | null | undefined): boolean {
  return /^#+[A-Za-z0-9_-]+$/.test(textOf(word));
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The composer's text as the feed server wants it: each typed "@name" replaced by the
 * mention's JSON text, and the text's hashtags listed.
 */
export function preparePostMessage(
  mentions: ReadonlyArray<MentionRecord> | null | undefined,
  text: string | null | undefined,
): { message: string; arrHashtag: string[] } {
  const original = textOf(text);
  let message = original;
  for (const mention of Array.isArray(mentions) ? mentions : []) {
    const typed = textOf(mention?.fullname).split('_').join('');
    if (!typed) continue;
    const json = JSON.stringify({ pernr: mention.pernr, fullname: mention.fullname });
    // A replacer function: a "$" in the JSON must not be read as a replacement pattern.
    message = message.replace(new RegExp('@' + escapeRegExp(typed), 'gi'), () => json);
  }
  const arrHashtag = original.split(/\s/).filter(hashtagValidation);
  return { message, arrHashtag };
}
