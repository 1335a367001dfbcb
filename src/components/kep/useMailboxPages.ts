import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess, pageOffset, type ApiEnvelope, type ServiceResult } from '../../core/api';
import type { MailboxFilter, MailboxRow } from './types';

export const MAILBOX_PAGE_SIZE = 10;

export type MailboxCall = (
  filter: MailboxFilter,
  offset: number,
  limit: number,
) => Promise<ServiceResult<ApiEnvelope<MailboxRow[]>>>;

export interface MailboxPages {
  rows: MailboxRow[];
  /** The server had nothing more to give: the end text shows. */
  isLast: boolean;
  /** The pull-to-refresh indicator: on from creation until page 1 has answered. */
  refreshing: boolean;
  /** A next page is on its way. */
  loading: boolean;
  filter: MailboxFilter;
  refresh: () => void;
  loadMore: () => void;
  /** The filter scene's hand-back: the record replaces the list's whole, then page 1 loads. */
  updateState: (filter: MailboxFilter) => void;
  /** Changes one shown row in place (an unread row read), without asking the server. */
  patchRow: (index: number, patch: Partial<MailboxRow>) => void;
}

const rowsOf = (data: unknown): MailboxRow[] | undefined =>
  Array.isArray(data)
    ? data.filter((row): row is MailboxRow => typeof row === 'object' && row !== null)
    : undefined;

/**
 * The paging every mailbox list shares, ten rows a page. One page request is out at a time and
 * none goes after the end; a refresh or a new filter drops every answer asked for before it,
 * so rows of an older filter never land in the newer list.
 */
export function useMailboxPages(call: MailboxCall, start: () => MailboxFilter): MailboxPages {
  const [rows, setRows] = useState<MailboxRow[]>([]);
  const [isLast, setIsLast] = useState(false);
  const [refreshing, setRefreshing] = useState(true);
  const [loading, setLoading] = useState(false);
  const [filter, setFilter] = useState<MailboxFilter>(start);

  const filterRef = useRef(filter);
  const page = useRef(1);
  const pending = useRef(false);
  const atEnd = useRef(false);
  const generation = useRef(0);
  // The filter the shown rows were asked with: a failed page 1 of another filter must not
  // leave them standing as if they matched it.
  const rowsFilter = useRef<MailboxFilter | undefined>(undefined);

  const load = useCallback(
    (asked: number) => {
      const mine = generation.current;
      const askedWith = filterRef.current;
      pending.current = true;
      void call(askedWith, pageOffset(asked, MAILBOX_PAGE_SIZE), MAILBOX_PAGE_SIZE).then(
        (answer) => {
          if (mine !== generation.current) return;
          pending.current = false;
          const received = isSuccess(answer) ? rowsOf(answer.responseData) : undefined;
          if (received) {
            if (asked === 1) {
              rowsFilter.current = askedWith;
              setRows(received);
            } else {
              setRows((shown) => [...shown, ...received]);
            }
            // An empty page has nothing after it; only after page 1 is that worth saying.
            if (received.length === 0) {
              atEnd.current = true;
              if (asked > 1) setIsLast(true);
            }
          } else {
            atEnd.current = true;
            setIsLast(true);
            const refused = answer !== undefined;
            if (asked === 1 && (refused || rowsFilter.current !== askedWith)) {
              rowsFilter.current = askedWith;
              setRows([]);
            }
          }
          setRefreshing(false);
          setLoading(false);
        },
      );
    },
    [call],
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
    setRefreshing(true);
    load(1);
  }, [load, dropAnswers]);

  useEffect(() => {
    startOver();
    // A list closed with a request out drops its answer.
    return dropAnswers;
  }, [startOver, dropAnswers]);

  const updateState = useCallback(
    (next: MailboxFilter) => {
      filterRef.current = next;
      setFilter(next);
      startOver();
    },
    [startOver],
  );

  const loadMore = useCallback(() => {
    if (pending.current || atEnd.current) return;
    page.current += 1;
    setLoading(true);
    load(page.current);
  }, [load]);

  const patchRow = useCallback((index: number, patch: Partial<MailboxRow>) => {
    setRows((shown) => shown.map((row, at) => (at === index ? { ...row, ...patch } : row)));
  }, []);

  return {
    rows,
    isLast,
    refreshing,
    loading,
    filter,
    refresh: startOver,
    loadMore,
    updateState,
    patchRow,
  };
}
