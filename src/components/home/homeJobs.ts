import type { Dispatch } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { ApiService, isServiceError, isSuccess, type StoreAddresses } from '@core/api';
import { getCurdate } from '@core/helpers/date';
import { isRecord } from '@core/helpers/guards';
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { linking } from '@core/platform/linking';
import { push, type PushRecord } from '@core/platform/push';
import { quickActions, type ShortcutItem } from '@core/platform/quickActions';
import { readPushPayload } from '@core/push';
import { logoutAndRestart } from '@core/session/logout';
import {
  onSessionWritten,
  readAuth,
  readSession,
  sessionFault,
  updateSession,
  writeAuth,
} from '@core/storage/records';
import type { AuthRecord, SessionRecord, WorkerRecord } from '@core/storage/types';
import { type KorvantaUserInfo, loadKorvantaUserInfo } from '@core/store/loginSlice';

import { type PersonalMessage, personalMessagePages, readWorkerRefresh } from './homeDecoders';

export const TOAST_MS = 3000;
export const REFRESH_FAILED = 'Gagal memperbaharui data pekerja.';
export const UPDATE_MESSAGE = 'Versi terkini telah tersedia mohon update terlebih dahulu';
export const STORE_FAILED =
  'Gagal membuka auto update, mohon update Korvanta melalui Appstore/Playstore anda.';
export const SHORTCUT_DELAY_MS = 500;
export const APP_TOPIC = 'korvanta';

export const KEP_SHORTCUT: ShortcutItem = {
  type: 'kep.action',
  title: 'Kep Apps',
  shortTitle: 'Kep Apps',
  subtitle: 'Digital Office',
  icon: 'ic_kep',
};

/** How the jobs show a toast; the home screen drops those that fall due under the overlay. */
export type Toast = (message: string, durationMs: number) => void;

export function userInfoOf(session: SessionRecord): KorvantaUserInfo {
  return {
    pekerja: session.pekerja,
    idSession: session.sessionID,
    token: session.dataToken?.access_token,
  };
}

// Screens read the signed-in worker (and the photo bearer) from the store, so
// the record follows every write of `session`, a token refresh included. One
// listener for the run, dispatching to the store of the home screen mounted last.
let userInfoDispatch: Dispatch | undefined;
let userInfoListening = false;

