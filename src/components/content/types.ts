import type { ServiceResult } from '@core/api';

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
