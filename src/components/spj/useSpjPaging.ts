import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useWindowFill } from '../../core/api/usePages';
import { useAppDispatch, type RootState } from '../../core/store';
import type { SpjThunk, StillWanted } from './spjActions';
import type { SpjState } from './spjReducer';

interface Paging<Row> {
  /** The rows, page counter and end flag of the list in the `spj` slice. */
  select: (spj: SpjState) => { rows: Row[]; page: number; last: boolean };
  /** The list action for a page, building on `shown`. */
  load: (page: number, shown: Row[], stillWanted: StillWanted) => SpjThunk;
}

/**
 * Paging of a list kept in the `spj` slice: page 1 at mount and on refresh, the next page at the
 * end of the list. One page request at a time and none once the end is known; a refresh, or
 * leaving the screen, drops the answers of every earlier request, so an old page can never
 * append to the rows a refresh has replaced. Spread `listProps` on the FlatList.
 */
export function useSpjPaging<Row>({ select, load }: Paging<Row>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const generation = useRef(0);
  const loading = useRef(false);
  // Read at the moment of asking: an answer is in the store before the screen has redrawn.
  const latest = useRef({ select, load });
  latest.current = { select, load };
  // The list reports its end once per length: one that came while a page was out is kept.
  const endWhileLoading = useRef(false);

  const request = useCallback(
    (pageNo: number, shown: Row[]) => {
      generation.current += 1;
      const mine = generation.current;
      const stillWanted = () => mine === generation.current;
      loading.current = true;
      void dispatch(latest.current.load(pageNo, shown, stillWanted)).then(() => {
        if (!stillWanted()) return;
        loading.current = false;
        if (endWhileLoading.current) {
          endWhileLoading.current = false;
          loadMoreRef.current();
        }
      });
    },
    [dispatch],
  );

  const loadMoreRef = useRef<() => void>(() => undefined);
  const refresh = useCallback(() => {
    endWhileLoading.current = false;
    request(1, []);
  }, [request]);

  const loadMore = useCallback(() => {
    const { rows: shown, page: loaded, last: ended } = latest.current.select(store.getState().spj);
    if (loading.current || ended) return;
    request(loaded + 1, shown);
  }, [request, store]);
  loadMoreRef.current = loadMore;

  const endReached = useCallback(() => {
    if (loading.current) endWhileLoading.current = true;
    else loadMore();
  }, [loadMore]);
  // Five rows seldom fill a tall screen, and a list that cannot scroll never reports its end.
  const fill = useWindowFill(loadMore);

  useEffect(() => {
    refresh();
    return () => {
      generation.current += 1;
    };
  }, [refresh]);

  const listProps = useMemo(() => ({ onEndReached: endReached, ...fill }), [endReached, fill]);

  return { refresh, loadMore, listProps };
}
