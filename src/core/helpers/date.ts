import { dictMonth, listMonth } from '@core/dictionaries';

import { currentTime } from './clock';
import { labelOf } from './labels';
import { textOf } from './textOf';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The text without its first character when that is a "0" ("05" gives "5"). */
export function dropLeadingZero(value: string): string {
  const text = textOf(value);
  return text.startsWith('0') ? text.slice(1) : text;
}

/** Today in local time as "YYYY-MM-DD", or "DD/MM/YYYY" when slashed. */
export function getCurdate(slashed = false): string {
  const now = currentTime();
  const [y, m, d] = [String(now.getFullYear()), pad2(now.getMonth() + 1), pad2(now.getDate())];
  return slashed ? `${d}/${m}/${y}` : `${y}-${m}-${d}`;
}

export function getCuryear(): string {
  return String(currentTime().getFullYear());
}

/** Years from `to` down to `from`, both included. */
export function getListYear(from: number | string, to: number | string): Array<{ value: string }> {
  const first = Number(from);
  const last = Number(to);
  if (!Number.isFinite(first) || !Number.isFinite(last)) return [];
  const years: Array<{ value: string }> = [];
  for (let year = last; year >= first; year--) years.push({ value: String(year) });
  return years;
}

export function getMonthName(code = ''): string | undefined {
  return labelOf(dictMonth, code);
}

export function getAllBulan(): ReadonlyArray<{ value: string }> {
  return listMonth;
}

const month = (code: string) => labelOf(dictMonth, code) ?? '';

/**
 * A server date-time text ("YYYY-MM-DD", optionally " HH:MM[:SS]") read as local time.
 * Parsed by hand: engines disagree on how `Date` reads the blank-separated form.
 */
export function parseServerDateTime(value: string | null | undefined): Date | undefined {
  const text = textOf(value);
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?(.*)$/.exec(text);
  if (!m) return undefined;
  const rest = m[7].replace(/^\.\d+/, '');
  if (/^(Z|[+-]\d{2}:?\d{2})$/.test(rest)) {
    // A zoned text names its own instant.
    const zoned = new Date(text.replace(' ', 'T'));
    return Number.isNaN(zoned.getTime()) ? undefined : zoned;
  }
  if (rest.trim() !== '') return undefined;
  const date = new Date(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
    Number(m[6] ?? 0),
  );
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * "YYYY-MM-DD", or with label the day, two blanks, the month name, two blanks and the year
 * (the month entry brings one blank on each side of its own).
 */
export function dateTimeToYMD(
  value: Date | string | number | null | undefined,
  label = false,
): string {
  if (value === null || value === undefined || value === '') return '';
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string'
        ? (parseServerDateTime(value) ?? new Date(value))
        : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const y = String(date.getFullYear());
  const m = pad2(date.getMonth() + 1);
  if (label) return `${date.getDate()} ${month(m)} ${y}`;
  return `${y}-${m}-${pad2(date.getDate())}`;
}

export function strDatetimeToYMD(text: string | null | undefined): string {
  return textOf(text).substring(0, 10);
}

/** The "HH:MM" of "YYYY-MM-DD HH:MM:SS". */
export function convertWaktuAgendaMeeting(value: string | null | undefined): string {
  const text = textOf(value);
  if (!text) return '';
  return text.substring(11, 16);
}

// Readable dates: day, the month entry (which carries its own blanks) and the year.

/** "YYYY-MM-DD" as 5 Januari 2024. */
export function getDateForDataPekerja(value: string | null | undefined): string {
  const text = textOf(value);
  if (!text) return '';
  return (
    dropLeadingZero(text.substring(8, 10)) + month(text.substring(5, 7)) + text.substring(0, 4)
  );
}

/** "YYYY-MM-DD" as 05 Januari 2024. */
export function getDateWithoutDayCleansing(value: string | null | undefined): string {
  const text = textOf(value);
  if (!text) return '';
  return text.substring(8, 10) + month(text.substring(5, 7)) + text.substring(0, 4);
}

/** "YYYY-MM-DD HH:MM[:SS]" as 5 Januari 2024 09:30. */
export function getReadableDateFromDatetime(value: string | null | undefined): string {
  const text = textOf(value);
  if (!text) return '';
  return getDateForDataPekerja(text) + text.substring(10, 16);
}

/** "YYYY-MM-DD HH:MM" as 5 Januari 2024, 09:30. */
export function getDateForCastrelion(value: string | null | undefined): string {
  const text = textOf(value);
  if (!text) return '';
  return `${getDateForDataPekerja(text)}, ${text.substring(11, 16)}`;
}

/** "DD.MM.YYYY" (any separators) as 5 Januari 2024. */
export function getReadableDateFromDate(value: string | null | undefined): string {
  const text = textOf(value);
  if (!text) return '';
  return (
    dropLeadingZero(text.substring(0, 2)) + month(text.substring(3, 5)) + text.substring(6, 10)
  );
}

/** The date part of a disposition-history entry: day at 6-7, month at 9-10, two-digit year at 12-13. */
export function getReadableDateFromDatetimeShort(value: string | null | undefined): string {
  const text = textOf(value);
  if (!text) return '';
  return (
    dropLeadingZero(text.substring(6, 8)) +
    month(text.substring(9, 11)) +
    '20' +
    text.substring(12, 14)
  );
}

/** "YYYYMMDD" as "5 Jan\n2024". */
export function getDateForTimeline(value: string | null | undefined): string {
  const text = textOf(value);
  if (!text) return '';
  const name = month(text.substring(4, 6)).trim().substring(0, 3);
  return `${dropLeadingZero(text.substring(6, 8))} ${name}\n${text.substring(0, 4)}`;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const THIRTY_DAYS = 30 * DAY;

/** The age of a feed post or comment, as the feed shows it. */
export function waktuSejak(value: string | null | undefined): string {
  const text = textOf(value);
  const time = parseServerDateTime(text);
  if (!time) return 'Baru saja';
  const age = Math.floor((currentTime().getTime() - time.getTime()) / 1000);
  if (age >= THIRTY_DAYS) return getReadableDateFromDatetime(text.substring(0, 10));
  const days = Math.floor(age / DAY);
  if (days >= 2) return `${days} hari lalu`;
  if (days === 1) return 'kemarin';
  const hours = Math.floor(age / HOUR);
  if (hours >= 1) return `${hours} jam lalu`;
  const minutes = Math.floor(age / MINUTE);
  if (minutes >= 2) return `${minutes} menit lalu`;
  return 'Baru saja';
}
