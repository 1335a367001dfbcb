import { type ApiEnvelope, decodeAnswer, type ServiceResult } from '@core/api/types';
import { isRecord, textOf } from '@core/helpers/guards';

import type { MesopRecord } from './mesopRows';

/**
 * Only a plain record is a stock-option record; a text or a list in its place shows nothing.
 * Its keys keep the server's order, which is the order the rows show in.
 */
export function mesopRecordOf(data: unknown): MesopRecord {
  if (!isRecord(data)) return {};
  const record: MesopRecord = {};
  for (const [key, value] of Object.entries(data)) record[key] = textOf(value);
  return record;
}

export const decodeMesop = (
  result: ServiceResult<ApiEnvelope<unknown>>,
): ServiceResult<ApiEnvelope<MesopRecord>> => decodeAnswer(result, mesopRecordOf);
