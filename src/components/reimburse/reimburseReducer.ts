import { createReducer } from '@reduxjs/toolkit';

import { ReimburseActionTypes as T } from './reimburseActionTypes';
import type { ClaimId } from './reimburseDecoders';

/**
 * What the claim screens share beyond the server's answers, for one run of the app: the claims
 * the worker approved or rejected, in order. The approval list left open under a detail drops
 * a claim decided there without asking the server again.
 */
export interface ReimburseState {
  reimburseDecided: ClaimId[];
}

export const reimburseInitialState: ReimburseState = { reimburseDecided: [] };

export const reimburseActions = {
  /** The worker's decision on the claim went through. */
  decided: (id: ClaimId) => ({ type: T.APPROVE_REIMBURSE, payload: { id } }) as const,
};

export const reimburseReducer = createReducer(reimburseInitialState, (builder) => {
  builder.addCase(
    T.APPROVE_REIMBURSE,
    (state, { payload }: ReturnType<typeof reimburseActions.decided>) =>
      payload?.id === undefined
        ? state
        : { reimburseDecided: [...state.reimburseDecided, payload.id] },
  );
});
