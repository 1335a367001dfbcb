import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { type ListFill, usePages, useWindowFill } from '@core/api/usePages';
import { type RootState, useAppDispatch, useAppSelector } from '@core/store';

import type { Current, Step } from './quorvelActions';
import type { QuorvelState } from './quorvelReducer';

export interface FeedPagingOptions {
  /**
   * The list's step for page 1, or (`next`) for the page after the slice's, building on the
   * rows the slice holds at the moment of asking; nothing where the list has nothing to ask
   * yet. A new `load` starts the list over: keep it memoised.
   */
  load: (next: boolean, slice: QuorvelState, current: Current) => Step | undefined;
  /** The list's end mark in the slice: no page is asked after it. */
  ended: (slice: QuorvelState) => boolean;
  /** False where the list must not page on (a profile not followed, a search shown). */
  canPage?: boolean;
}

const noEnd = () => ({});

/**
 * The feed lists' paging, on the shared paging hook: page 1 when the list is built, on a pull
 * and on a new `load`, the next page at the list's end. The rows, page counter, end mark and
 * load flags live in the slice, which other steps change too (choosing an account reloads
 * three lists at once), so they are read from the slice at the moment of asking: no next page
 * while a load of the slice is on its way, and none after the end.
 */
export function useFeedPaging({ load, ended, canPage = true }: FeedPagingOptions): {
  onRefresh: () => void;
  onEndReached: () => void;
  fill: ListFill;
  /** For a list that pulls to refresh by its own props: spread on the FlatList. */
  listProps: ListFill & {
    refreshing: boolean;
    onRefresh: () => void;
    onEndReached: () => void;
    onEndReachedThreshold: number;
  };
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rules = useRef({ ended, canPage });
  rules.current = { ended, canPage };

  const mayPage = useCallback(() => {
    const slice = store.getState().quorvel;
    return (
      rules.current.canPage && !rules.current.ended(slice) && !slice.loading && !slice.refreshing
    );
  }, [store]);

  const request = useCallback(
    async (page: number, current: Current) => {
      const next = page > 1;
      // An end reached while a page was out is asked once that page has landed: by then the
      // list may have ended.
      if (next && !mayPage()) return;
      const slice = store.getState().quorvel;
      // A page asked for another account than the acting one fills no list of this one.
      const acting = slice.quorvelSelectedUser;
      const step = load(
        next,
        slice,
        () => current() && store.getState().quorvel.quorvelSelectedUser === acting,
      );
      if (step) await dispatch(step);
    },
    [dispatch, store, load, mayPage],
  );
  const pages = usePages(request, noEnd);
  const { refresh, loadMore, firstPending } = pages;

  const onRefresh = useCallback(() => {
    if (firstPending || store.getState().quorvel.refreshing) return;
    refresh();
  }, [firstPending, refresh, store]);

  const onEndReached = useCallback(() => {
    if (mayPage()) loadMore();
  }, [loadMore, mayPage]);

  // A short tab never scrolls, so it would never report its end nor show the end text.
  const fill = useWindowFill(onEndReached);

  const refreshing = useAppSelector((state) => state.quorvel.refreshing);
  const listProps = useMemo(
    () => ({ refreshing, onRefresh, onEndReached, ...fill, onEndReachedThreshold: 0.5 }),
    [refreshing, onRefresh, onEndReached, fill],
  );

  return { onRefresh, onEndReached, fill, listProps };
}
