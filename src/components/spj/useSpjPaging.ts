import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';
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
  // Five rows seldom fill a tall screen, and a list that cannot scroll never reports its end.
  const frame = useRef({ height: 0, content: 0, recheck: false });

  const request = useCallback(
    (pageNo: number, shown: Row[]) => {
      generation.current += 1;
      const mine = generation.current;
      const stillWanted = () => mine === generation.current;
      loading.current = true;
      void dispatch(latest.current.load(pageNo, shown, stillWanted)).then(() => {
        if (!stillWanted()) return;
        loading.current = false;
        if (frame.current.recheck) fillRef.current();
      });
    },
    [dispatch],
  );

  const refresh = useCallback(() => request(1, []), [request]);

  const loadMore = useCallback(() => {
    const { rows: shown, page: loaded, last: ended } = latest.current.select(store.getState().spj);
    if (loading.current || ended) return;
    request(loaded + 1, shown);
  }, [request, store]);

  const fillRef = useRef<() => void>(() => undefined);
  fillRef.current = () => {
    const { height, content } = frame.current;
    frame.current.recheck = loading.current;
    if (height > 0 && content < height) loadMore();
  };

  useEffect(() => {
    refresh();
    return () => {
      generation.current += 1;
    };
  }, [refresh]);

  const listProps = useMemo(
    () => ({
      onEndReached: loadMore,
      onLayout: (event: LayoutChangeEvent) => {
        frame.current.height = event.nativeEvent.layout.height;
        fillRef.current();
      },
      onContentSizeChange: (_: number, contentHeight: number) => {
        frame.current.content = contentHeight;
        fillRef.current();
      },
    }),
    [loadMore],
  );

  return { refresh, loadMore, listProps };
}
