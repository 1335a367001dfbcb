import { isServiceError, type ServiceResult } from '@core/api';

import type { AppListAnswer, CategoryAnswer, WebAppEntry } from './WebappsService';

export interface Catalogue {
  categories: string[];
  byCategory: Record<string, WebAppEntry[]>;
  all: WebAppEntry[];
}

export const EMPTY: Catalogue = { categories: [], byCategory: {}, all: [] };

/**
 * The catalogue from the two answers. A category list that is no list gives
 * an empty catalogue; a listed category without its list of apps shows as a
 * category without apps, so one gap in the answer does not hide the others.
 */
export function catalogueOf(
  categoryAnswer: ServiceResult<CategoryAnswer>,
  appAnswer: ServiceResult<AppListAnswer>,
): Catalogue {
  const read = <T>(answer: ServiceResult<T>) =>
    answer === undefined || isServiceError(answer) ? undefined : answer;
  const names = read(categoryAnswer)?.category;
  const apps = read(appAnswer)?.data_apps;
  if (!names || !apps) return EMPTY;
  const categories: string[] = [];
  const all: WebAppEntry[] = [];
  const byCategory: Record<string, WebAppEntry[]> = {};
  for (const name of names) {
    const entries = Object.hasOwn(apps, name) ? apps[name] : [];
    categories.push(name);
    byCategory[name] = entries;
    all.push(...entries);
  }
  return { categories, byCategory, all };
}

/** Apps whose title holds the text, in either case, in catalogue order. */
export function matching(all: WebAppEntry[], text: string): WebAppEntry[] {
  const wanted = text.toLowerCase();
  return all.filter(
    (entry) =>
      typeof entry.app_title === 'string' && entry.app_title.toLowerCase().includes(wanted),
  );
}

/** The entry's colour with an opacity appended; a colour not written "#rrggbb" draws grey. */
export function tint(color: unknown, opacity: '64' | 'FF'): string {
  const base = typeof color === 'string' && /^#[0-9a-f]{6}$/i.test(color) ? color : '#9e9e9e';
  return base + opacity;
}
