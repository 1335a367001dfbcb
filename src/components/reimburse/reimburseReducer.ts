import { createReducer } from '@reduxjs/toolkit';

// The feature's own actions fill this slice; until they exist it only holds its place.
export type ReimburseState = Record<string, unknown>;

export const reimburseInitialState: ReimburseState = {};

export const reimburseReducer = createReducer(reimburseInitialState, () => undefined);