export function keepUserInfoInStep(dispatch: Dispatch): void {
  userInfoDispatch = dispatch;
  if (userInfoListening) return;
  userInfoListening = true;
  onSessionWritten((session) => userInfoDispatch?.(loadKorvantaUserInfo(userInfoOf(session))));
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The app topic, then religion, area and sub-area; empty values are no topic. */
export async function subscribePushTopics(pekerja: WorkerRecord | undefined): Promise<void> {
  if (!(await push.hasPermission())) {
    // A permission given now is used from the next mount on.
    if (!(await push.requestPermission())) log('izin notifikasi ditolak');
    return;
  }
  if (!(await push.getToken())) return;
  const topics = [APP_TOPIC, pekerja?.AGAMA, pekerja?.AREA, pekerja?.SUBAREA].filter(filled);
  for (const topic of topics) await push.subscribeToTopic(topic);
}

export async function loadUserInfoAndTopics(dispatch: Dispatch): Promise<void> {
  const session = await readSession();
  if (session) dispatch(loadKorvantaUserInfo(userInfoOf(session)));
  else log('session tidak terbaca');
  await subscribePushTopics(session?.pekerja);
}

/**
 * The session with the refreshed worker, or undefined when the answer could
 * not replace the session's: a worker number or session id the calls cannot
 * send would lock the worker in.
 */
function refreshedSession(data: unknown, current: SessionRecord): SessionRecord | undefined {
  const refresh = readWorkerRefresh(data);
  if (!refresh) return undefined;
  const next = {
    ...current,
    pekerja: refresh.pekerja,
    menu: refresh.menu ?? current.menu,
    sessionID: refresh.sessionID as string,
  };
  return sessionFault(next) ? undefined : next;
}

async function applyRefresh(data: unknown, auth: AuthRecord, today: string) {
  let usable = true;
  const written = await updateSession((current) => {
    if (!current) return undefined;
    const next = refreshedSession(data, current);
    if (!next) usable = false;
    return next;
  });
  if (written) await writeAuth({ ...auth, dataPosition: today });
  return usable;
}

/** Once a day: the worker record, menu and session id anew; or the forced update. */
export async function dailyWorkerRefresh(toast: Toast): Promise<void> {
  const auth = await readAuth();
  if (!auth || typeof auth.dataPosition !== 'string' || auth.dataPosition === '') {
    dialogs.alert('Kesalahan', 'Gagal verifikasi pekerja');
    return;
  }
  const today = getCurdate();
  if (auth.dataPosition === today) return;
  const answer = await ApiService.refreshDataPekerja();
  if (answer === undefined) return;
  if (isSuccess(answer)) {
    if (!(await applyRefresh(answer.responseData, auth, today))) toast(REFRESH_FAILED, TOAST_MS);
    return;
  }
  if (!isServiceError(answer) && answer.responseStatus === 'invalid_version') {
    forcedUpdate(answer.responseData);
    return;
  }
  toast(REFRESH_FAILED, TOAST_MS);
}

function storeAddress(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const address = (data as Partial<StoreAddresses>)[Platform.OS === 'ios' ? 'ios' : 'android'];
  return typeof address === 'string' ? address : undefined;
}

async function openStore(data: unknown): Promise<void> {
  const address = storeAddress(data);
  const opened = address ? await linking.openStorePage(address) : false;
  if (!opened) dialogs.alert('Kesalahan', STORE_FAILED);
}

/** This version may not be used: sign out and open the store page, both at once. */
export function forcedUpdate(data: unknown): void {
  dialogs.alert(
    'Pembaharuan',
    UPDATE_MESSAGE,
    [
      {
        text: 'Update',
        onPress: () => {
          void logoutAndRestart();
          void openStore(data);
        },
      },
    ],
    { cancelable: false },
  );
}

/** The messages to show; undefined for none, 'offline' when no answer came. */
export async function loadPersonalMessages(): Promise<PersonalMessage[] | 'offline' | undefined> {
  const answer = await ApiService.getPersonalMessage();
  if (answer === undefined) return 'offline';
  if (!isSuccess(answer)) return undefined;
  const pages = personalMessagePages(answer.responseData);
  return pages.length > 0 ? pages : undefined;
}

/** The message's own texts, so tapping its local notification routes it like the remote one. */
function tapData(record: PushRecord): Record<string, string> {
  const payload = readPushPayload(record.data) ?? {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) if (value !== undefined) data[key] = value;
  return data;
}

export function postForegroundMessage(record: PushRecord): void {
  const part = record.notification;
  // A data-only message has nothing to show.
  if (!part || (!part.title && !part.body)) return;
  const payload = readPushPayload(record.data) ?? {};
  void push.showLocalNotification({
    channelId: payload.channelId2 || 'general',
    id: part.id,
    title: part.title,
    body: part.body,
    imageUrl: payload.image_url,
    data: tapData(record),
  });
}

// Every mount asks for these, but a second home screen in one run must not
// post each message twice or register the background handler again.
let foregroundListening = false;

export function listenForPushMessages(): void {
  if (foregroundListening) return;
  foregroundListening = true;
  push.setBackgroundMessageHandler(async () => undefined);
  push.onMessage(postForegroundMessage);
}

// The launch shortcut is answered for the whole launch; it opens its scene once.
let launchShortcutTaken = false;

/** The scene to open for the shortcut that started the app, if it has not been opened yet. */
export async function takeLaunchShortcut(): Promise<boolean> {
  const shortcut = await quickActions.getLaunchShortcut();
  if (launchShortcutTaken || shortcut?.type !== KEP_SHORTCUT.type) return false;
  launchShortcutTaken = true;
  return true;
}

export function registerShortcut(): void {
  void quickActions.setShortcuts([KEP_SHORTCUT]);
}

/** For tests: a new launch. */
export function resetHomeJobs(): void {
  userInfoDispatch = undefined;
  foregroundListening = false;
  launchShortcutTaken = false;
}
