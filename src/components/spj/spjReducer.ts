import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { SpjActionTypes as T } from './spjActionTypes';
import type { SpjId } from './types';

/** The approver's lists a decision takes a row from. */
export type DecidedList = 'orders' | 'kurangBayar' | 'gagalBayar';

/**
 * What the business-trip screens share beyond the server's answers, for one run of the app:
 * the rows the worker decided, in order, by list (an order by its `id_trip`, a claim by its
 * `id_trip_city`). A list left open under a detail drops a row decided there without asking
 * the server again.
 */
export interface SpjState {
  spjDecided: Record<DecidedList, SpjId[]>;
}

export const spjInitialState: SpjState = {
  spjDecided: { orders: [], kurangBayar: [], gagalBayar: [] },
};

const DECIDED = {
  [T.APPROVE_SPJ]: 'orders',
  [T.APPROVE_SPJ_KURANG_BAYAR]: 'kurangBayar',
  [T.APPROVE_SPJ_GAGAL_BAYAR]: 'gagalBayar',
} as const satisfies Record<string, DecidedList>;

type DecidedType = keyof typeof DECIDED;

/** The worker's decision on one row went through. */
export const spjDecided = (type: DecidedType, id: SpjId) => ({ type, payload: { id } });

type WithPayload = UnknownAction & { payload?: { id?: unknown } };

const isId = (value: unknown): value is SpjId =>
  typeof value === 'string' || typeof value === 'number';

export const spjReducer = createReducer(spjInitialState, (builder) => {
  for (const [type, list] of Object.entries(DECIDED)) {
    builder.addCase(type, (state, action: WithPayload) => {
      const id = action.payload?.id;
      if (!isId(id)) return state;
      return { spjDecided: { ...state.spjDecided, [list]: [...state.spjDecided[list], id] } };
    });
  }
});
