/*
 * Pairs action creators with the reducers that answer them, for the busy flag, the tab bar, the
 * theme and the connection. An action carries the new value in its payload and the reducer copies
 * it into a fresh state object; other actions leave the slice's object as it was. The slices share
 * no state and need no order of calls.
 */
import { createReducer } from '@reduxjs/toolkit';

import { RENDER_LOADER, SET_IS_CONNECTED, SET_SHOW_TAB_BAR, SET_THEME_MODE } from './actionTypes';

export const renderLoader = (payload: boolean) => ({ type: RENDER_LOADER, payload }) as const;
export const helperReducer = createReducer({ loading: false }, (builder) => {
  builder.addCase(RENDER_LOADER, (state, action: ReturnType<typeof renderLoader>) => ({
    ...state,
    loading: action.payload,
  }));
});

/** `showTabBar` true means the home screen's tab bar is slid out of sight. */
export const ScrollAction = (showTabBar: boolean) =>
  ({ type: SET_SHOW_TAB_BAR, payload: { showTabBar } }) as const;
export const scrollReducer = createReducer({ showTabBar: false }, (builder) => {
  builder.addCase(SET_SHOW_TAB_BAR, (state, action: ReturnType<typeof ScrollAction>) => ({
    ...state,
    showTabBar: action.payload.showTabBar,
  }));
});

export interface ThemeModeState {
  type: string;
  theme: string;
}
export const setThemeMode = (payload: ThemeModeState) =>
  ({ type: SET_THEME_MODE, payload }) as const;
export const themeModeReducer = createReducer<ThemeModeState>(
  { type: '', theme: '' },
  (builder) => {
    // Both keys are picked by name, so anything extra on the payload stays out of the state.
    builder.addCase(SET_THEME_MODE, (state, action: ReturnType<typeof setThemeMode>) => ({
      ...state,
      type: action.payload.type,
      theme: action.payload.theme,
    }));
  },
);

export const setIsConnected = (checkConnection: boolean) =>
  ({ type: SET_IS_CONNECTED, payload: { checkConnection } }) as const;
/**
 * Starts false: the app counts as unconnected until setIsConnected reports otherwise.
 */
export const networkReducer = createReducer({ checkConnection: false }, (builder) => {
  builder.addCase(SET_IS_CONNECTED, (state, action: ReturnType<typeof setIsConnected>) => ({
    ...state,
    checkConnection: action.payload.checkConnection,
  }));
});
