import { textOf } from '../../core/helpers/textOf';

/** One video of the organisation's list, its fields read as text. */
export interface VideoRow {
  id_video: string;
  url: string;
  cover: string;
  foto_user: string;
  judul: string;
  keterangan: string;
  kategori: string;
  tanggal_upload: string;
}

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
  return data
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => {
      const row = {} as VideoRow;
      for (const field of FIELDS) row[field] = textOf(entry[field]);
      return row;
    });
}
