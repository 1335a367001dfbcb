import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiService, isSuccess, pageOffset } from '../../core/api';
import { videoRows, type VideoRow } from './types';

export const VIDEO_PAGE_SIZE = 10;

export interface VideoFilter {
  kategori: string;
  keyword: string;
}

export interface VideoPages {
  videos: VideoRow[];
  /** A page answer was not a list of videos: no further page is asked until a refresh. */
  is_last: boolean;
  /** Page 1 is on its way: placeholders stand in for the list. */
  reload: boolean;
  refreshing: boolean;
  refreshList: () => void;
  loadMore: () => void;
}

/**
 * The video list, ten a page. One page is asked at a time and none after the end, so pages
 * arrive in order and never twice; a refresh or another filter drops every answer asked for
 * before it, so an old page never lands in a newer list.
 */
export function useVideoPages({ kategori, keyword }: VideoFilter): VideoPages {
  const [videos, setVideos] = useState<VideoRow[]>([]);
  const [isLast, setIsLast] = useState(false);
  const [reload, setReload] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const pending = useRef(false);
  const atEnd = useRef(false);
  const generation = useRef(0);

  const requestData = useCallback(
    (asked: number) => {
      const mine = generation.current;
      pending.current = true;
      void ApiService.getListVideo(
        kategori,
        keyword,
        pageOffset(asked, VIDEO_PAGE_SIZE),
        VIDEO_PAGE_SIZE,
      ).then((answer) => {
        if (mine !== generation.current) return;
        pending.current = false;
        const rows = isSuccess(answer) ? videoRows(answer.responseData) : undefined;
        if (rows) {
          setVideos((shown) => (asked === 1 ? rows : [...shown, ...rows]));
        } else {
          atEnd.current = true;
          setIsLast(true);
        }
        setReload(false);
        setRefreshing(false);
      });
    },
    [kategori, keyword],
  );

  // Every answer asked for before this call is dropped when it arrives.
  const dropAnswers = useCallback(() => {
    generation.current++;
  }, []);

  const startOver = useCallback(() => {
    dropAnswers();
    page.current = 1;
    atEnd.current = false;
    setIsLast(false);
    setReload(true);
    requestData(1);
  }, [requestData, dropAnswers]);

  useEffect(() => {
    startOver();
    // Whatever answers after the tab is gone, or after the filter changed, belongs to nobody.
    return dropAnswers;
  }, [startOver, dropAnswers]);

  const refreshList = useCallback(() => {
    setRefreshing(true);
    startOver();
  }, [startOver]);

  const loadMore = useCallback(() => {
    if (pending.current || atEnd.current) return;
    page.current += 1;
    requestData(page.current);
  }, [requestData]);

  return { videos, is_last: isLast, reload, refreshing, refreshList, loadMore };
}
