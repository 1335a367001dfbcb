import { isObject, listOf, textOf } from '@core/helpers/guards';

export interface TokenRow {
  app_name: string;
  token: string;
  /** Seconds left by the server's own clock: expiry minus its time of answering. */
  remaining: number;
}

/** The cards of an answer; an element that is no record is no card, and a row whose times are
 * not numbers counts as expired. */
export function readTokenRows(data: unknown): TokenRow[] {
  return listOf(data)
    .filter(isObject)
    .map((row) => {
      const remaining = Number(row.exp_time) - Number(row.server_curtime);
      return {
        app_name: textOf(row.app_name),
        token: textOf(row.token),
        remaining: Number.isFinite(remaining) ? remaining : 0,
      };
    });
}
