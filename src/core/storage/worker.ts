import { isRecord, textOf } from '@core/helpers/guards';

// The worker record is kept as the login answer gave it, so a field may hold a number, null or
// nothing where a text is meant; the screens read it through here and never the record itself.
const SHOWN_FIELDS = [
  'PERSONAL_NUMBER',
  'NAMA',
  'CORPORATE_TITLE',
  'DESC_CORPORATE_TITLE',
  'DESC_JABATAN',
  'JABATAN_UMUM',
  'DESC_POSISI',
  'DESC_COST_CENTER',
  'DESC_ORGANIZATION_UNIT',
  'AREA',
  'DESC_AREA',
  'SUBAREA',
  'EMAIL',
  'HP1',
  'HP2',
] as const;

export type ShownWorkerField = (typeof SHOWN_FIELDS)[number];

/** The signed-in worker's fields the screens show, each a text: "" when it holds none. */
export type WorkerTexts = Record<ShownWorkerField, string>;

/** The kept worker record (`session.pekerja`, or the store's copy of it) as its texts. */
export function readWorkerTexts(pekerja: unknown): WorkerTexts {
  const fields = isRecord(pekerja) ? pekerja : {};
  return Object.fromEntries(
    SHOWN_FIELDS.map((name) => [name, textOf(fields[name])]),
  ) as WorkerTexts;
}
