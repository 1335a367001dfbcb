import { strDatetimeToYMD } from '../../core/helpers';
import { isServiceError, type ApiEnvelope, type ServiceResult } from '../../core/api';
import { isRecord } from '../../core/helpers/guards';

/** One agenda entry as the tab holds it; the placeholder has only its `name`. */
export interface AgendaItem {
  id?: unknown;
  name?: unknown;
  tanggal?: unknown;
  tempat?: unknown;
  jenis?: unknown;
}

/** Day "YYYY-MM-DD" to that day's items, in the server's order; no day has an empty list. */
export type AgendaDays = Record<string, AgendaItem[]>;

export const NO_AGENDA_TEXT = 'Tidak ada agenda pada tanggal ini';
export const HOST_UNREACHABLE_TEXT = 'Tidak dapat terhubung ke host, silahkan periksa koneksi anda';

/** The last agenda date the server is asked for: "everything from the chosen day on". */
export const AGENDA_END_DATE = '9999-12-31';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function itemOf(row: Record<string, unknown>): AgendaItem {
  return {
    id: row.id_surat,
    name: row.agenda,
    tanggal: row.tanggal,
    tempat: row.tempat,
    jenis: row.tipe,
  };
}

/**
 * The days map of one answer for the chosen day. The chosen day always gets an entry, the
 * placeholder when no row falls on it, so the calendar never waits on it.
 */
export function buildAgendaDays(responseData: unknown, chosenDay: string): AgendaDays {
  const days: AgendaDays = {};
  const rows = Array.isArray(responseData) ? responseData : [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const day = strDatetimeToYMD(row.tanggal as string | undefined);
    // A row without a readable day has no place in the calendar.
    if (!DAY.test(day)) continue;
    (days[day] ??= []).push(itemOf(row));
  }
  if (!days[chosenDay]) days[chosenDay] = [{ name: NO_AGENDA_TEXT }];
  return days;
}

export type AgendaOutcome =
  { kind: 'days'; days: AgendaDays } | { kind: 'unreachable' } | { kind: 'quiet' };

/**
 * What one `getListAgenda` result means for the tab. "Error" carries the rows like
 * "Success" (an empty day is a refusal on this call); nothing at all means the shared
 * checks or the missing connection already had their say.
 */
export function agendaOutcome(
  result: ServiceResult<ApiEnvelope<unknown>>,
  chosenDay: string,
): AgendaOutcome {
  if (result === undefined) return { kind: 'quiet' };
  if (isServiceError(result) || !isRecord(result)) return { kind: 'unreachable' };
  const status = result.responseStatus;
  if (status === 'Success' || status === 'Error')
    return { kind: 'days', days: buildAgendaDays(result.responseData, chosenDay) };
  return { kind: 'unreachable' };
}

/** Two items draw alike unless their titles differ. */
export function rowHasChanged(a: AgendaItem, b: AgendaItem): boolean {
  return a.name !== b.name;
}

/** Whether a tap on the item leads anywhere: the placeholder and id-less rows do not. */
export function hasLetter(item: AgendaItem): boolean {
  return item.id !== undefined && item.id !== null && item.id !== '';
}
