import { useCallback, useState } from 'react';

import {
  type ApiEnvelope,
  isServiceError,
  isSuccess,
  pageOffset,
  type ServiceResult,
} from '@core/api';
import { type ListFill, type PageContext, type PageVerdict, usePages } from '@core/api/usePages';

import { failureText } from './kepDecoders';
import type { MailboxFilter, MailboxRow } from './types';

export const MAILBOX_PAGE_SIZE = 10;

export type MailboxCall = (
  filter: MailboxFilter,
  offset: number,
  limit: number,
) => Promise<ServiceResult<ApiEnvelope<MailboxRow[] | null>>>;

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
  fill: ListFill;
  /** The filter scene's hand-back: the record replaces the list's whole, then page 1 loads. */
  updateState: (filter: MailboxFilter) => void;
  /** Changes one shown row in place (an unread row read), without asking the server. */
  patchRow: (index: number, patch: Partial<MailboxRow>) => void;
  /**
   * Why the last page 1 brought no rows when it failed (the server's text, or the connection
   * text); undefined after a page 1 that came. Only lists that say their failure keep it.
   */
  failure?: string;
}

type MailboxAnswer = Awaited<ReturnType<MailboxCall>>;

/** The rows a page brought; undefined when it was refused, lost or unreadable. */
const pageRows = (answer: MailboxAnswer) =>
  isSuccess(answer) ? (answer.responseData ?? undefined) : undefined;

/** A page that came: an empty one has nothing after it, and only after page 1 is that worth saying. */
export function receivedPage<Row>(rows: Row[], page: number): PageVerdict<Row> {
  return { rows, last: rows.length === 0, showEnd: rows.length === 0 && page > 1 };
}

function readPage(answer: MailboxAnswer, { page, rowsFromThisRequest }: PageContext) {
  const received = pageRows(answer);
  if (received) return receivedPage(received, page);
  // A failed page 1 of another filter must not leave the older filter's rows standing as if
  // they matched it.
  const clear = page === 1 && (answer !== undefined || !rowsFromThisRequest);
  const rows = clear ? [] : undefined;
  // Only the server's refusal ends a list: a page lost on the way is asked again at the next
  // scroll instead of hiding every row after it.
  if (answer === undefined || isServiceError(answer)) return { rows, again: true };
  return { rows, last: true, showEnd: true };
}

/** The paging every mailbox list shares, ten rows a page; a new filter starts it over. */
export function useMailboxPages(
  call: MailboxCall,
  start: () => MailboxFilter,
  {
    asksPastEnd = false,
    saysFailure = false,
  }: {
    /** Reaching the end asks the next page again even after the end text shows. */
    asksPastEnd?: boolean;
    /** A failed page 1 says that it failed instead of looking like an empty mailbox. */
    saysFailure?: boolean;
  } = {},
): MailboxPages {
  const [filter, setFilter] = useState<MailboxFilter>(start);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const request = useCallback(
    (page: number) => call(filter, pageOffset(page, MAILBOX_PAGE_SIZE), MAILBOX_PAGE_SIZE),
    [call, filter],
  );
  const read = useCallback(
    (answer: MailboxAnswer, context: PageContext) => {
      const verdict = readPage(answer, context);
      if (saysFailure && context.page === 1)
        setFailure(pageRows(answer) ? undefined : failureText(answer));
      return verdict;
    },
    [saysFailure],
  );
  const pages = usePages(request, read, { asksPastEnd });
  const { patchRows } = pages;
  const patchRow = useCallback(
    (index: number, patch: Partial<MailboxRow>) =>
      patchRows((shown) => shown.map((row, at) => (at === index ? { ...row, ...patch } : row))),
    [patchRows],
  );

  return {
    rows: pages.rows,
    isLast: pages.ended,
    refreshing: pages.firstPending,
    loading: pages.morePending,
    filter,
    refresh: pages.refresh,
    loadMore: pages.loadMore,
    fill: pages.fill,
    updateState: setFilter,
    patchRow,
    failure,
  };
}
