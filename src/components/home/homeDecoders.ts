import { isObject, isRecord, listOf, textOf } from '@core/helpers/guards';
import type { WorkerRecord } from '@core/storage/types';

/** One message of the personal-message answer. */
export interface PersonalMessage {
  /** "2" picture with text, "3" text only, "4" picture only. */
  jenis: string;
  content: string;
  image: string | null;
}

const KINDS_WITH_PAGE = new Set(['2', '3', '4']);

/**
 * The messages that get a page, in the server's order. Anything that is not a
 * record of a known kind is left out, so a malformed answer yields no page.
 */
export function personalMessagePages(list: unknown): PersonalMessage[] {
  const pages: PersonalMessage[] = [];
  for (const record of listOf(list).filter(isObject)) {
    const jenis = textOf(record.jenis);
    if (!KINDS_WITH_PAGE.has(jenis)) continue;
    const image = textOf(record.image);
    pages.push({ jenis, content: textOf(record.content), image: image ? image : null });
  }
  return pages;
}

/** The day's worker refresh as far as it can replace the session's parts. */
export interface WorkerRefreshData {
  pekerja: WorkerRecord;
  /** Absent when the server sent no list: the session keeps its menu. */
  menu: unknown[] | undefined;
  /** As sent: the session's own checks decide whether the calls can send it. */
  sessionID: unknown;
}

/** The refresh's data, or undefined when it holds no worker record. */
export function readWorkerRefresh(data: unknown): WorkerRefreshData | undefined {
  if (!isRecord(data) || !isRecord(data.pekerja)) return undefined;
  return {
    pekerja: data.pekerja as WorkerRecord,
    menu: Array.isArray(data.menu) ? data.menu : undefined,
    sessionID: data.sessionID,
  };
}
