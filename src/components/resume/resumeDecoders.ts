import type { CvLinks } from '@core/api/ApiService';
import { type ApiEnvelope, decodeAnswer, type ServiceResult } from '@core/api/types';
import { isRecord, textOf } from '@core/helpers/guards';

/** Both download addresses; null when the server sent no record of them. */
export const readCvLinks = (data: unknown): CvLinks | null =>
  isRecord(data) ? { xls: textOf(data.xls), pdf: textOf(data.pdf) } : null;

export const decodeCvLinks = (
  result: ServiceResult<ApiEnvelope<unknown>>,
): ServiceResult<ApiEnvelope<CvLinks | null>> => decodeAnswer(result, readCvLinks);
