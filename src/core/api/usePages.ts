import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRequestTicket } from './useRequestTicket';

/** What one page's answer does to the list. */
export interface PageVerdict<Row> {
  /** The rows it brings: page 1's replace the list, a later page's are added. None keeps it. */
  rows?: Row[];
  /** No further page is asked until the list starts over. */
  last?: boolean;
  /** The end of the list shows. */
  showEnd?: boolean;
  /** Nothing came back: the next end of the list asks the same page again. */
  again?: boolean;
}

export interface PageContext {
  page: number;
  /** The shown rows came from the request this page was asked with (not an older filter's). */
  rowsFromThisRequest: boolean;
}

export interface Pages<Row> {
  rows: Row[];
  ended: boolean;
  /** Page 1 is on its way: from creation, and again on each start-over. */
  firstPending: boolean;
  /** A later page is on its way. */
  morePending: boolean;
  /** A pull to refresh is on its way. */
  pulling: boolean;
  /** The pull to refresh: the list starts over from page 1. */
  refresh: () => void;
  /**
   * The end of the list was reached: the next page, unless the end is known. While a page is
   * out the wish is kept and asked once that page has landed.
   */
  loadMore: () => void;
  /** For the list: asks the next page while its rows do not fill its window. */
  fill: ListFill;
  /** Changes shown rows in place, without asking the server. */
  patchRows: (change: (rows: Row[]) => Row[]) => void;
}

/**
 * The paging every paged list shares. One page request is out at a time and none goes after
 * the end; starting over (a refresh, or a new `request` — keep it memoised) and closing the
 * list drop every answer asked for before, so an old page never lands in a newer list.
 * `read` sees only the answers that still count; a request that writes on its own (into the
 * store) asks `current` first.
 */
export function usePages<Answer, Row>(
  request: (page: number, current: () => boolean) => Promise<Answer>,
  read: (answer: Answer, context: PageContext) => PageVerdict<Row>,
  { asksPastEnd = false }: { asksPastEnd?: boolean } = {},
): Pages<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [ended, setEnded] = useState(false);
  const [firstPending, setFirstPending] = useState(true);
  const [morePending, setMorePending] = useState(false);
  const [pulling, setPulling] = useState(false);
  const page = useRef(1);
  const pending = useRef(false);
  const atEnd = useRef(false);
  const wanted = useRef(false);
  const ticket = useRequestTicket();
  // The tag of the list's current start: its later pages are asked under it too.
  const started = useRef(0);
  const rowsSource = useRef<unknown>(undefined);
  const reader = useRef(read);
  reader.current = read;

  const next = useRef<() => void>(() => undefined);

  const ask = useCallback(
    (asked: number) => {
      const mine = started.current;
      const current = () => ticket.isCurrent(mine);
      pending.current = true;
      void request(asked, current).then((answer) => {
        if (!current()) return;
        pending.current = false;
        const verdict = reader.current(answer, {
          page: asked,
          rowsFromThisRequest: rowsSource.current === request,
        });
        if (verdict.again) {
          page.current = asked - 1;
          // A failed page waits for the next scroll, or a list without a network would spin.
          wanted.current = false;
        } else setEnded(verdict.showEnd === true);
        if (verdict.last) atEnd.current = true;
        const received = verdict.rows;
        if (received) {
          rowsSource.current = request;
          setRows((shown) => (asked === 1 ? received : [...shown, ...received]));
        }
        setFirstPending(false);
        setMorePending(false);
        setPulling(false);
        if (wanted.current) {
          wanted.current = false;
          next.current();
        }
      });
    },
    [request, ticket],
  );

  const dropAnswers = useCallback(() => {
    started.current = ticket.next();
  }, [ticket]);

  const startOver = useCallback(() => {
    dropAnswers();
    page.current = 1;
    atEnd.current = false;
    wanted.current = false;
    setEnded(false);
    setFirstPending(true);
    ask(1);
  }, [ask, dropAnswers]);

  useEffect(() => {
    startOver();
    return dropAnswers;
  }, [startOver, dropAnswers]);

  const refresh = useCallback(() => {
    setPulling(true);
    startOver();
  }, [startOver]);

  const askNext = useCallback(() => {
    if (pending.current || atEnd.current) return;
    page.current += 1;
    setMorePending(true);
    ask(page.current);
  }, [ask]);
  next.current = askNext;

  const loadMore = useCallback(() => {
    // The end text stays until the answer: hiding it would change the list's length, and a list
    // reports its end again at every new length.
    if (asksPastEnd) atEnd.current = false;
    // The list reports its end once per length; one dropped while a page is out never comes again.
    if (pending.current) wanted.current = true;
    else askNext();
  }, [askNext, asksPastEnd]);

  const fill = useWindowFill(askNext);

  return {
    rows,
    ended,
    firstPending,
    morePending,
    pulling,
    refresh,
    loadMore,
    fill,
    patchRows: setRows,
  };
}

// Points short of the end a scroll still counts as at the end (fractions of a pixel in the browser).
const AT_THE_END = 2;

/** Handlers for a list's `onLayout`, `onContentSizeChange` and `onScroll`. */
export interface ListFill {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Calls `more` whenever the list's rows end inside its window: a list that does not fill its
 * window never scrolls, so it never reports its end. And whenever it is scrolled to its very
 * last point: the list reports its end once per length, and in the browser a length it reached
 * while its rows were still being drawn is never reported. `more` must itself refuse while a
 * page is out or the end is known; it is heard again after every change of the rows' size.
 */
export function useWindowFill(more: () => void, horizontal = false): ListFill {
  const sizes = useRef({ box: 0, content: -1 });
  const latest = useRef(more);
  latest.current = more;
  return useMemo(() => {
    const check = () => {
      const { box, content } = sizes.current;
      if (box > 0 && content >= 0 && content <= box) latest.current();
    };
    return {
      onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        sizes.current.box = horizontal ? layout.width : layout.height;
        check();
      },
      onContentSizeChange: (width: number, height: number) => {
        sizes.current.content = horizontal ? width : height;
        check();
      },
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        const left = horizontal
          ? contentSize.width - layoutMeasurement.width - contentOffset.x
          : contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (left <= AT_THE_END) latest.current();
      },
    };
  }, [horizontal]);
}
