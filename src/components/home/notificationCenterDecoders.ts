import { decodeResult, isServiceError, type ServiceResult } from '@core/api/types';
import { isObject, isRecord, listOf, textOf } from '@core/helpers/guards';

type Id = string | number;

/** One row of the centre or a history, fields as the rows and the detail read them. */
export interface NotificationCenterItem {
  id?: Id;
  _source: {
    id?: Id;
    app_name: string;
    messages: string;
    /** A broadcast's text; may hold HTML tags. */
    message: string;
    start_date: string;
    /** 1 once read; any other value draws as unread. */
    is_open: unknown;
  };
}

/** The notification centre's answer, as far as the app reads it. */
export interface NotificationCenterEnvelope {
  status_code?: number;
  notification?: NotificationCenterItem[];
  /** The broadcasts of allBroadcast; a text is the error to show. */
  message?: NotificationCenterItem[] | string;
  /** One history page; empty or absent at the end. */
  data?: NotificationCenterItem[];
}

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function readItem(row: Record<string, unknown>): NotificationCenterItem {
  const source = isRecord(row._source) ? row._source : {};
  return {
    id: idOf(row.id),
    _source: {
      id: idOf(source.id),
      app_name: textOf(source.app_name),
      messages: textOf(source.messages),
      message: textOf(source.message),
      start_date: textOf(source.start_date),
      is_open: source.is_open,
    },
  };
}

/** A list of rows; a row that is no record cannot be drawn or selected, so it is left out. */
const rowsOf = (value: unknown): NotificationCenterItem[] | undefined =>
  Array.isArray(value) ? listOf(value).filter(isObject).map(readItem) : undefined;

/** The answer with its lists read; a field that came as something else is absent. */
export function readCentreAnswer(answer: unknown): NotificationCenterEnvelope {
  if (!isObject(answer)) return {};
  const { status_code, notification, message, data } = answer;
  return {
    status_code: typeof status_code === 'number' ? status_code : undefined,
    notification: rowsOf(notification),
    message: typeof message === 'string' ? message : rowsOf(message),
    data: rowsOf(data),
  };
}

export const decodeCentreAnswer = (
  result: ServiceResult<unknown>,
): ServiceResult<NotificationCenterEnvelope> => decodeResult(result, readCentreAnswer);

/** The rows of a result under the key; none when the call failed or sent no list there. */
export function rowsUnder(
  result: ServiceResult<NotificationCenterEnvelope>,
  key: 'notification' | 'message' | 'data',
): NotificationCenterItem[] | undefined {
  if (result === undefined || isServiceError(result)) return undefined;
  const rows = result[key];
  return typeof rows === 'string' ? undefined : rows;
}
