import { type ApiEnvelope, isServiceError, type ServiceResult } from '@core/api';
import { strDatetimeToYMD } from '@core/helpers';
import { isRecord, listOf, textOf } from '@core/helpers/guards';

import { type AgendaDays, type AgendaItem, NO_AGENDA_TEXT } from './agendaDays';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function itemOf(row: Record<string, unknown>): AgendaItem {
  return {
    id: textOf(row.id_surat),
    name: row.agenda,
    tanggal: row.tanggal,
    tempat: row.tempat,
    jenis: textOf(row.tipe),
  };
}

/**
 * The days map of one answer for the chosen day. The chosen day always gets an entry, the
 * placeholder when no row falls on it, so the calendar never waits on it.
 */
export function buildAgendaDays(responseData: unknown, chosenDay: string): AgendaDays {
  const days: AgendaDays = {};
  for (const row of listOf(responseData)) {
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
