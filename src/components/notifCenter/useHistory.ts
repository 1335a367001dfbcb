import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceResult } from '@core/api';
import { type ListFill, useWindowFill } from '@core/api/usePages';
import { useRequestTicket } from '@core/api/useRequestTicket';

import {
  type NotificationCenterEnvelope,
  type NotificationCenterItem,
  rowsUnder,
} from '../home/notificationCenterDecoders';

export const PAGE_SIZE = 10;

type Window = (from: number, size: number) => Promise<ServiceResult<NotificationCenterEnvelope>>;

export interface History {
  listAllMessage: NotificationCenterItem[];
  is_last: boolean;
  refreshing: boolean;
  refreshList: () => void;
  loadMore: () => void;
  fill: ListFill;
}

/**
 * A history read ten rows at a time. One window is asked at a time and none
 * after the end; a reload from the top drops whatever window was still on its
 * way, so rows never arrive twice or out of the server's order.
 */
export function useHistory(window: Window): History {
  const ticket = useRequestTicket();
  /** The last window whose rows are shown; the next end report asks the one after it. */
  const page = useRef(0);
  const busy = useRef(false);
  const hasRows = useRef(false);
  const last = useRef(false);
  // An end reported while a window is out: a list reports its end once per length, and a list
  // that does not fill its window reports it only at its first layout, while window 0 is out.
  const wanted = useRef(false);
  const next = useRef<() => void>(() => undefined);
  const [listAllMessage, setRows] = useState<NotificationCenterItem[]>([]);
  const [is_last, setLast] = useState(false);
  const [refreshing, setRefreshing] = useState(true);

  const markLast = useCallback(() => {
    last.current = true;
    setLast(true);
    setRefreshing(false);
  }, []);

  /** A window has landed: the end reported meanwhile asks the next one, unless nothing came. */
  const landed = useCallback((answered: boolean) => {
    busy.current = false;
    const again = wanted.current && answered;
    wanted.current = false;
    if (again) next.current();
  }, []);

  const requestData = useCallback(
    async (asked: number) => {
      const tag = ticket.next();
      busy.current = true;
      const answer = await window(PAGE_SIZE * asked, PAGE_SIZE);
      if (!ticket.isCurrent(tag)) return;
      // Nothing came: the same window is asked again at the next end report.
      if (answer === undefined) return landed(false);
      const rows = rowsUnder(answer, 'data') ?? [];
      if (rows.length === 0) markLast();
      else {
        page.current = asked;
        hasRows.current = true;
        setRows((shown) => (asked === 0 ? rows : [...shown, ...rows]));
        setRefreshing(false);
      }
      landed(true);
    },
    [ticket, window, markLast, landed],
  );

  const refreshList = useCallback(async () => {
    const tag = ticket.next();
    busy.current = true;
    setRefreshing(true);
    const answer = await window(0, PAGE_SIZE);
    if (!ticket.isCurrent(tag)) return;
    if (answer === undefined) {
      setRefreshing(false);
      return landed(false);
    }
    const rows = rowsUnder(answer, 'data') ?? [];
    if (rows.length === 0) markLast();
    else {
      setRows(rows);
      hasRows.current = true;
      page.current = 0;
      last.current = false;
      setLast(false);
      setRefreshing(false);
    }
    landed(true);
  }, [ticket, window, markLast, landed]);

  const loadMore = useCallback(() => {
    if (last.current) return;
    if (busy.current) {
      wanted.current = true;
      return;
    }
    // Until a first window has come there is nothing to continue from.
    void requestData(hasRows.current ? page.current + 1 : 0);
  }, [requestData]);
  next.current = loadMore;

  // A short history never scrolls, so it would never report its end nor show the end text.
  const fill = useWindowFill(loadMore);

  useEffect(() => {
    void requestData(0);
  }, [requestData]);

  return {
    listAllMessage,
    is_last,
    refreshing,
    refreshList: () => void refreshList(),
    loadMore,
    fill,
  };
}
