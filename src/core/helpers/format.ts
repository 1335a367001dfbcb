const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

// Longest tokens first, so "MMMM" is not read as two "MM".
const TOKENS = /YYYY|MMMM|MM|DD|HH|mm|ss/g;

/**
 * A local date and time written by pattern: YYYY, MMMM (English month name),
 * MM, DD, HH (0-23), mm and ss; everything else is copied as it stands.
 * Anything but a valid date gives "".
 */
export function formatDateTime(date: Date, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  const text = typeof pattern === 'string' ? pattern : '';
  const parts: Record<string, string> = {
    YYYY: String(date.getFullYear()).padStart(4, '0'),
    MMMM: ENGLISH_MONTHS[date.getMonth()],
    MM: pad2(date.getMonth() + 1),
    DD: pad2(date.getDate()),
    HH: pad2(date.getHours()),
    mm: pad2(date.getMinutes()),
    ss: pad2(date.getSeconds()),
  };
  return text.replace(TOKENS, (token) => parts[token]);
}
