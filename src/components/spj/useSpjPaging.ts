import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch } from '../../core/store';
import type { SpjThunk, StillWanted } from './spjActions';

interface Paging<Row> {
  /** The rows, page counter and end flag of the list in the `spj` slice. */
  rows: Row[];
  page: number;
  last: boolean;
  /** The list action for a page, building on `shown`. */
  load: (page: number, shown: Row[], stillWanted: StillWanted) => SpjThunk;
}

/**
 * Paging of a list kept in the `spj` slice: page 1 at mount and on refresh, the next page at the
 * end of the list. One page request at a time and none once the end is known; a refresh, or
 * leaving the screen, drops the answers of every earlier request, so an old page can never
 * append to the rows a refresh has replaced.
 */
export function useSpjPaging<Row>({ rows, page, last, load }: Paging<Row>) {
  const dispatch = useAppDispatch();
  const generation = useRef(0);
  const loading = useRef(false);
  const latest = useRef({ rows, page, last, load });
  latest.current = { rows, page, last, load };

  const request = useCallback(
    (pageNo: number, shown: Row[]) => {
      generation.current += 1;
      const mine = generation.current;
      const stillWanted = () => mine === generation.current;
      loading.current = true;
      void dispatch(latest.current.load(pageNo, shown, stillWanted)).then(() => {
        if (stillWanted()) loading.current = false;
      });
    },
    [dispatch],
  );

  const refresh = useCallback(() => request(1, []), [request]);

  const loadMore = useCallback(() => {
    const { rows: shown, page: loaded, last: ended } = latest.current;
    if (loading.current || ended) return;
    request(loaded + 1, shown);
  }, [request]);

  useEffect(() => {
    refresh();
    return () => {
      generation.current += 1;
    };
  }, [refresh]);

  return { refresh, loadMore };
}
