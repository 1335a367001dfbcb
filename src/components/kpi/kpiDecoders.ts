import type { KpiItem } from '@core/api';
import { isRecord, listOf, textOf } from '@core/helpers/guards';

/** One month's achievement as the screen reads it. */
export interface KpiMonth {
  /** Whether the server sent any field at all: an empty record is a month without data. */
  hasData: boolean;
  /** The month's total as sent, as text; undefined when absent or null. */
  pencapaian_bulanan: string | undefined;
  /** The items in the answer's order; an entry that is no record is no item. */
  pencapaian_kpi: KpiItem[];
}

const readItem = (item: Record<string, unknown>): KpiItem => ({
  kpi: textOf(item.kpi),
  target: textOf(item.target),
  bobot: textOf(item.bobot),
  pencapaian: textOf(item.pencapaian),
  persen_bobot: textOf(item.persen_bobot),
  persen_pencapaian: textOf(item.persen_pencapaian),
  jenis_rka: textOf(item.jenis_rka),
});

/** A month's data; anything other than a record reads as a month without data. */
export function readKpiMonth(data: unknown): KpiMonth {
  const fields = isRecord(data) ? data : {};
  const total = fields.pencapaian_bulanan;
  return {
    hasData: Object.keys(fields).length > 0,
    pencapaian_bulanan: total === undefined || total === null ? undefined : textOf(total),
    pencapaian_kpi: listOf(fields.pencapaian_kpi).filter(isRecord).map(readItem),
  };
}
