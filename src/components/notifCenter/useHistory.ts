import { useWindowFill, type ListFill } from '../../core/api/usePages';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServiceResult } from '../../core/api';
import { useRequestTicket } from '../../core/api/useRequestTicket';
import type { NotificationCenterEnvelope } from '../home/NotificationCenterService';
import { rowsOf, type NotificationCenterItem } from './rules';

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
  const [listAllMessage, setRows] = useState<NotificationCenterItem[]>([]);
  const [is_last, setLast] = useState(false);
  const [refreshing, setRefreshing] = useState(true);

  const markLast = useCallback(() => {
    last.current = true;
    setLast(true);
    setRefreshing(false);
  }, []);

  const requestData = useCallback(
    async (asked: number) => {
      const tag = ticket.next();
      busy.current = true;
      const answer = await window(PAGE_SIZE * asked, PAGE_SIZE);
      if (!ticket.isCurrent(tag)) return;
      busy.current = false;
      // Nothing came: the same window is asked again at the next end report.
      if (answer === undefined) return;
      const rows = rowsOf(answer, 'data') ?? [];
      if (rows.length === 0) return markLast();
      page.current = asked;
      hasRows.current = true;
      setRows((shown) => (asked === 0 ? rows : [...shown, ...rows]));
      setRefreshing(false);
    },
    [ticket, window, markLast],
  );

  const refreshList = useCallback(async () => {
    const tag = ticket.next();
    busy.current = true;
    setRefreshing(true);
    const answer = await window(0, PAGE_SIZE);
    if (!ticket.isCurrent(tag)) return;
    busy.current = false;
    if (answer === undefined) return setRefreshing(false);
    const rows = rowsOf(answer, 'data') ?? [];
    if (rows.length === 0) return markLast();
    setRows(rows);
    hasRows.current = true;
    page.current = 0;
    last.current = false;
    setLast(false);
    setRefreshing(false);
  }, [ticket, window, markLast]);

  const loadMore = useCallback(() => {
    if (busy.current || last.current) return;
    // Until a first window has come there is nothing to continue from.
    void requestData(hasRows.current ? page.current + 1 : 0);
  }, [requestData]);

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
