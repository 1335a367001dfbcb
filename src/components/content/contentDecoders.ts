import { decodeResult, type ServiceResult } from '@core/api/types';
import { isObject, listOf, textOf } from '@core/helpers/guards';

import type { ArticleData, ContentEnvelope, ContentItem } from './types';

/** The list of an answer with malformed entries dropped and missing texts empty. */
export function contentItems(data: unknown): ContentItem[] {
  return listOf(data)
    .filter(isObject)
    .map((entry) => ({
      id: typeof entry.id === 'number' ? entry.id : textOf(entry.id),
      title: textOf(entry.title),
      content: textOf(entry.content),
      image: textOf(entry.image),
      created_at: textOf(entry.created_at),
      content_type: textOf(entry.content_type),
    }));
}

/** The article of an answer, each field a text. */
export function articleData(data: unknown): ArticleData {
  const record = isObject(data) ? data : {};
  return {
    image: textOf(record.image),
    title: textOf(record.title),
    content: textOf(record.content),
  };
}

/** The content server's envelope with its data read; a status that is no number is its text. */
const readEnvelope =
  <T>(read: (data: unknown) => T) =>
  (answer: unknown): ContentEnvelope<T> => {
    const record = isObject(answer) ? answer : {};
    const status = record.responseStatus;
    return {
      responseStatus: typeof status === 'number' ? status : textOf(status),
      data: read(record.data),
    };
  };

const readList = readEnvelope(contentItems);
const readArticle = readEnvelope(articleData);

export const decodeContentList = (
  result: ServiceResult<unknown>,
): ServiceResult<ContentEnvelope<ContentItem[]>> => decodeResult(result, readList);
export const decodeArticle = (
  result: ServiceResult<unknown>,
): ServiceResult<ContentEnvelope<ArticleData>> => decodeResult(result, readArticle);
