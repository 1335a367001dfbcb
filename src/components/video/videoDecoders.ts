import { type ApiEnvelope, decodeAnswer, type ServiceResult } from '@core/api/types';
import { isObject, textOf } from '@core/helpers/guards';

import type { VideoRow } from './types';

const FIELDS = [
  'id_video',
  'url',
  'cover',
  'foto_user',
  'judul',
  'keterangan',
  'kategori',
  'tanggal_upload',
] as const;

/**
 * The rows of a page answer, or undefined when the answer holds no list at all. Entries that
 * are not records are left out, and a field of the wrong kind reads as text, so one bad row
 * cannot stop the list from drawing.
 */
export function videoRows(data: unknown): VideoRow[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isObject).map((entry) => {
    const row = {} as VideoRow;
    for (const field of FIELDS) row[field] = textOf(entry[field]);
    return row;
  });
}

export const decodeVideoPage = (
  result: ServiceResult<ApiEnvelope<unknown>>,
): ServiceResult<ApiEnvelope<VideoRow[] | undefined>> => decodeAnswer(result, videoRows);
