import { useCallback, useEffect, useRef, useState } from 'react';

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
  /** The end of the list was reached: the next page, unless one is out or the end is known. */
  loadMore: () => void;
  /** Changes shown rows in place, without asking the server. */
  patchRows: (change: (rows: Row[]) => Row[]) => void;
}

/**
 * The paging every paged list shares. One page request is out at a time and none goes after
 * the end; starting over (a refresh, or a new `request` — keep it memoised) and closing the
 * list drop every answer asked for before, so an old page never lands in a newer list.
 * `read` sees only the answers that still count.
 */
export function usePages<Answer, Row>(
  request: (page: number) => Promise<Answer>,
  read: (answer: Answer, context: PageContext) => PageVerdict<Row>,
): Pages<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [ended, setEnded] = useState(false);
  const [firstPending, setFirstPending] = useState(true);
  const [morePending, setMorePending] = useState(false);
  const [pulling, setPulling] = useState(false);
  const page = useRef(1);
  const pending = useRef(false);
  const atEnd = useRef(false);
  const generation = useRef(0);
  const rowsSource = useRef<unknown>(undefined);
  const reader = useRef(read);
  reader.current = read;

  const ask = useCallback(
    (asked: number) => {
      const mine = generation.current;
      pending.current = true;
      void request(asked).then((answer) => {
        if (mine !== generation.current) return;
        pending.current = false;
        const verdict = reader.current(answer, {
          page: asked,
          rowsFromThisRequest: rowsSource.current === request,
        });
        if (verdict.again) page.current = asked - 1;
        else setEnded(verdict.showEnd === true);
        if (verdict.last) atEnd.current = true;
        const received = verdict.rows;
        if (received) {
          rowsSource.current = request;
          setRows((shown) => (asked === 1 ? received : [...shown, ...received]));
        }
        setFirstPending(false);
        setMorePending(false);
        setPulling(false);
      });
    },
    [request],
  );

  const dropAnswers = useCallback(() => {
    generation.current++;
  }, []);

  const startOver = useCallback(() => {
    dropAnswers();
    page.current = 1;
    atEnd.current = false;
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

  const loadMore = useCallback(() => {
    if (pending.current || atEnd.current) return;
    page.current += 1;
    setMorePending(true);
    ask(page.current);
  }, [ask]);

  return { rows, ended, firstPending, morePending, pulling, refresh, loadMore, patchRows: setRows };
}
