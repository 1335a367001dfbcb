import { type ApiEnvelope, decodeAnswer, type ServiceResult } from '@core/api/types';
import { isRecord, listOf, textOf } from '@core/helpers/guards';

import type { MagazineIssue } from './MagazineService';

/** A year the magazine has issues of, as the server names it and wants it back. */
export type MagazineYear = string | number;

const isYear = (value: unknown): value is MagazineYear =>
  typeof value === 'string' || typeof value === 'number';

/**
 * The years, in the server's order. The list ends at the first entry that is no year: the
 * years after it could never be reached in turn.
 */
export function readYears(data: unknown): MagazineYear[] {
  const entries = listOf(data);
  const end = entries.findIndex((entry) => !isYear(entry));
  return (end === -1 ? entries : entries.slice(0, end)) as MagazineYear[];
}

/** A year's issues; an element that is no record does not draw. */
export const readIssues = (data: unknown): MagazineIssue[] =>
  listOf(data)
    .filter(isRecord)
    .map((issue) => ({
      Judul: textOf(issue.Judul),
      Cover: textOf(issue.Cover),
      File: textOf(issue.File),
    }));

type Decoded<T> = ServiceResult<ApiEnvelope<T>>;

export const decodeYears = (result: Decoded<unknown>): Decoded<MagazineYear[]> =>
  decodeAnswer(result, readYears);
export const decodeIssues = (result: Decoded<unknown>): Decoded<MagazineIssue[]> =>
  decodeAnswer(result, readIssues);
