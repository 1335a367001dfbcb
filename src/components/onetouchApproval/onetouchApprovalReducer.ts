/*
 * Holds the inbox slice: the rows, the loading flag and the outcome of the last load. Three plain
 * action creators feed one reducer, and each case replaces only the fields its action carries.
 * Since a new list does not clear an old failure, a loader has to dispatch the outcome as well.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { OnetouchRequest } from './types';

export const GET_APPROVAL_LIST = 'get_approval_list';
export const IS_LOADING = 'is_loading';
export const ERROR_APPROVAL = 'error_approval';

export interface OnetouchApprovalState {
  approvalList: OnetouchRequest[];
  isLoading: boolean;
  /** true when the last load failed. */
  status: boolean;
  message: string | undefined;
}

export const onetouchApprovalInitialState: OnetouchApprovalState = {
  approvalList: [],
  isLoading: false,
  status: false,
  message: undefined,
};

/**
 * `as const` keeps `type` a literal, and the reducer takes its action types from these creators'
 * return types.
 */
export const setApprovalList = (approvalList: OnetouchRequest[]) =>
  ({ type: GET_APPROVAL_LIST, payload: { approvalList } }) as const;
export const setApprovalLoading = (isLoading: boolean) =>
  ({ type: IS_LOADING, payload: { isLoading } }) as const;
/**
 * Leaving out `message` writes undefined over the old text, so `setApprovalError(false)` clears
 * the whole outcome.
 */
export const setApprovalError = (status: boolean, message?: string) =>
  ({ type: ERROR_APPROVAL, payload: { status, message } }) as const;

export const onetouchApprovalReducer = createReducer(onetouchApprovalInitialState, (builder) => {
  // Each case returns a new object instead of changing the draft; Immer allows either, but not
  // both in one case.
  builder
    .addCase(GET_APPROVAL_LIST, (state, action: ReturnType<typeof setApprovalList>) => ({
      ...state,
      approvalList: action.payload.approvalList,
    }))
    .addCase(IS_LOADING, (state, action: ReturnType<typeof setApprovalLoading>) => ({
      ...state,
      isLoading: action.payload.isLoading,
    }))
    .addCase(ERROR_APPROVAL, (state, action: ReturnType<typeof setApprovalError>) => ({
      ...state,
      status: action.payload.status,
      message: action.payload.message,
    }));
});
