/*
 * Reduces the leave approval actions to one record: the list with its paging fields, two progress
 * flags, and the texts around approving and rejecting. Payloads arrive untyped; the flag cases
 * narrow them to a boolean and the list cases spread them over the state. A handled action returns
 * a new object and keeps the fields it does not write.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { LeaveApprovalRow } from '@core/api/leaveAnswers';

export type { LeaveApprovalRow };

export interface CutiState {
  done: boolean;
  isLast: boolean;
  listPersetujuan: LeaveApprovalRow[];
  loading: boolean;
  page: number;
  refreshing: boolean;
  error?: unknown;
  message?: string;
  keterangan?: string;
  catatan?: string;
}

// Values are matched by the store and by anything that records actions; they stay as they are.
export const LeaveActionTypes = {
  APPROVE_FAILED: 'approve_failed',
  APPROVED: 'approved',
  APPROVED_ITEM_REMOVED: 'approved_item_removed',
  APPROVING: 'approving',
  GETTING_LIST_APPROVAL: 'getting_list_approval',
  GOT_LIST_APPROVAL: 'got_list_approval',
  REFRESHING_LIST_APPROVAL: 'refreshing_list_approval',
  REJECT_FAILED: 'reject_failed',
  REJECTED: 'rejected',
  REJECTING: 'rejecting',
} as const;

// `loading` and `refreshing` start true: the first showing of the approvals list turns its
// refresh indicator until the first answer.
export const cutiInitialState: CutiState = {
  done: false,
  isLast: false,
  listPersetujuan: [],
  loading: true,
  page: 1,
  refreshing: true,
};

const T = LeaveActionTypes;

interface CutiAction extends UnknownAction {
  payload?: unknown;
}

/**
 * The cast checks nothing at run time, so senders have to use the field names of `CutiState`. A
 * payload that is null or not an object adds no fields.
 */
const fieldsOf = (payload: unknown): Partial<CutiState> =>
  typeof payload === 'object' && payload !== null ? (payload as Partial<CutiState>) : {};
/**
 * Only a literal true counts: undefined, 1 or 'true' all give false, so `APPROVED` sent without a
 * payload still ends the loading.
 */
const flag = (payload: unknown): boolean => payload === true;

export function cutiReducer(state: CutiState = cutiInitialState, action: CutiAction): CutiState {
  const { payload } = action;
  switch (action.type) {
    case T.GETTING_LIST_APPROVAL:
      return { ...state, loading: flag(payload) };
    case T.REFRESHING_LIST_APPROVAL:
      return { ...state, refreshing: flag(payload) };
    // A list in the payload replaces the held one whole; nothing is appended or taken out here, so
    // the sender passes the complete new list.
    case T.GOT_LIST_APPROVAL:
    case T.APPROVED_ITEM_REMOVED:
      return { ...state, ...fieldsOf(payload) };
    case T.APPROVING:
      return { ...state, loading: true, message: 'In process approval..' };
    case T.APPROVED:
      return { ...state, loading: flag(payload), keterangan: '', message: '' };
    case T.APPROVE_FAILED:
      return { ...state, loading: flag(payload), keterangan: '', message: 'Approve cuti gagal' };
    // Unlike approving, this leaves `message` as it was.
    case T.REJECTING:
      return { ...state, loading: true };
    case T.REJECTED:
      return { ...state, loading: flag(payload), message: '' };
    case T.REJECT_FAILED:
      return { ...state, loading: flag(payload), catatan: '', message: 'Reject cuti gagal' };
    // Returning the same reference lets readers that compare by identity see that nothing changed.
    default:
      return state;
  }
}
