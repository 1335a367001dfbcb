import { createReducer } from '@reduxjs/toolkit';

// The feature's own actions fill this slice; until they exist it only holds its place.
export type DisposisiState = Record<string, unknown>;

export const disposisiInitialState: DisposisiState = {};

export const disposisiReducer = createReducer(disposisiInitialState, () => undefined);
