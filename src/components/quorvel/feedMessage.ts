import { hashtagValidation, type MentionRecord } from '@core/helpers/feed';

export type { MentionRecord } from '@core/helpers/feed';

/** One piece of a shown message: plain text, a tappable mention, or a hashtag. */
export type MessagePiece =
  | { kind: 'text'; text: string }
  | { kind: 'mention'; text: string; pernr: string }
  | { kind: 'hashtag'; text: string };

export const postViewProcess = (message: string): string[] => message.split('\n');

/** Words of one line; a run of blanks gives empty words, which show as blanks. */
export const postPartProcess = (line: string): string[] => line.split(/[^\S\r\n]/);

/**
 * The embedded mention of a word, if any: tried from each "{" in turn, with the longest
 * stretch to a "}" first. A stretch that parses but is no mention record makes the word plain.
 */
export function extractJSON(
  word: string,
): { before: string; mention: MentionRecord; after: string } | undefined {
  const lastClose = word.lastIndexOf('}');
  for (let start = word.indexOf('{'); start !== -1 && lastClose > start;) {
    for (let end = lastClose; end > start; end = word.lastIndexOf('}', end - 1)) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(word.slice(start, end + 1));
      } catch {
        continue;
      }
      const record = parsed as Partial<MentionRecord> | null;
      const pernr = record?.pernr as unknown;
      if (
        typeof record !== 'object' ||
        record === null ||
        typeof record.fullname !== 'string' ||
        (typeof pernr !== 'string' && typeof pernr !== 'number')
      )
        return undefined;
      return {
        before: word.slice(0, start),
        mention: { pernr: String(pernr), fullname: record.fullname },
        after: word.slice(end + 1),
      };
    }
    start = word.indexOf('{', start + 1);
  }
  return undefined;
}

const noWhitespace = (text: string) => text.replace(/\s/g, '');

/** The pieces of a stored text in order; line breaks separate words like a blank. */
export function messagePieces(message: string | null | undefined): MessagePiece[] {
  const pieces: MessagePiece[] = [];
  for (const line of postViewProcess(typeof message === 'string' ? message : '')) {
    for (const word of postPartProcess(line)) {
      const found = extractJSON(word);
      if (found) {
        if (found.before) pieces.push({ kind: 'text', text: noWhitespace(found.before) });
        pieces.push({
          kind: 'mention',
          text: found.mention.fullname.split('_').join(' '),
          pernr: found.mention.pernr,
        });
        pieces.push({ kind: 'text', text: noWhitespace(found.after) + ' ' });
      } else if (hashtagValidation(word)) {
        pieces.push({ kind: 'hashtag', text: word }, { kind: 'text', text: ' ' });
      } else {
        pieces.push({ kind: 'text', text: noWhitespace(word) + ' ' });
      }
    }
  }
  return pieces;
}

/** What a mention search finds in the text: the trigger and the letters, digits and blanks after it. */
export function keywordMatches(text: string, trigger: string, anywhere: boolean): string[] {
  const found: string[] = [];
  for (let i = text.indexOf(trigger); i !== -1; i = text.indexOf(trigger, i + 1)) {
    if (!anywhere && i > 0 && /[A-Za-z0-9_]/.test(text[i - 1])) continue;
    let end = i + trigger.length;
    while (end < text.length && /[A-Za-z0-9 ]/.test(text[end])) end += 1;
    found.push(text.slice(i, end));
  }
  return found;
}

/** The text after a pick: the typed keyword at its end becomes the trigger and the joined name. */
export function pickedText(text: string, keyword: string, fullname: string): string {
  return text.slice(0, text.length - keyword.length) + '@' + fullname.replace(/ /g, '');
}

export const mentionRecordOf = (row: { pernr: string; fullname: string }): MentionRecord => ({
  pernr: row.pernr,
  fullname: row.fullname.replace(/ /g, '_'),
});
