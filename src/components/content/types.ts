import type { ServiceResult } from '../../core/api';

/** One article as the list call returns it. */
export interface ContentItem {
  id: string | number;
  title: string;
  content: string;
  image: string;
  created_at: string;
  content_type: string;
}

/** One article as the article call returns it; `content` is its body as HTML. */
export interface ArticleData {
  image: string;
  title: string;
  content: string;
}

/** The content server's answer: success is the number 200, not the text of the other calls. */
export interface ContentEnvelope<T> {
  responseStatus: number | string;
  data: T;
  error?: unknown;
}

export type ContentType = 1 | 2 | 3 | 4 | 5;

/** What the content pop-up shows; all empty while nothing is loaded. */
export interface ArticleRecord {
  image: string;
  title: string;
  description: string;
}

export const EMPTY_ARTICLE: ArticleRecord = { image: '', title: '', description: '' };

export function isContentSuccess<T>(
  result: ServiceResult<ContentEnvelope<T>>,
): result is ContentEnvelope<T> {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as ContentEnvelope<T>).responseStatus === 200
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The list of an answer with malformed entries dropped and missing texts empty. */
export function contentItems(data: unknown): ContentItem[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({
      id: typeof entry.id === 'number' ? entry.id : text(entry.id),
      title: text(entry.title),
      content: text(entry.content),
      image: text(entry.image),
      created_at: text(entry.created_at),
      content_type: text(entry.content_type),
    }));
}

/** The article of an answer, each field a text. */
export function articleData(data: unknown): ArticleData {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return { image: text(record.image), title: text(record.title), content: text(record.content) };
}
