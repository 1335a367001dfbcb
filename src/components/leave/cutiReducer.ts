import { createReducer } from '@reduxjs/toolkit';

// The feature's own actions fill this slice; until they exist it only holds its place.
export type CutiState = Record<string, unknown>;

export const cutiInitialState: CutiState = {};

export const cutiReducer = createReducer(cutiInitialState, () => undefined);
