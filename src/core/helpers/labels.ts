/*
 * Turns stored codes into display labels through the dictionaries, and a claim's approval status
 * into a badge colour. An unknown code gives undefined, while an unknown status gives grey.
 */
import { APPROVE_COLOR, REJECT_COLOR, SECONDARY_COLOR } from '@core/colors';
import { dictSex, kepKerahasiaan, kepKesegeraan, kepSLA, kepStatusBaca } from '@core/dictionaries';

/** A table's own label for a code; codes such as "constructor" must not reach the prototype. */
export function labelOf(
  table: Readonly<Record<string, string>>,
  code: string | null | undefined,
): string | undefined {
  if (code === null || code === undefined) return undefined;
  // A plain table[code] would give an inherited function for "toString"; the own-key check gives
  // undefined.
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

export const getJenisKelamin = (code?: string | null) => labelOf(dictSex, code);
/**
 * The default covers an absent code only: undefined looks up "", but null stays null and has no
 * label.
 */
export const getKesegeraanlabel = (code: string | null = '') => labelOf(kepKesegeraan, code);
export const getKerahasiaanlabel = (code: string | null = '') => labelOf(kepKerahasiaan, code);
export const getStatusBacaLabel = (code: string | null = '') => labelOf(kepStatusBaca, code);
export const getSLA = (code: string | null = '') => labelOf(kepSLA, code);

/** Badge colour of a claim's approval status. */
export function getStatusColor(status: string | null = ''): string {
  // Statuses are compared exactly, letter case included.
  switch (status) {
    case 'Disetujui Atasan':
      return APPROVE_COLOR;
    case 'Ditolak':
      return REJECT_COLOR;
    case 'Pending Atasan':
      return SECONDARY_COLOR;
    default:
      return 'grey';
  }
}
