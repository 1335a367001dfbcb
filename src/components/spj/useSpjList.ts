import { useCallback, useMemo } from 'react';

import { pageOffset } from '@core/api';
import { type PageContext, usePages } from '@core/api/usePages';
import { useAppSelector } from '@core/store';

import { listVerdict, SPJ_PAGE_SIZE, type SpjList } from './spjActions';
import type { SpjId } from './types';
import { useDecidedRows } from './useDecidedRows';

const NONE: readonly SpjId[] = [];

const sameId = (a: SpjId, b: SpjId) => String(a) === String(b);

/**
 * One business-trip list, paged as every list is: page 1 at mount and on refresh, the next
 * page at the end of the list, until an empty page ends it. A row the worker decides on a
 * detail opened from the list is gone on coming back, without asking the server again. Spread
 * `listProps` on the FlatList; `list` must be one of the fixed lists, not made per render.
 */
export function useSpjList<Row>(list: SpjList<Row>) {
  const request = useCallback(
    (page: number) => list.call('', pageOffset(page, SPJ_PAGE_SIZE), SPJ_PAGE_SIZE),
    [list],
  );
  const read = useCallback(
    (answer: Awaited<ReturnType<typeof request>>, { page }: PageContext) =>
      listVerdict(list.onRefusal, answer, page),
    [list],
  );
  const { rows, ended, refresh, loadMore, fill, patchRows } = usePages(request, read);

  const decided = useAppSelector((state) =>
    list.decided ? state.spj.spjDecided[list.decided.list] : NONE,
  );
  const keyOf = list.decided?.keyOf;
  useDecidedRows(decided, patchRows, (row, id) => keyOf !== undefined && sameId(keyOf(row), id));

  const listProps = useMemo(() => ({ onEndReached: loadMore, ...fill }), [loadMore, fill]);
  return { rows, ended, refresh, listProps };
}
