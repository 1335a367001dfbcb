import { getDateForDataPekerja } from '@core/helpers/date';
import { underscoreToSpace } from '@core/helpers/text';

/** The stock-option record: each of the server's keys with its value as a text. */
export type MesopRecord = Record<string, string>;

export interface MesopRow {
  key: string;
  label: string;
  value: string;
  /** The first of the grant's date rows opens a new group, so it stands further off. */
  spaced: boolean;
  /** The remark is a warning, drawn small and red. */
  remark: boolean;
}

const PERSONAL_NUMBER = 'Personal Number';
const HIDDEN = new Set([PERSONAL_NUMBER, 'Nama', 'dok ketentuan']);
const DATES = new Set(['TMT PT', 'Tanggal Grant']);
const YMD = /^\d{4}-\d{2}-\d{2}/;

function shownValue(label: string, text: string): string {
  // A date in another form would come out garbled by the year-month-day reading.
  if (DATES.has(label) && (text === '' || YMD.test(text))) return getDateForDataPekerja(text);
  return text;
}

/** The rows in the record's own key order, without the keys the screen shows elsewhere or not at all. */
export function mesopRows(record: MesopRecord): MesopRow[] {
  return Object.keys(record)
    .map((key) => ({ key, label: underscoreToSpace(key) }))
    .filter(({ label }) => !HIDDEN.has(label))
    .map(({ key, label }) => ({
      key,
      label,
      value: shownValue(label, record[key]),
      spaced: label === 'TMT PT',
      remark: label === 'Keterangan',
    }));
}

/** The personal number whose photo heads the screen, when the record carries one. */
export function mesopPersonalNumber(record: MesopRecord): string | undefined {
  const key = Object.keys(record).find((k) => underscoreToSpace(k) === PERSONAL_NUMBER);
  const number = key === undefined ? '' : record[key];
  return number === '' ? undefined : number;
}
