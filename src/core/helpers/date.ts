import { currentTime } from './clock';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Today in local time as "YYYY-MM-DD". */
export function getCurdate(date: Date = currentTime()): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
