import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useHeldPages } from '../../core/api/usePages';
import { useAppDispatch, type RootState } from '../../core/store';
import type { SpjThunk, StillWanted } from './spjActions';
import type { SpjState } from './spjReducer';

interface SpjList<Row> {
  /** The rows, page counter and end flag of the list in the `spj` slice. */
  select: (spj: SpjState) => { rows: Row[]; page: number; last: boolean };
  /** The list action for a page, building on `shown`. */
  load: (page: number, shown: Row[], stillWanted: StillWanted) => SpjThunk;
}

/**
 * A list kept in the `spj` slice, paged as every list is: page 1 at mount and on refresh, the
 * slice's next page at the end of the list, until the slice marks the list ended. Spread
 * `listProps` on the FlatList.
 */
export function useSpjList<Row>({ select, load }: SpjList<Row>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read at the moment of asking: an answer is in the store before the screen has redrawn.
  const latest = useRef({ select, load });
  latest.current = { select, load };

  const ask = useCallback(
    async (next: boolean, current: () => boolean) => {
      const { select: of, load: loadPage } = latest.current;
      const { rows, page } = of(store.getState().spj);
      await dispatch(loadPage(next ? page + 1 : 1, next ? rows : [], current));
      return of(store.getState().spj).last;
    },
    [dispatch, store],
  );
  const { refresh, loadMore, fill } = useHeldPages(ask);
  const listProps = useMemo(() => ({ onEndReached: loadMore, ...fill }), [loadMore, fill]);
  return { refresh, loadMore, listProps };
}
