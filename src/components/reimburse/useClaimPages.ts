import { useCallback } from 'react';

import { type PageContext, usePages } from '@core/api/usePages';
import { useAppSelector } from '@core/store';

import { useDecidedRows } from '../spj/useDecidedRows';
import { claimPageVerdict, sameClaim } from './reimburseActions';
import { REIMBURSE_PAGE_SIZE, ReimburseService } from './ReimburseService';

export type ClaimSide = 'approval' | 'mine';

const CALLS = {
  approval: ReimburseService.getApprovalReimburse,
  mine: ReimburseService.getMyReimburse,
};

const NONE: readonly never[] = [];

/**
 * One of the two claim lists, paged with the shared paging: page 1 at mount and on refresh,
 * the next page at the end of the list; once a page has come back without rows no further page
 * is asked until a refresh. A claim the worker decided on a detail opened over the approval
 * list is gone on coming back, without asking the server again.
 */
export function useClaimPages(side: ClaimSide) {
  const request = useCallback(
    (page: number) => CALLS[side](null, (page - 1) * REIMBURSE_PAGE_SIZE, REIMBURSE_PAGE_SIZE),
    [side],
  );
  const read = useCallback(
    (answer: Awaited<ReturnType<typeof request>>, { page }: PageContext) =>
      claimPageVerdict(answer, page),
    [],
  );
  const { rows, refresh, loadMore, fill, patchRows } = usePages(request, read);
  const decided = useAppSelector((s) =>
    side === 'approval' ? s.reimburse.reimburseDecided : NONE,
  );
  useDecidedRows(decided, patchRows, (row, id) => sameClaim(row.id, id));
  return { rows, refresh, loadMore, fill };
}
