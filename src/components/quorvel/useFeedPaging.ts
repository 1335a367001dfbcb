import { useCallback, useEffect, useRef } from 'react';
import { useWindowFill, type ListFill } from '../../core/api/usePages';

export interface FeedPagingOptions {
  /** The slice's reload flag: while it is up a pull asks nothing. */
  refreshing: boolean;
  loading: boolean;
  /** The list's end mark: no page is asked after it. */
  last: boolean;
  /** False where the list must not page on (a profile not followed). */
  canPage?: boolean;
  loadFirst: () => Promise<unknown>;
  loadNext: () => Promise<unknown>;
}

/**
 * The feed lists' paging: page 1 when the list is built and on a pull, the next page at
 * the list's end. The slice's flags only change after a render, and a list can report its
 * end several times before that, so a page still on its way also holds back the next ask.
 */
export function useFeedPaging({
  refreshing,
  loading,
  last,
  canPage = true,
  loadFirst,
  loadNext,
}: FeedPagingOptions): { onRefresh: () => void; onEndReached: () => void; fill: ListFill } {
  const asking = useRef<'first' | 'next' | null>(null);
  const flags = useRef({ refreshing, loading, last, canPage });
  flags.current = { refreshing, loading, last, canPage };

  const run = useCallback((kind: 'first' | 'next', load: () => Promise<unknown>) => {
    asking.current = kind;
    void load().finally(() => {
      if (asking.current === kind) asking.current = null;
    });
  }, []);

  const onRefresh = useCallback(() => {
    if (flags.current.refreshing || asking.current === 'first') return;
    run('first', loadFirst);
  }, [loadFirst, run]);

  const onEndReached = useCallback(() => {
    const { refreshing: r, loading: l, last: end, canPage: may } = flags.current;
    if (!may || end || l || r || asking.current !== null) return;
    run('next', loadNext);
  }, [loadNext, run]);

  // A short tab never scrolls, so it would never report its end nor show the end text.
  const fill = useWindowFill(onEndReached);

  return { onRefresh, onEndReached, fill };
}

/** Runs once when the list is built. */
export function useOnBuild(action: () => void): void {
  const first = useRef(action);
  useEffect(() => {
    first.current();
  }, []);
}
