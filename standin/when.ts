// Sample rows are dated from the day the stand-in starts, so a list never shows a moment
// still to come ("0 menit yang lalu") or a year-old feed on a fresh checkout.

export const two = (n: number) => String(n).padStart(2, '0');

/** The moment `days`, `hours` and `minutes` before now, as the servers write it: local "YYYY-MM-DD HH:MM:SS". */
export function ago({ days = 0, hours = 0, minutes = 0 } = {}, now = new Date()): string {
  const at = new Date(now.getTime() - ((days * 24 + hours) * 60 + minutes) * 60_000);
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** The local day `days` before today as "YYYY-MM-DD". */
export const dayAgo = (days: number, now = new Date()): string => ago({ days }, now).slice(0, 10);
