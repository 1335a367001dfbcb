/*
 * Holds the talent slice of the store and the one action that changes it. Loads and removals both
 * dispatch that action with a complete list, which replaces the stored one and settles the flags
 * around it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { GET_SUCCESSOR_SAYA } from './castrelionActionTypes';
import type { SuccessorEntry } from './types';

export interface CastrelionState {
  castrelionListSuccessorSaya: SuccessorEntry[];
  castrelionLoading: boolean;
  castrelionRefreshing: boolean;
  castrelionLastApproval: boolean;
  castrelionHasMessage: boolean;
  castrelionjenisMessage: string;
  castrelionMessage: string;
  castrelionProcessing: boolean;
  /** True until the first list of the app's run has arrived; never true again after. */
  castrelionLoadingSuccessor: boolean;
}

/**
 * Loading starts true so that an empty list before the first answer differs from an answered empty
 * one.
 */
export const castrelionInitialState: CastrelionState = {
  castrelionListSuccessorSaya: [],
  castrelionLoading: false,
  castrelionRefreshing: false,
  castrelionLastApproval: false,
  castrelionHasMessage: false,
  castrelionjenisMessage: '',
  castrelionMessage: '',
  castrelionProcessing: false,
  castrelionLoadingSuccessor: true,
};

/** The worker's successors as they should now be shown. */
export const getSuccessorSayaAction = createAction(
  GET_SUCCESSOR_SAYA,
  (castrelionListSuccessorSaya: SuccessorEntry[]) => ({
    payload: { castrelionListSuccessorSaya },
  }),
);

export const castrelionReducer = createReducer(castrelionInitialState, (builder) => {
  // Runs for an empty list too, as after an "Error" load. A failed request dispatches nothing, so
  // the list and flags then stay as they were.
  builder.addCase(getSuccessorSayaAction, (state, { payload }) => ({
    ...state,
    castrelionListSuccessorSaya: payload.castrelionListSuccessorSaya,
    castrelionLoadingSuccessor: false,
    castrelionRefreshing: false,
    castrelionHasMessage: false,
    castrelionjenisMessage: '',
    castrelionMessage: '',
  }));
});
