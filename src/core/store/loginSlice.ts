/*
 * Keeps the login form's input, its error line and busy flag, and the signed-in worker in one
 * slice. loginUserStart raises `loading` and clears the error; an empty field or a failure lowers
 * it again with a message, while success sets the signed-in flags and leaves `loading` alone. The
 * reducer calls no server: it only records what the dispatched actions report, each time as a new
 * state object.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { WorkerRecord } from '@core/storage/types';

import {
  GET_USER_INFO,
  GET_USER_LOGIN,
  LOGIN_USER,
  LOGIN_USER_FAIL,
  LOGIN_USER_PASSWORD_EMPTY,
  LOGIN_USER_PN_EMPTY,
  LOGIN_USER_SUCCESS,
  PASSWORD_CHANGED,
  PN_CHANGED,
  SET_PIN,
} from './actionTypes';

/** The signed-in worker as the screens read it. */
export interface KorvantaUserInfo {
  pekerja?: WorkerRecord;
  idSession?: string;
  token?: string;
}

export interface LoginState {
  pn: string;
  password: string;
  error: string;
  loading: boolean;
  isLoggedIn: boolean;
  PIN: string | null;
  /**
   * Raised by success, lowered by failure and overwritten by each setPin, so a caller of setPin
   * must pass the value that should hold afterwards.
   */
  isJustLogin: boolean;
  KorvantaUserInfo: KorvantaUserInfo;
}

export const loginInitialState: LoginState = {
  pn: '',
  password: '',
  error: '',
  loading: false,
  isLoggedIn: false,
  PIN: null,
  isJustLogin: false,
  KorvantaUserInfo: {},
};

export const loginUserStart = () => ({ type: LOGIN_USER }) as const;
export const loginPnEmpty = () => ({ type: LOGIN_USER_PN_EMPTY }) as const;
export const loginPasswordEmpty = () => ({ type: LOGIN_USER_PASSWORD_EMPTY }) as const;
export const loginUserSuccess = (payload: boolean) =>
  ({ type: LOGIN_USER_SUCCESS, payload }) as const;
/**
 * The text travels as `message`, not `payload`, and the reducer reads it from there.
 */
export const loginUserFail = (message: string) => ({ type: LOGIN_USER_FAIL, message }) as const;
export const pnChanged = (payload: string) => ({ type: PN_CHANGED, payload }) as const;
export const passwordChanged = (payload: string) => ({ type: PASSWORD_CHANGED, payload }) as const;
/**
 * Changes isLoggedIn alone: passing false keeps `pn`, PIN and KorvantaUserInfo as they were.
 */
export const getUserLogin = (payload: boolean) => ({ type: GET_USER_LOGIN, payload }) as const;
export const setPin = (pin: string | null, isJustLogin: boolean) =>
  ({ type: SET_PIN, payload: { pin, isJustLogin } }) as const;
/**
 * Replaces the whole object without merging: after { pekerja, token }, a payload of { token }
 * leaves no pekerja.
 */
export const loadKorvantaUserInfo = (payload: KorvantaUserInfo) =>
  ({ type: GET_USER_INFO, payload }) as const;

export const loginReducer = createReducer(loginInitialState, (builder) => {
  // A type can have one case only, as addCase throws on a second one for the same type.
  builder
    .addCase(LOGIN_USER, (state) => ({ ...state, loading: true, error: '' }))
    .addCase(LOGIN_USER_PN_EMPTY, (state) => ({
      ...state,
      loading: false,
      error: 'PN tidak boleh kosong.',
    }))
    .addCase(LOGIN_USER_PASSWORD_EMPTY, (state) => ({
      ...state,
      loading: false,
      error: 'Password harus diisi.',
    }))
    // The password has done its work once the server answered; it does not stay in memory.
    .addCase(LOGIN_USER_SUCCESS, (state, action: ReturnType<typeof loginUserSuccess>) => ({
      ...state,
      password: '',
      isLoggedIn: action.payload,
      isJustLogin: true,
    }))
    .addCase(LOGIN_USER_FAIL, (state, action: ReturnType<typeof loginUserFail>) => ({
      ...state,
      error: action.message,
      password: '',
      loading: false,
      isJustLogin: false,
    }))
    .addCase(PN_CHANGED, (state, action: ReturnType<typeof pnChanged>) => ({
      ...state,
      pn: action.payload,
      error: '',
    }))
    .addCase(PASSWORD_CHANGED, (state, action: ReturnType<typeof passwordChanged>) => ({
      ...state,
      password: action.payload,
      error: '',
    }))
    .addCase(GET_USER_LOGIN, (state, action: ReturnType<typeof getUserLogin>) => ({
      ...state,
      isLoggedIn: action.payload,
    }))
    .addCase(SET_PIN, (state, action: ReturnType<typeof setPin>) => ({
      ...state,
      PIN: action.payload.pin,
      isJustLogin: action.payload.isJustLogin,
    }))
    .addCase(GET_USER_INFO, (state, action: ReturnType<typeof loadKorvantaUserInfo>) => ({
      ...state,
      KorvantaUserInfo: action.payload,
    }));
});
