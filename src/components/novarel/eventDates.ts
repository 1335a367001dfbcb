import { dictMonth } from '@core/dictionaries';
import { parseServerDateTime } from '@core/helpers/date';

// Indonesian names, the same language as the booking calendar's.
export const DAY_NAMES = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

const pad2 = (n: number) => String(n).padStart(2, '0');

const parse = (value: unknown) =>
  typeof value === 'string' ? parseServerDateTime(value) : undefined;

/** "dddd, D MMMM YYYY" */
export function longDate(date: Date): string {
  return `${DAY_NAMES[date.getDay()]}, ${date.getDate()}${dictMonth[pad2(date.getMonth() + 1)]}${date.getFullYear()}`;
}

/**
 * The start's date, " - " and the end's; the start alone when it lies after
 * the end. A missing or unreadable end leaves the start alone, and without a
 * start there is no line.
 */
export function eventDateLine(dateStart: unknown, dateEnd: unknown): string {
  const start = parse(dateStart);
  if (!start) return '';
  const end = parse(dateEnd);
  if (!end || start.getTime() > end.getTime()) return longDate(start);
  return `${longDate(start)} - ${longDate(end)}`;
}

/** "HH:mm - HH:mm"; a part that cannot be read stays empty. */
export function eventTimeLine(dateStart: unknown, dateEnd: unknown): string {
  const hhmm = (value: unknown) => {
    const date = parse(value);
    return date ? `${pad2(date.getHours())}:${pad2(date.getMinutes())}` : '';
  };
  const [start, end] = [hhmm(dateStart), hhmm(dateEnd)];
  return start || end ? `${start} - ${end}` : '';
}
