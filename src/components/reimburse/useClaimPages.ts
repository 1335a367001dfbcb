import { useCallback, useEffect, useRef } from 'react';
import { useWindowFill } from '../../core/api/usePages';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { getApprovalReimburse, getMyReimburse, type PageOutcome } from './ReimburseActions';

export type ClaimSide = 'approval' | 'mine';

/**
 * One of the two claim lists, paged from the slice. Only one page is out at a time; once a page
 * has come back without rows no further page is asked until a refresh; and a refresh drops the
 * answer of any page asked before it, so an old page never lands on the new list.
 */
export function useClaimPages(side: ClaimSide) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) =>
    side === 'approval' ? s.reimburse.reimburseListApproval : s.reimburse.reimburseListPengajuan,
  );
  const page = useAppSelector((s) =>
    side === 'approval' ? s.reimburse.reimbursePage : s.reimburse.reimbursePengajuanPage,
  );
  const refreshing = useAppSelector((s) => s.reimburse.reimburseRefreshing);
  const generation = useRef(0);
  const busy = useRef(false);
  const ended = useRef(false);
  const endWhileBusy = useRef(false);
  const shown = useRef(true);
  const held = useRef({ rows, page });
  held.current = { rows, page };

  const nextRef = useRef(() => undefined as void);
  const ask = useCallback(
    async (wanted: number, handedIn: typeof rows) => {
      const mine = generation.current;
      busy.current = true;
      const stillWanted = () => shown.current && generation.current === mine;
      const request =
        side === 'approval'
          ? getApprovalReimburse(
              { filter: null, page: wanted, reimburseListApproval: handedIn },
              stillWanted,
            )
          : getMyReimburse(
              { filter: null, page: wanted, reimburseListPengajuan: handedIn },
              stillWanted,
            );
      const outcome: PageOutcome = await dispatch(request);
      if (outcome === 'dropped') return;
      busy.current = false;
      if (outcome === 'end') ended.current = true;
      if (endWhileBusy.current) {
        endWhileBusy.current = false;
        nextRef.current();
      }
    },
    [dispatch, side],
  );

  const refresh = useCallback(() => {
    generation.current += 1;
    ended.current = false;
    endWhileBusy.current = false;
    void ask(1, []);
  }, [ask]);

  const askNext = useCallback(() => {
    if (busy.current || ended.current) return;
    void ask(held.current.page + 1, held.current.rows);
  }, [ask]);
  nextRef.current = askNext;
  // The list reports its end once per length; one that came while a page was out is kept.
  const next = useCallback(() => {
    if (busy.current) endWhileBusy.current = true;
    else askNext();
  }, [askNext]);
  const fill = useWindowFill(askNext);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return { rows, refreshing, refresh, next, fill };
}
