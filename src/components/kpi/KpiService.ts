/*
 * Asks the server for one month's KPI figures and runs the answer through decodeAnswer with
 * readKpiMonth, so callers work with a KpiMonth instead of raw fields.
 */
import { type ApiEnvelope, ApiService, decodeAnswer, type ServiceResult } from '@core/api';

import { type KpiMonth, readKpiMonth } from './kpiDecoders';

export type { KpiMonth } from './kpiDecoders';

export const KpiService = {
  /** The worker's achievement for one month, decoded; never rejects. */
  pencapaianKpi: (
    tahun: number | string,
    bulan: number | string,
  ): Promise<ServiceResult<ApiEnvelope<KpiMonth>>> =>
    ApiService.pencapaianKpi(tahun, bulan).then((answer) => decodeAnswer(answer, readKpiMonth)),
};
