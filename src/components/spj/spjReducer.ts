import { createReducer } from '@reduxjs/toolkit';

// The feature's own actions fill this slice; until they exist it only holds its place.
export type SpjState = Record<string, unknown>;

export const spjInitialState: SpjState = {};

export const spjReducer = createReducer(spjInitialState, () => undefined);
