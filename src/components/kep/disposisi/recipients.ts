import { textOf } from '../../../core/helpers/textOf';
import { JENIS_UKER, type RecipientRow } from '../disposisiReducer';

export const SLA_DISPOSISI = 3;
export const CATATAN_MAX = 200;

export const VALIDATION_TITLE = 'Validasi error';
export const VALIDATION_MESSAGE = 'Penerima minimal 1\nCatatan harus lebih dari 2 karakter';

/** The three lists the send carries, one entry per ticked row, in row order. */
export interface Recipients {
  penerima: string[];
  labels: string[];
  kinds: number[];
}

/** A unit travels by its code, the label's part before "|"; anyone else by the number before "/". */
export function recipientsOf(rows: readonly RecipientRow[]): Recipients {
  const chosen = rows.filter((row) => row.checked === true);
  const unit = (row: RecipientRow) => row.kodePenerima === JENIS_UKER;
  return {
    penerima: chosen.map((row) => textOf(row.label).split(unit(row) ? '|' : '/')[0]),
    labels: chosen.map((row) => textOf(row.label)),
    kinds: chosen.map((row) => (unit(row) ? 0 : 1)),
  };
}

/** The note counts as typed, blanks included. */
export const sendable = (catatan: string, recipients: Recipients): boolean =>
  catatan.length > 2 && recipients.penerima.length > 0;

/** The server's result lines, one per line of the alert. */
export function resultText(data: unknown): string {
  const text = Array.isArray(data) ? data.map(textOf).join(',') : textOf(data);
  return text.split(',').join('\n');
}

/** What a refusal's alert says: the server's message, or nothing when it sent none. */
export function refusalText(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const data = (answer as { responseData?: unknown }).responseData;
  return Array.isArray(data) ? data.map(textOf).join('\n') : textOf(data);
}

/** One look-up hit as a ticked result row; a worker's second line is the position part. */
export function resultRowOf(hit: unknown, kind: string): RecipientRow {
  const row = typeof hit === 'object' && hit !== null ? (hit as Record<string, unknown>) : {};
  const attribut = textOf(row.attribut);
  return {
    id: textOf(row.id),
    label: textOf(row.label),
    checked: true,
    nama: textOf(row.nama),
    attribut: kind === JENIS_UKER ? attribut : (attribut.split('/')[1] ?? ''),
  };
}

/** The form's rows with the one at `index` filled from the chosen result. */
export function withChosen(
  rows: readonly RecipientRow[],
  index: number | undefined,
  result: RecipientRow,
  kind: string,
): RecipientRow[] {
  return rows.map((row, at) =>
    at === index
      ? {
          ...row,
          id: result.id,
          nama: result.nama,
          label: result.label,
          attribut: result.attribut,
          kodePenerima: kind,
          checked: true,
        }
      : row,
  );
}
