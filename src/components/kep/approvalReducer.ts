import { createReducer } from '@reduxjs/toolkit';

// The feature's own actions fill this slice; until they exist it only holds its place.
export type ApprovalState = Record<string, unknown>;

export const approvalInitialState: ApprovalState = {};

export const approvalReducer = createReducer(approvalInitialState, () => undefined);
