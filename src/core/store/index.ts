import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import type { helperReducer, networkReducer, scrollReducer, themeModeReducer } from './coreSlices';
import type { LoginState } from './loginSlice';

/** The slices core itself reads and writes. */
export interface CoreState {
  helper: ReturnType<typeof helperReducer>;
  login: LoginState;
  scrollReducer: ReturnType<typeof scrollReducer>;
  themeMode: ReturnType<typeof themeModeReducer>;
  network: ReturnType<typeof networkReducer>;
}

/**
 * The whole store's state. Core names only its own slices; the app's
 * composition merges every feature's slice into this interface, so core never
 * has to import the features to type a selector.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState extends CoreState {}

// Actions carry a `message` beside `payload` (the login failure) and the
// password passes through the login slice, so the serialisability and
// immutability dev checks stay on but nothing is logged by a middleware.
export function configureAppStore(reducer: Reducer<RootState>) {
  return configureStore({ reducer });
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
