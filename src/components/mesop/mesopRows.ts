import { getDateForDataPekerja } from '../../core/helpers/date';
import { underscoreToSpace } from '../../core/helpers/text';
import { textOf } from '../../core/helpers/textOf';

export type MesopRecord = Record<string, unknown>;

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

/** Only a plain record is a stock-option record; a text or a list in its place shows nothing. */
export function mesopRecordOf(data: unknown): MesopRecord {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as MesopRecord)
    : {};
}

function shownValue(label: string, value: unknown): string {
  const text = textOf(value);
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
  const number = key === undefined ? '' : textOf(record[key]);
  return number === '' ? undefined : number;
}
