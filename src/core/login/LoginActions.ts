import { Platform } from 'react-native';

import type { LoginAnswer } from '@core/api/loginDecoders';
import { requestLogin } from '@core/api/loginRequests';
import { isServiceError } from '@core/api/types';
import { APP_VERSION } from '@core/config/settings';
import { getCurdate } from '@core/helpers/date';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { linking } from '@core/platform/linking';
import { push } from '@core/platform/push';
import { writeAuth, writeSession } from '@core/storage/records';
import { StorageService } from '@core/storage/StorageService';
import type { SessionRecord } from '@core/storage/types';
import type { AppDispatch } from '@core/store';
import {
  loginPasswordEmpty,
  loginPnEmpty,
  loginUserFail,
  loginUserStart,
  loginUserSuccess,
} from '@core/store/loginSlice';

import { readDeviceInfo } from './DeviceInfo';

export const APP_TOPIC = 'korvanta';
/** Sent as `notif_id` by a device that has no push token. */
export const NO_PUSH_TOKEN = 'devtoken';
/** The token sent when no captcha challenge ran, or it failed. */
export const NO_CAPTCHA = '-';

export const NO_ANSWER_TEXT = 'Koneksi terputus, silahkan coba beberapa saat lagi.';
/** For a refusal without a reason, and a sign-in this device could not keep. */
export const LOGIN_FAILED_TEXT = 'Login gagal, silahkan coba beberapa saat lagi.';
export const UPDATE_TITLE = 'Pembaharuan';
export const UPDATE_TEXT = 'Versi terkini telah tersedia mohon update terlebih dahulu';
const UPDATE_FAILED_TEXT =
  'Gagal membuka auto update, mohon update Korvanta melalui Appstore/Playstore anda.';

export interface LoginCredentials {
  pn: string;
  password: string;
  /** The solved challenge's token, or "-". */
  token: string;
}

type LoginThunk = (dispatch: AppDispatch) => Promise<void>;

async function pushToken(): Promise<string | undefined> {
  try {
    const token = await push.getToken();
    return typeof token === 'string' && token.length > 0 ? token : undefined;
  } catch (error) {
    log('push token tidak tersedia', error);
    return undefined;
  }
}

async function openUpdate(address: string | undefined): Promise<void> {
  // The port opens only https or the platform's store scheme, and asks the system first.
  const opened = address !== undefined && (await linking.openStorePage(address));
  if (!opened) dialogs.alert('Kesalahan', UPDATE_FAILED_TEXT);
}

/**
 * Keeps the new session on the device. Resolves false when the device could
 * not be made to hold it: an old `pin` surviving the wipe would unlock the
 * new worker's app, and an `auth` without its `session` signs out at once.
 */
async function keepSession(session: SessionRecord): Promise<boolean> {
  try {
    await StorageService.clearAll();
  } catch (error) {
    log('gagal hapus storage', error);
    return false;
  }
  await writeAuth({ isLoggedIn: true, dataPosition: getCurdate() });
  if (await writeSession(session)) return true;
  try {
    await StorageService.clearAll();
  } catch (error) {
    log('gagal hapus storage', error);
  }
  return false;
}

async function settle(dispatch: AppDispatch, answer: LoginAnswer): Promise<void> {
  if (answer.kind === 'signedIn') {
    const { session } = answer;
    if (session && (await keepSession(session))) {
      dispatch(loginUserSuccess(true));
      return;
    }
    dispatch(loginUserFail(LOGIN_FAILED_TEXT));
    return;
  }
  if (answer.kind === 'update') {
    const address = Platform.OS === 'ios' ? answer.ios : answer.android;
    dialogs.alert(UPDATE_TITLE, UPDATE_TEXT, [
      { text: 'Update', onPress: () => void openUpdate(address) },
    ]);
    dispatch(loginUserFail(answer.message ?? LOGIN_FAILED_TEXT));
    return;
  }
  dispatch(loginUserFail(answer.reason ?? LOGIN_FAILED_TEXT));
}

/** Signs the worker in; on success the start gate moves on to PIN creation. */
export function loginUser({ pn, password, token }: LoginCredentials): LoginThunk {
  return async (dispatch) => {
    dispatch(loginUserStart());
    if (pn === '') {
      dispatch(loginPnEmpty());
      return;
    }
    if (password === '') {
      dispatch(loginPasswordEmpty());
      return;
    }
    try {
      const notifId = await pushToken();
      if (notifId !== undefined) {
        push
          .subscribeToTopic(APP_TOPIC)
          .catch((error) => log('gagal subscribe topik ' + APP_TOPIC, error));
      }
      const device = await readDeviceInfo();
      const answer = await requestLogin({
        pernr: pn,
        password,
        captchaToken: token,
        app_version: APP_VERSION,
        device_id: device.uniqueId,
        device_info: JSON.stringify(device),
        grant_type: 'korvanta',
        notif_id: notifId ?? NO_PUSH_TOKEN,
      });
      // No answer, or one that could not be read (a gateway's page, a refused certificate).
      if (answer === undefined || isServiceError(answer)) {
        dispatch(loginUserFail(NO_ANSWER_TEXT));
        return;
      }
      await settle(dispatch, answer);
    } catch (error) {
      // The busy flag must come down whatever failed, or the button never returns.
      log('login gagal', error);
      dispatch(loginUserFail(LOGIN_FAILED_TEXT));
    }
  };
}
