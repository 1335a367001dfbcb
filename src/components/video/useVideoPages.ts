import { useCallback, useMemo } from 'react';

import { ApiService, isSuccess, pageOffset } from '@core/api';
import { type ListFill, usePages } from '@core/api/usePages';

import type { VideoRow } from './types';
import { decodeVideoPage } from './videoDecoders';

export const VIDEO_PAGE_SIZE = 10;

export interface VideoFilter {
  kategori: string;
  keyword: string;
}

export interface VideoPages {
  videos: VideoRow[];
  /** A page answer was not a list of videos, or an empty one: no further page is asked until a refresh. */
  is_last: boolean;
  /** Page 1 is on its way: placeholders stand in for the list. */
  reload: boolean;
  refreshing: boolean;
  refreshList: () => void;
  loadMore: () => void;
  fill: ListFill;
}

function readPage(answer: ReturnType<typeof decodeVideoPage>) {
  const rows = isSuccess(answer) ? answer.responseData : undefined;
  if (!rows) return { last: true, showEnd: true };
  // An empty page is the end as much as a refusal is: asking on would fetch the same nothing.
  return rows.length === 0 ? { rows, last: true, showEnd: true } : { rows };
}

/**
 * The rows without a video shown before them: a later page that repeats a row (the list moved
 * on the server between pages) would show it twice. Rows without an id cannot be told apart and
 * all stay.
 */
export function withoutRepeats(rows: VideoRow[]): VideoRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (row.id_video === '') return true;
    if (seen.has(row.id_video)) return false;
    seen.add(row.id_video);
    return true;
  });
}

/** The video list, ten a page; another filter starts it over. */
export function useVideoPages({ kategori, keyword }: VideoFilter): VideoPages {
  const request = useCallback(
    (page: number) =>
      ApiService.getListVideo(
        kategori,
        keyword,
        pageOffset(page, VIDEO_PAGE_SIZE),
        VIDEO_PAGE_SIZE,
      ).then(decodeVideoPage),
    [kategori, keyword],
  );
  const pages = usePages(request, readPage);
  const videos = useMemo(() => withoutRepeats(pages.rows), [pages.rows]);
  return {
    videos,
    is_last: pages.ended,
    reload: pages.firstPending,
    refreshing: pages.pulling,
    refreshList: pages.refresh,
    loadMore: pages.loadMore,
    fill: pages.fill,
  };
}
