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

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** The local day `days` after today (before it, for a negative count), at midnight. */
export const dayFrom = (days: number, now = new Date()): Date =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);

/** A day as the servers write it in their readable fields: "04 Februari 2027". */
export const tanggal = (day: Date): string =>
  `${two(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;

/** A day as "YYYY-MM-DD". */
export const isoDay = (day: Date): string =>
  `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** The day a "YYYY-MM-DD" names, or none for anything else. */
export function dayOfIso(text: unknown): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (!parts) return undefined;
  const day = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return isoDay(day) === parts[0] ? day : undefined;
}

/** The days from `first` to `last`, both counted. */
export const daysBetween = (first: Date, last: Date): number =>
  Math.round((last.getTime() - first.getTime()) / 86_400_000) + 1;

/** An amount of rupiah as the bank's servers write it: "1.050.000". */
export const rupiah = (amount: number): string =>
  String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
