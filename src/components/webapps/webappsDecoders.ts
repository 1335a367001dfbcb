import { type ApiEnvelope, decodeAnswer, decodeResult, type ServiceResult } from '@core/api/types';
import { isObject, isRecord, listOf } from '@core/helpers/guards';

import type { AppListAnswer, CategoryAnswer, WebAppEntry, WebviewToken } from './WebappsService';

/** The category names in order; none when the server sent no list. */
export function readCategoryAnswer(answer: unknown): CategoryAnswer {
  const names = isRecord(answer) ? answer.category : undefined;
  return { category: Array.isArray(names) ? names.map(String) : undefined };
}

/**
 * Each category's apps; an app that is no record is left out, and a category whose apps are
 * no list has none. No record of categories at all is none.
 */
export function readAppListAnswer(answer: unknown): AppListAnswer {
  const apps = isRecord(answer) ? answer.data_apps : undefined;
  if (!isRecord(apps)) return { data_apps: undefined };
  const byCategory: Record<string, WebAppEntry[]> = {};
  for (const [name, list] of Object.entries(apps))
    byCategory[name] = listOf(list).filter(isRecord) as WebAppEntry[];
  return { data_apps: byCategory };
}

// Only a text counts: a number or a record is no token the web app could read.
const onlyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The token and the number it belongs to; each "" when the server sent no text. */
export function readWebviewToken(data: unknown): WebviewToken {
  const record = isObject(data) ? data : {};
  return { webviewtoken: onlyText(record.webviewtoken), pernr: onlyText(record.pernr) };
}

/**
 * Only a Lottie document goes to the player: an error record, a text or a
 * half-read body would crash it or draw nothing.
 */
export function readAnimationDocument(answer: unknown): object | undefined {
  if (!isRecord(answer)) return undefined;
  const { v, w, h, layers } = answer;
  return typeof v === 'string' &&
    typeof w === 'number' &&
    typeof h === 'number' &&
    Array.isArray(layers)
    ? answer
    : undefined;
}

export const decodeCategories = (result: ServiceResult<unknown>): ServiceResult<CategoryAnswer> =>
  decodeResult(result, readCategoryAnswer);
export const decodeAppList = (result: ServiceResult<unknown>): ServiceResult<AppListAnswer> =>
  decodeResult(result, readAppListAnswer);
export const decodeWebviewToken = (
  result: ServiceResult<ApiEnvelope<unknown>>,
): ServiceResult<ApiEnvelope<WebviewToken>> => decodeAnswer(result, readWebviewToken);
