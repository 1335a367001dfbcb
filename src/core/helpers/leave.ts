import { dropLeadingZero, getReadableDateFromDate } from './date';
import { textOf } from './textOf';

const PERIOD_JOIN = ' s.d. ';

/**
 * The shortest text of a period between two readable dates with two-digit days
 * (05 Januari 2024): the shared month and year, or the shared year, are written once.
 */
export function renderPeriodeCuti(start?: string | null, end?: string | null): string {
  const a = textOf(start);
  const b = textOf(end);
  if (a === b) return dropLeadingZero(b);
  // The day is read up to its blank rather than as two fixed characters: the leave-kind texts
  // hand over dates whose leading zero is already gone, and a fixed cut would keep the blank.
  const dayEnd = a.indexOf(' ');
  if (dayEnd > 0 && a.substring(dayEnd) === b.substring(b.indexOf(' '))) {
    return dropLeadingZero(a.substring(0, dayEnd)) + PERIOD_JOIN + dropLeadingZero(b);
  }
  if (a.length > 5 && a.slice(-5) === b.slice(-5)) {
    return dropLeadingZero(a.slice(0, -5)) + PERIOD_JOIN + dropLeadingZero(b);
  }
  return dropLeadingZero(a) + PERIOD_JOIN + dropLeadingZero(b);
}

export function renderJenisCuti(
  prefix: string,
  start: string,
  end: string,
  suffix: string,
): string {
  return textOf(prefix) + renderPeriodeCuti(start, end) + textOf(suffix);
}

/** "05 Januari 2024 s/d 09 Januari 2024" with the separator "s/d" gives 5 s.d. 9 Januari 2024. */
export function renderPeriodeCutiFull(text?: string | null, separator = 's/d'): string {
  const value = textOf(text);
  const at = separator ? value.lastIndexOf(separator) : -1;
  if (at < 0) return value;
  const a = value.substring(0, Math.max(0, at - 1));
  const b = value.substring(at + separator.length + 1);
  return renderPeriodeCuti(a, b);
}

/** "Cuti Tahunan (01.02.2024 s/d 05.02.2024)": the date pair becomes a readable period. */
export function renderJenisCutiFull(text?: string | null, separator = 's/d'): string {
  const value = textOf(text);
  const at = separator ? value.lastIndexOf(separator) : -1;
  if (at < 0) return value;
  const startEnd = Math.max(0, at - 1);
  const startBegin = Math.max(0, startEnd - 10);
  const prefix = value.substring(0, startBegin);
  const start = value.substring(startBegin, startEnd);
  const end = value.substring(at + separator.length + 1, value.length - 1);
  const suffix = value.slice(-1);
  return (
    prefix +
    renderPeriodeCuti(getReadableDateFromDate(start), getReadableDateFromDate(end)) +
    suffix
  );
}

/** "2 hari (01.02.2024,02.02.2024)": each date inside the last parentheses made readable. */
export function renderHariCutiFull(text?: string | null, separator = ','): string {
  const value = textOf(text);
  if (!value) return '';
  const open = value.lastIndexOf('(');
  const prefix = open >= 0 ? value.substring(0, open + 1) : '';
  const list = value.substring(open + 1, value.length - 1);
  const suffix = value.slice(-1);
  const dates =
    separator && list.includes(separator)
      ? list
          .split(separator)
          .map((piece) => getReadableDateFromDate(piece))
          .join(', ')
      : getReadableDateFromDate(list);
  return prefix + dates + suffix;
}

export function cleanseDoubleDigitDate(text?: string | null): string {
  return dropLeadingZero(textOf(text));
}

/** "Dalam rangka Liburan Keluarga" gives "liburan keluarga". */
export function cleanseKeperluanCuti(text?: string | null): string {
  const lower = textOf(text).toLowerCase();
  return lower.startsWith('dalam rangka') ? lower.substring(13) : lower;
}

/** Each blank-separated word capitalised and followed by one blank (the last one too). */
export function cleanseNama(value?: string | null): string {
  const text = textOf(value);
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1) + ' ')
    .join('');
}

export const cleanseKotaCuti = cleanseNama;
