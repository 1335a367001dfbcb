import type { Dispatch } from '@reduxjs/toolkit';
import { isServiceError, isSuccess, type ApiEnvelope, type ServiceResult } from '../../core/api';
import { ERROR, SUCCESS, WARNING } from '../../core/push/routeIds';
import { log } from '../../core/log';
import { reimburseActions as A } from './reimburseReducer';
import {
  REIMBURSE_PAGE_SIZE,
  ReimburseService,
  type ReimburseClaimRow,
  type ReimburseDetail,
} from './ReimburseService';

/** What a list page asks for: the rows shown when it leaves, and the page wanted (from 1). */
export interface ClaimListRequest {
  filter: unknown;
  page: number;
  reimburseListApproval?: ReimburseClaimRow[];
  reimburseListPengajuan?: ReimburseClaimRow[];
}

/**
 * How a page ended, for the screen that pages: rows came, the list has ended, nothing usable
 * came (the list stays as it was), or the answer was no longer wanted and was dropped.
 */
export type PageOutcome = 'rows' | 'end' | 'failed' | 'dropped';

/** Asked when the answer is in: false drops it, because the screen asked again since. */
export type StillWanted = () => boolean;

type Answer = ServiceResult<ApiEnvelope<unknown>>;

const carriesStatus = (answer: Answer): answer is ApiEnvelope<unknown> =>
  typeof answer === 'object' &&
  answer !== null &&
  !isServiceError(answer) &&
  typeof (answer as ApiEnvelope).responseStatus === 'string';

const failureText = (failure: unknown): string =>
  isServiceError(failure)
    ? failure.message
    : failure instanceof Error
      ? failure.message
      : 'Tidak dapat terhubung ke server';

/** Ids come as numbers from one call and as texts from another. */
export const sameClaim = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

type ListSide = 'approval' | 'mine';

async function loadPage(
  side: ListSide,
  dispatch: Dispatch,
  request: ClaimListRequest,
  stillWanted: StillWanted,
): Promise<PageOutcome> {
  const page = request.page;
  const held =
    (side === 'approval' ? request.reimburseListApproval : request.reimburseListPengajuan) ?? [];
  const load =
    side === 'approval' ? ReimburseService.getApprovalReimburse : ReimburseService.getMyReimburse;
  const answer = await load(request.filter, (page - 1) * REIMBURSE_PAGE_SIZE, REIMBURSE_PAGE_SIZE);
  if (!stillWanted()) return 'dropped';
  const put = side === 'approval' ? A.getApproval : A.getMine;
  if (carriesStatus(answer)) {
    const rows = isSuccess(answer) ? answer.responseData : [];
    if (rows.length > 0) {
      dispatch(put(page === 1 ? rows : [...held, ...rows], page));
      return 'rows';
    }
    // A first page without rows means there are no claims now, on either side: what an
    // earlier visit left in the list is no longer true.
    if (page === 1) dispatch(put([], 1));
    else dispatch(side === 'approval' ? A.lastApproval(true) : A.lastMine(true));
    return 'end';
  }
  dispatch(A.error(failureText(answer)));
  return 'failed';
}

const always: StillWanted = () => true;

export const getApprovalReimburse =
  (request: ClaimListRequest, stillWanted: StillWanted = always) =>
  (dispatch: Dispatch) =>
    loadPage('approval', dispatch, request, stillWanted);

export const getMyReimburse =
  (request: ClaimListRequest, stillWanted: StillWanted = always) =>
  (dispatch: Dispatch) =>
    loadPage('mine', dispatch, request, stillWanted);

async function loadDetail(
  load: (id: unknown) => Promise<ServiceResult<ApiEnvelope<ReimburseDetail | null>>>,
  put: (detail: ReimburseDetail) => { type: string; payload: ReimburseDetail },
  dispatch: Dispatch,
  id: unknown,
): Promise<boolean> {
  const answer = await load(id);
  if (isSuccess(answer) && answer.responseData !== null) {
    dispatch(put(answer.responseData));
    return true;
  }
  dispatch(A.error(carriesStatus(answer) ? answer.responseData : failureText(answer)));
  return false;
}

/** Resolves true once this claim's record is in the slice. */
export const getDetailApprovalReimburse = (id: unknown) => (dispatch: Dispatch) =>
  loadDetail(ReimburseService.getDetailApprovalReimburse, A.detailApproval, dispatch, id);

export const getDetailMyReimburse = (id: unknown) => (dispatch: Dispatch) =>
  loadDetail(ReimburseService.getDetailMyReimburse, A.detailMine, dispatch, id);

/** Turns a decision's answer into the message; resolves whether the server said "Success". */
function report(dispatch: Dispatch, answer: Answer): boolean {
  if (isSuccess(answer)) {
    dispatch(A.message({ status: true, jenis: SUCCESS, message: answer.responseData }));
    return true;
  }
  if (carriesStatus(answer)) {
    dispatch(A.message({ status: true, jenis: WARNING, message: answer.responseData }));
  } else {
    log('keputusan reimburse tidak terjawab');
    dispatch(A.message({ status: true, jenis: ERROR, message: failureText(answer) }));
  }
  return false;
}

async function decide(
  dispatch: Dispatch,
  call: (id: unknown) => Promise<Answer>,
  rows: ReimburseClaimRow[],
  id: unknown,
): Promise<boolean> {
  const answer = await call(id);
  if (isSuccess(answer)) {
    dispatch(A.approved(rows.filter((row) => !sameClaim(row.id, id))));
  }
  return report(dispatch, answer);
}

export const approveReimburse =
  (rows: ReimburseClaimRow[], id: unknown) =>
  async (dispatch: Dispatch): Promise<boolean> => {
    dispatch(A.processing(true));
    try {
      return await decide(dispatch, ReimburseService.approveReimburse, rows, id);
    } finally {
      dispatch(A.processing(false));
    }
  };

export const rejectReimburse =
  (rows: ReimburseClaimRow[], id: unknown) =>
  (dispatch: Dispatch): Promise<boolean> =>
    decide(dispatch, ReimburseService.rejectReimburse, rows, id);

/** The own list is left as it is: the claim's row only changes once the list is reloaded. */
export const batalReimburse =
  (_rows: ReimburseClaimRow[], id: unknown) =>
  async (dispatch: Dispatch): Promise<boolean> =>
    report(dispatch, await ReimburseService.batalReimburse(id));

export const ReimburseActions = {
  getApprovalReimburse,
  getMyReimburse,
  getDetailApprovalReimburse,
  getDetailMyReimburse,
  approveReimburse,
  rejectReimburse,
  batalReimburse,
};
