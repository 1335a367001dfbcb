import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import type { RootState } from '@core/store';
import {
  helperReducer,
  networkReducer,
  scrollReducer,
  themeModeReducer,
} from '@core/store/coreSlices';
import { loginReducer } from '@core/store/loginSlice';

import type { castrelionReducer } from '../components/castrelion/castrelionReducer';
import type { notifCenterReducer } from '../components/home/notifCenterReducer';
import type { approvalReducer } from '../components/kep/kepApprovalReducer';
import type { disposisiReducer } from '../components/kep/kepDispositionReducer';
import type { cutiReducer } from '../components/leave/leaveReducer';
import type { onetouchApprovalReducer } from '../components/onetouchApproval/onetouchApprovalReducer';
import type { quorvelReducer } from '../components/quorvel/quorvelReducer';
import type { reimburseReducer } from '../components/reimburse/reimburseReducer';
import type { spjReducer } from '../components/spj/spjReducer';

/** Core's slices: the start gate, the login and the lock read them from the first frame. */
const coreReducers = {
  helper: helperReducer,
  login: loginReducer,
  scrollReducer,
  themeMode: themeModeReducer,
  network: networkReducer,
};

/** The features' slices, each read and written only by its own feature's screens. */
export interface FeatureReducers {
  approval: typeof approvalReducer;
  quorvel: typeof quorvelReducer;
  cuti: typeof cutiReducer;
  disposisi: typeof disposisiReducer;
  reimburse: typeof reimburseReducer;
  spj: typeof spjReducer;
  castrelion: typeof castrelionReducer;
  onetouch_approval: typeof onetouchApprovalReducer;
  notifCenter: typeof notifCenterReducer;
}

export type FeatureSlice = keyof FeatureReducers;

/** The store's documented shape: its slices in this order. */
export const SLICE_ORDER = [
  'approval',
  'quorvel',
  'cuti',
  'disposisi',
  'helper',
  'login',
  'reimburse',
  'spj',
  'castrelion',
  'onetouch_approval',
  'scrollReducer',
  'themeMode',
  'network',
  'notifCenter',
] as const satisfies readonly (FeatureSlice | keyof typeof coreReducers)[];

/** Core's slices with the given features', in the documented order. */
export function combineSlices(features: Partial<FeatureReducers>): Reducer<RootState> {
  const all: Record<string, Reducer> = { ...coreReducers, ...features };
  const reducers = Object.fromEntries(
    SLICE_ORDER.filter((key) => all[key] !== undefined).map((key) => [key, all[key]]),
  );
  // A feature's slice is there once its reducer has joined; its readers come after.
  return combineReducers(reducers) as unknown as Reducer<RootState>;
}

type ComposedState = { [K in keyof typeof coreReducers]: ReturnType<(typeof coreReducers)[K]> } & {
  [K in FeatureSlice]: ReturnType<FeatureReducers[K]>;
};

// Widens core's view of the state to every slice put together here.
declare module '../core/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends ComposedState {}
}
