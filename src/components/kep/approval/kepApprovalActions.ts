import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { type ApiEnvelope, isSuccess, serviceError, type ServiceResult } from '@core/api/types';
import { Scenes } from '@core/router/Scenes';
import type { RootState } from '@core/store';
import { type PagingTrack, pagingTrackOf } from '@core/store/pagingTrack';

import {
  type ApprovalState,
  type DraftRow,
  KepApprovalActionTypes as T,
} from '../kepApprovalReducer';
import { KepService } from '../KepService';

type ApprovalThunk = ThunkAction<Promise<void>, RootState, unknown, UnknownAction>;
type Dispatch = (action: UnknownAction) => unknown;
type GetState = () => RootState;

export const DRAFT_SCENE = 'detilDraft';
export const MIN_REJECT_NOTE = 2;

export interface PageRequest {
  /** The rows shown when the page was asked; a later page is appended to them. */
  list_approvals?: DraftRow[];
  page: number;
  offset: number;
  limit: number;
}

export interface DecisionRequest {
  /** The rows the detail held when the worker decided. */
  list?: DraftRow[];
  catatan?: string;
  id: string;
}

const tracks = new WeakMap<GetState, PagingTrack>();
const trackOf = (getState: GetState): PagingTrack => pagingTrackOf(tracks, getState);

/**
 * A later page after the held rows. The row id is the list's key: after a rejection the page
 * count starts again at 1 while the rows of later pages are still shown, so a page asked then
 * may bring rows the list already holds.
 */
function appended(held: DraftRow[], page: DraftRow[]): DraftRow[] {
  const shown = new Set(held.map((row) => row.id_surat));
  return [...held, ...page.filter((row) => !shown.has(row.id_surat))];
}

function pagePayload(
  answer: ServiceResult<ApiEnvelope<DraftRow[] | null>>,
  rowsOf: (page: DraftRow[]) => DraftRow[],
  page: number,
): Partial<ApprovalState> {
  const settled = { loading: false, refreshing: false };
  if (answer === undefined) {
    return { error: serviceError('tidak ada jawaban'), ...settled, is_last: true };
  }
  const received = isSuccess(answer) ? answer.responseData : null;
  if (!isSuccess(answer) || !received) return settled;
  return {
    list_approvals: rowsOf(received),
    error: answer.error ?? null,
    ...settled,
    page,
    // An empty page has nothing after it; asking on would only bring more empty pages.
    is_last: received.length === 0,
  };
}

async function askPage(
  dispatch: Dispatch,
  getState: GetState,
  request: PageRequest,
  refresh: boolean,
): Promise<void> {
  const { page, offset, limit } = request;
  const track = trackOf(getState);
  const replaces = refresh || page === 1;
  // Page 1 always goes and takes the place of whatever is still on its way; a later page
  // waits for the one out and is not asked once the list has ended.
  if (!replaces && (track.inFlight || getState().approval.is_last)) return;
  const ticket = ++track.current;
  track.inFlight = true;
  dispatch(
    refresh
      ? {
          type: T.REFRESHING_LIST_APPROVAL,
          payload: {
            list_approvals: [],
            page: 1,
            refreshing: true,
            loading: false,
            is_last: false,
          },
        }
      : { type: T.GETTING_LIST_APPROVAL, payload: true },
  );
  let answer: ServiceResult<ApiEnvelope<DraftRow[] | null>>;
  try {
    answer = await KepService.getApproval(offset, limit);
  } catch (failure) {
    answer = serviceError(failure);
  }
  if (ticket !== track.current) return;
  track.inFlight = false;
  const held = request.list_approvals ?? [];
  const rowsOf = replaces ? (rows: DraftRow[]) => rows : (rows: DraftRow[]) => appended(held, rows);
  dispatch({ type: T.SET_LIST_APPROVAL, payload: pagePayload(answer, rowsOf, page) });
}

/** Loads one page of drafts: page 1 replaces the rows, a later page is appended. */
export const getListApproval =
  (request: PageRequest): ApprovalThunk =>
  (dispatch, getState) =>
    askPage(dispatch, getState, request, false);

/** Loads one page in place of all rows, the list emptied meanwhile. */
export const refreshListApproval =
  (request: PageRequest): ApprovalThunk =>
  (dispatch, getState) =>
    askPage(dispatch, getState, request, true);

/** A late decision must not close whatever screen the worker has moved on to. */
function closeDetail(id: string): void {
  const current = Scenes.current();
  if (current?.name === DRAFT_SCENE && current.params?.idSurat === id) Scenes.pop();
}

const without = (list: DraftRow[] | undefined, id: string) =>
  (list ?? []).filter((row) => row.id_surat !== id);

async function send(call: () => Promise<ServiceResult<ApiEnvelope<string>>>) {
  try {
    return await call();
  } catch (failure) {
    return serviceError(failure);
  }
}

/** Approves a draft; the note may be empty. The server's own message is never shown. */
export const approveSurat =
  ({ list, catatan = '', id }: DecisionRequest): ApprovalThunk =>
  async (dispatch) => {
    dispatch({ type: T.IN_PROCESS_APPROVE });
    const answer = await send(() => KepService.approve(id, catatan));
    if (!isSuccess(answer)) {
      dispatch({ type: T.APPROVE_FAILED });
      return;
    }
    dispatch({ type: T.APPROVED });
    closeDetail(id);
    dispatch({ type: T.REMOVE_APPROVED_ROW, payload: { list_approvals: without(list, id) } });
  };

/** Rejects a draft; a note shorter than two characters sends nothing. */
export const rejectSurat =
  ({ list, catatan = '', id }: DecisionRequest): ApprovalThunk =>
  async (dispatch, getState) => {
    dispatch({ type: T.IN_PROCESS_REJECT });
    if (Array.from(catatan).length < MIN_REJECT_NOTE) {
      dispatch({ type: T.NOTE_TOO_SHORT });
      return;
    }
    const answer = await send(() => KepService.reject(id, catatan));
    if (!isSuccess(answer)) {
      dispatch({ type: T.REJECT_FAILED });
      return;
    }
    dispatch({ type: T.REJECTED });
    // The list starts its pages again; a page still on its way belongs to the rows before.
    trackOf(getState).current++;
    trackOf(getState).inFlight = false;
    dispatch({
      type: T.REFRESHING_LIST_APPROVAL,
      // No load follows here, so the indicator must not be left turning.
      payload: { list_approvals: [], page: 1, refreshing: false, loading: false, is_last: false },
    });
    closeDetail(id);
    dispatch({ type: T.REMOVE_APPROVED_ROW, payload: { list_approvals: without(list, id) } });
  };

export const noteUpdated = ({ prop, value }: { prop: string; value: unknown }) => ({
  type: T.NOTE_UPDATED,
  payload: { prop, value },
});

export const registerId = ({ prop, value }: { prop: string; value: unknown }) => ({
  type: T.ID_REGISTERED,
  payload: { prop, value },
});

export const closeModal = () => ({ type: T.CLOSE_MODAL });

export const KepApprovalActions = {
  getListApproval,
  refreshListApproval,
  approveSurat,
  rejectSurat,
  noteUpdated,
  registerId,
  closeModal,
};
