import { createReducer } from '@reduxjs/toolkit';

// The feature's own actions fill this slice; until they exist it only holds its place.
export type QuorvelState = Record<string, unknown>;

export const quorvelInitialState: QuorvelState = {};

export const quorvelReducer = createReducer(quorvelInitialState, () => undefined);
