/*
 * Keeps the notification and broadcast counts in the store, both starting at 0. An action carries
 * a new total that replaces the old one rather than adding to it: 4 followed by 1 gives 1.
 */
import { createReducer } from '@reduxjs/toolkit';

import { SET_BROADCAST_COUNT, SET_NOTIF_COUNT } from '@core/store/actionTypes';

export interface NotifCenterState {
  totalNotif: number;
  totalBroadcast: number;
}

/**
 * The reducer takes its action types from these makers, so a changed payload shape shows up there
 * when compiling.
 */
export const setNotifCount = (totalNotif: number) =>
  ({ type: SET_NOTIF_COUNT, payload: { totalNotif } }) as const;
export const setBroadcastCount = (totalBroadcast: number) =>
  ({ type: SET_BROADCAST_COUNT, payload: { totalBroadcast } }) as const;

export const notifCenterReducer = createReducer<NotifCenterState>(
  { totalNotif: 0, totalBroadcast: 0 },
  (builder) => {
    builder
      .addCase(SET_NOTIF_COUNT, (state, action: ReturnType<typeof setNotifCount>) => ({
        ...state,
        totalNotif: action.payload.totalNotif,
      }))
      .addCase(SET_BROADCAST_COUNT, (state, action: ReturnType<typeof setBroadcastCount>) => ({
        ...state,
        totalBroadcast: action.payload.totalBroadcast,
      }));
  },
);
