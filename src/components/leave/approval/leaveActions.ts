import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { ApiService } from '@core/api/ApiService';
import {
  type ApiEnvelope,
  isServiceError,
  isSuccess,
  refusalText,
  serviceError,
  type ServiceResult,
} from '@core/api/types';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router/Scenes';
import type { RootState } from '@core/store';
import { renderLoader } from '@core/store/coreSlices';
import { type PagingTrack, pagingTrackOf } from '@core/store/pagingTrack';

import { type CutiState, LeaveActionTypes as T, type LeaveApprovalRow } from '../leaveReducer';

type LeaveThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;
type GetState = () => RootState;

// Every request window of the approvals list: the server filters by both dates.
const START = '0000-00-00';
const END = '9999-12-31';

export interface PageRequest {
  page: number;
  offset: number;
  limit: number;
  /** What the screen showed when it asked; the merge uses the slice's rows at answer time. */
  listPersetujuan?: LeaveApprovalRow[];
  isLast?: boolean;
}

export interface ApproveRequest {
  /** The rows the screen held when the worker decided. */
  list?: LeaveApprovalRow[];
  /** The route of the detail that decides: the outcome closes that one and no other. */
  routeKey: string;
  id: string;
  keterangan: string;
  tanggalDitangguhkan: unknown[];
}

export interface RejectRequest {
  list?: LeaveApprovalRow[];
  routeKey: string;
  id: string;
}

const tracks = new WeakMap<GetState, PagingTrack>();
const trackOf = (getState: GetState): PagingTrack => pagingTrackOf(tracks, getState);

type Merge = (held: LeaveApprovalRow[], page: LeaveApprovalRow[]) => LeaveApprovalRow[];

type PageAnswer = ServiceResult<ApiEnvelope<LeaveApprovalRow[] | null>>;

function pagePayload(
  answer: PageAnswer,
  page: number,
  merge: Merge,
  held: LeaveApprovalRow[],
  refresh: boolean,
): Partial<CutiState> {
  const settled = { loading: false, refreshing: false };
  if (answer === undefined || isServiceError(answer))
    return { error: answer, isLast: true, ...settled };
  // Any status but "Success" ends the list as a refusal does; it carries no failure to keep.
  if (!isSuccess(answer)) return { isLast: true, ...settled };
  const rows = answer.responseData;
  if (rows === null) {
    return { error: serviceError('daftar persetujuan tidak terbaca'), isLast: true, ...settled };
  }
  return {
    listPersetujuan: merge(held, rows),
    error: undefined,
    ...settled,
    page,
    ...(refresh || page === 1 ? { isLast: false } : {}),
  };
}

async function askPage(
  dispatch: (action: UnknownAction) => unknown,
  getState: GetState,
  { page, offset, limit }: PageRequest,
  refresh: boolean,
): Promise<void> {
  const track = trackOf(getState);
  const replaces = refresh || page === 1;
  // A later page waits for the one in flight and is not asked once the list has ended;
  // page 1 always goes, and takes the place of whatever is still on its way.
  if (!replaces && (track.inFlight || getState().cuti.isLast)) return;
  const ticket = ++track.current;
  track.inFlight = true;
  dispatch(
    refresh
      ? { type: T.REFRESHING_LIST_APPROVAL, payload: true }
      : { type: T.GETTING_LIST_APPROVAL, payload: true },
  );
  let answer: PageAnswer;
  try {
    answer = await ApiService.getApprovalCuti(START, END, offset, limit);
  } catch (failure) {
    answer = serviceError(failure);
  }
  if (ticket !== track.current) return;
  track.inFlight = false;
  const merge: Merge = replaces ? (_, rows) => rows : (held, rows) => [...held, ...rows];
  // The rows are read now, not when the page was asked: a decision may have removed one since.
  const held = getState().cuti.listPersetujuan;
  dispatch({
    type: T.GOT_LIST_APPROVAL,
    payload: pagePayload(answer, page, merge, held, refresh),
  });
}

/** Asks one page of the requests awaiting the worker's decision and merges it. */
export const getListPersetujuan =
  (request: PageRequest): LeaveThunk =>
  (dispatch, getState) =>
    askPage(dispatch, getState, request, false);

/** Asks one page and puts it in place of all rows. */
export const refreshListPersetujuan =
  (request: PageRequest): LeaveThunk =>
  (dispatch, getState) =>
    askPage(dispatch, getState, request, true);

interface DecisionTypes {
  done: string;
  failed: string;
  fallback: string;
}

type Notice = ServiceResult<ApiEnvelope<string>>;

/** What the failure alert says: the error's own words, or the text another answer brought. */
function describe(answer: Notice, fallback: string): string {
  if (isServiceError(answer)) return answer.message || fallback;
  return answer?.responseData || fallback;
}

/**
 * Sends one decision under the full-screen loader. Every outcome closes the detail that
 * decided, found by its route: by then the worker may have opened another scene on top, even
 * another request's detail, and that one stays.
 */
async function decide(
  dispatch: (action: UnknownAction) => unknown,
  getState: GetState,
  { id, routeKey }: { id: string; routeKey: string },
  send: () => Promise<Notice>,
  types: DecisionTypes,
): Promise<void> {
  let answer: Notice;
  dispatch(renderLoader(true));
  try {
    answer = await send();
  } catch (failure) {
    answer = serviceError(failure);
  } finally {
    dispatch(renderLoader(false));
  }
  const closeDetail = () => Scenes.close(routeKey);
  if (isSuccess(answer)) {
    dispatch({ type: types.done, payload: false });
    closeDetail();
    const decided = String(id);
    dispatch({
      type: T.APPROVED_ITEM_REMOVED,
      payload: {
        listPersetujuan: getState().cuti.listPersetujuan.filter(
          (row) => String(row.id_cuti) !== decided,
        ),
      },
    });
    dialogs.alert('Informasi', answer.responseData);
    return;
  }
  dispatch({ type: types.failed, payload: false });
  closeDetail();
  const refused = refusalText(answer);
  if (refused !== undefined) {
    dialogs.alert('Informasi', refused);
    return;
  }
  log('keputusan cuti tanpa jawaban yang terbaca');
  dialogs.alert('Kesalahan', describe(answer, types.fallback));
}

/** Approves a request, deferring the given granted days with the note. */
export const approveCuti =
  ({ id, routeKey, keterangan, tanggalDitangguhkan }: ApproveRequest): LeaveThunk =>
  async (dispatch, getState) => {
    dispatch({ type: T.APPROVING });
    await decide(
      dispatch,
      getState,
      { id, routeKey },
      () => ApiService.approveCuti(id, keterangan, tanggalDitangguhkan),
      { done: T.APPROVED, failed: T.APPROVE_FAILED, fallback: 'Approve cuti gagal' },
    );
  };

/** Rejects a request. */
export const tolakCuti =
  ({ id, routeKey }: RejectRequest): LeaveThunk =>
  async (dispatch, getState) => {
    dispatch({ type: T.REJECTING });
    await decide(dispatch, getState, { id, routeKey }, () => ApiService.tolakCuti(id), {
      done: T.REJECTED,
      failed: T.REJECT_FAILED,
      fallback: 'Reject cuti gagal',
    });
  };

export const LeaveActions = {
  getListPersetujuan,
  refreshListPersetujuan,
  approveCuti,
  tolakCuti,
};
