import { cleanseNama } from './leave';
import { textOf } from './textOf';

/** Same output as `cleanseNama`: each word capitalised and followed by one blank. */
export function toCamelCase(text?: string | null): string {
  return cleanseNama(text);
}

/** "DIVISI HUMAN CAPITAL" gives "Divisi Human Capital"; whitespace is kept as it is. */
export function convertToUcWords(text: string | null = ''): string {
  return textOf(text)
    .toLowerCase()
    .replace(
      /(^|\s)([a-z])/g,
      (_, before: string, letter: string) => before + letter.toUpperCase(),
    );
}

/**
 * Each blank-separated piece with its first character upper-cased, the rest lower-cased; blanks
 * stay as they were. Unlike `convertToUcWords`, any first character counts, not only a-z.
 */
export function titleCase(text?: string | null): string {
  return textOf(text)
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function underscoreToSpace(text?: string | null): string {
  return textOf(text).split('_').join(' ');
}

const removeAll = (text: string, pieces: string[]) =>
  pieces.reduce((result, piece) => result.split(piece).join(''), text);

/** The few tags and entities the agenda and feed texts carry, removed for plain display. */
export function cleanTagHtml(value?: string | null): string {
  const text = textOf(value);
  if (!text) return '';
  let result = text.split('&amp;').join('&');
  result = removeAll(result, ['<br />', '<br/>', '\n', '\r']);
  result = removeAll(result, ["' '"]);
  return removeAll(result, ['<i/>', '</i>', '<i>']);
}

export function convertTempatAgendaMeeting(text?: string | null): string {
  return cleanTagHtml(text);
}

/** The agenda's name is the part before its first line break, without its bold marks. */
export function convertNamaAgendaMeeting(text?: string | null): string {
  const name = textOf(text).split('<br/>')[0].replace('<b>', '').replace('</b>', '');
  return cleanTagHtml(name);
}

export function splitStringByDelimiter(
  text: string | null | undefined,
  delimiter: string,
): string[] {
  const value = textOf(text);
  if (!value) return [];
  return value.split(delimiter);
}

/** The text cut around [start, end) with the replacement between, for the feed's mention view. */
export function replaceJsonFromString(
  text: string | null | undefined,
  start: number,
  end: number,
  replacement: string,
): [string, string, string] {
  const value = textOf(text);
  return [value.substring(0, start), replacement, value.substring(end)];
}
