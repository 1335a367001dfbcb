import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useHeldPages, type HeldPages } from '../../core/api/usePages';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { getApprovalReimburse, getMyReimburse } from './ReimburseActions';
import type { ReimburseClaimRow } from './ReimburseService';

export type ClaimSide = 'approval' | 'mine';

/**
 * One of the two claim lists, paged from the slice with the shared paging: page 1 at mount and
 * on refresh, the slice's next page at the end of the list; once a page has come back without
 * rows no further page is asked until a refresh.
 */
export function useClaimPages(side: ClaimSide): HeldPages & {
  rows: ReimburseClaimRow[];
  refreshing: boolean;
} {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rows = useAppSelector((s) =>
    side === 'approval' ? s.reimburse.reimburseListApproval : s.reimburse.reimburseListPengajuan,
  );
  const refreshing = useAppSelector((s) => s.reimburse.reimburseRefreshing);

  const ask = useCallback(
    async (next: boolean, current: () => boolean) => {
      const held = store.getState().reimburse;
      const outcome =
        side === 'approval'
          ? await dispatch(
              getApprovalReimburse(
                {
                  filter: null,
                  page: next ? held.reimbursePage + 1 : 1,
                  reimburseListApproval: next ? held.reimburseListApproval : [],
                },
                current,
              ),
            )
          : await dispatch(
              getMyReimburse(
                {
                  filter: null,
                  page: next ? held.reimbursePengajuanPage + 1 : 1,
                  reimburseListPengajuan: next ? held.reimburseListPengajuan : [],
                },
                current,
              ),
            );
      return outcome === 'end';
    },
    [dispatch, side, store],
  );
  return { rows, refreshing, ...useHeldPages(ask) };
}
