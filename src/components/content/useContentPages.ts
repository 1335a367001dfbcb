import { useCallback, useEffect, useRef, useState } from 'react';
import { pageOffset } from '../../core/api';
import { ContentService } from './ContentService';
import { contentItems, isContentSuccess, type ContentItem, type ContentType } from './types';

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
}

/**
 * The articles of one type, five a page. One page is asked at a time, none
 * after the end, and a refresh drops every answer asked for before it, so
 * rows never arrive twice or after a newer first page.
 */
export function useContentPages(type: ContentType): ContentPages {
  const [rows, setRows] = useState<ContentItem[]>([]);
  const [title, setTitle] = useState('Content');
  const [ended, setEnded] = useState(false);
  const [hold, setHold] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const pending = useRef(false);
  const atEnd = useRef(false);
  const generation = useRef(0);

  const ask = useCallback(
    (n: number) => {
      const asked = generation.current;
      pending.current = true;
      void ContentService.getContent(
        type,
        pageOffset(n, CONTENT_PAGE_SIZE),
        CONTENT_PAGE_SIZE,
      ).then((answer) => {
        if (asked !== generation.current) return;
        pending.current = false;
        const items = isContentSuccess(answer) ? contentItems(answer.data) : [];
        if (items.length > 0) {
          setRows((shown) => (n === 1 ? items : [...shown, ...items]));
          setTitle(type === 3 ? 'Information Update' : items[0].content_type);
        } else {
          atEnd.current = true;
          setEnded(true);
        }
        setRefreshing(false);
        setHold(false);
      });
    },
    [type],
  );

  useEffect(() => ask(1), [ask]);
  // Answers that come after the scene has closed belong to nobody.
  useEffect(
    () => () => {
      generation.current++;
    },
    [],
  );

  const refresh = useCallback(() => {
    generation.current++;
    page.current = 1;
    atEnd.current = false;
    setEnded(false);
    setRefreshing(true);
    setHold(true);
    ask(1);
  }, [ask]);

  const more = useCallback(() => {
    if (pending.current || atEnd.current) return;
    page.current += 1;
    ask(page.current);
  }, [ask]);

  return { rows, title, ended, hold, refreshing, refresh, more };
}
