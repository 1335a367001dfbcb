import type { SalarySlip } from '@core/api/ApiService';
import { decodeResult, type ServiceResult } from '@core/api/types';
import { isObject, listOf, textOf } from '@core/helpers/guards';

/** The rows of an answer's data; anything that is no list of records gives none. */
export function slipsOf(data: unknown): SalarySlip[] {
  return listOf(data)
    .filter(isObject)
    .map((row) => ({
      bulan: textOf(row.bulan),
      tahun: textOf(row.tahun),
      last_download: textOf(row.last_download),
      url: textOf(row.url),
    }));
}

/**
 * The slips of a year's answer, whatever its status: a refusal carries a text, which lists
 * none. Nothing and the call's error pass as they came.
 */
export const decodeSlips = (result: ServiceResult<unknown>): ServiceResult<SalarySlip[]> =>
  decodeResult(result, (answer) => slipsOf(isObject(answer) ? answer.responseData : undefined));
