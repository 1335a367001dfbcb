import { createReducer } from '@reduxjs/toolkit';

// The feature's own actions fill this slice; until they exist it only holds its place.
export type OnetouchApprovalState = Record<string, unknown>;

export const onetouchApprovalInitialState: OnetouchApprovalState = {};

export const onetouchApprovalReducer = createReducer(onetouchApprovalInitialState, () => undefined);
