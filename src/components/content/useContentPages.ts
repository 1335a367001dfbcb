import { useCallback, useState } from 'react';

import { pageOffset } from '@core/api';
import { type ListFill, usePages } from '@core/api/usePages';

import { ContentService } from './ContentService';
import { type ContentItem, type ContentType, isContentSuccess } from './types';

export const CONTENT_PAGE_SIZE = 5;

export interface ContentPages {
  rows: ContentItem[];
  title: string;
  /** No further page will be asked for until a refresh. */
  ended: boolean;
  /** The first page or a refresh is on its way. */
  hold: boolean;
  refreshing: boolean;
  refresh: () => void;
  more: () => void;
  fill: ListFill;
}

/** The articles of one type, five a page; a page without articles is the end. */
export function useContentPages(type: ContentType): ContentPages {
  const [title, setTitle] = useState('Content');
  const request = useCallback(
    (page: number) =>
      ContentService.getContent(type, pageOffset(page, CONTENT_PAGE_SIZE), CONTENT_PAGE_SIZE),
    [type],
  );
  const pages = usePages(request, (answer: Awaited<ReturnType<typeof request>>) => {
    const items = isContentSuccess(answer) ? answer.data : [];
    if (items.length === 0) return { last: true, showEnd: true };
    setTitle(type === 3 ? 'Information Update' : items[0].content_type);
    return { rows: items };
  });
  return {
    rows: pages.rows,
    title,
    ended: pages.ended,
    hold: pages.firstPending,
    refreshing: pages.pulling,
    refresh: pages.refresh,
    more: pages.loadMore,
    fill: pages.fill,
  };
}
