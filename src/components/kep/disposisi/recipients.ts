import { JENIS_UKER, type RecipientRow } from '../kepDispositionReducer';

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
    penerima: chosen.map((row) => (row.label ?? '').split(unit(row) ? '|' : '/')[0]),
    labels: chosen.map((row) => row.label ?? ''),
    kinds: chosen.map((row) => (unit(row) ? 0 : 1)),
  };
}

/** The note counts as typed, blanks included. */
export const sendable = (catatan: string, recipients: Recipients): boolean =>
  catatan.length > 2 && recipients.penerima.length > 0;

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
