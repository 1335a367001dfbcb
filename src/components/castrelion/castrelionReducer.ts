import { createReducer } from '@reduxjs/toolkit';

// The feature's own actions fill this slice; until they exist it only holds its place.
export type CastrelionState = Record<string, unknown>;

export const castrelionInitialState: CastrelionState = {};

export const castrelionReducer = createReducer(castrelionInitialState, () => undefined);
