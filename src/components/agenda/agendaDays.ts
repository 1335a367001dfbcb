/** One agenda entry as the tab holds it; the placeholder has only its `name`. */
export interface AgendaItem {
  /** The letter behind the entry; "" when it has none. */
  id?: string;
  name?: unknown;
  tanggal?: unknown;
  tempat?: unknown;
  /** The letter's access kind. */
  jenis?: string;
}

/** Day "YYYY-MM-DD" to that day's items, in the server's order; no day has an empty list. */
export type AgendaDays = Record<string, AgendaItem[]>;

export const NO_AGENDA_TEXT = 'Tidak ada agenda pada tanggal ini';
export const HOST_UNREACHABLE_TEXT = 'Tidak dapat terhubung ke host, silahkan periksa koneksi anda';

/** The last agenda date the server is asked for: "everything from the chosen day on". */
export const AGENDA_END_DATE = '9999-12-31';

/** Two items draw alike unless their titles differ. */
export function rowHasChanged(a: AgendaItem, b: AgendaItem): boolean {
  return a.name !== b.name;
}

/** Whether a tap on the item leads anywhere: the placeholder and id-less rows do not. */
export function hasLetter(item: AgendaItem): boolean {
  return item.id !== undefined && item.id !== '';
}
