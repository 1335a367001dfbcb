/*
 * Runs the home screen's background jobs against fake HTTP, storage, push, dialogs and restart.
 * Each test starts from a fixed clock and a fresh sign-in, sets the answers or device state it
 * needs, calls a job and then reads what the fakes recorded. The order matters: answers have to be
 * in place before the job runs, and work started by an alert button needs a flush before its
 * effects can be checked.
 */
import { Platform } from 'react-native';

import { OWN, signedIn, signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers/clock';
import { pressAlertButton, shownAlerts, shownToasts } from '@core/platform/dialogs/fake';
import { bodyOf, sentRequests } from '@core/platform/http/fake';
import { memory } from '@core/platform/keyValueStore/fake';
import { openedAddresses, setSystemCanOpen } from '@core/platform/linking/fake';
import { deliverReceived, fakePushDevice, pushCalls } from '@core/platform/push/fake';
import { restartCalls } from '@core/platform/restart/fake';
import { PushNotificationService } from '@core/push';
import { readAuth, readSession, updateSession, writeAuth } from '@core/storage/records';
import type { WorkerRecord } from '@core/storage/types';
import { createAppStore } from '@app/store';

import {
  dailyWorkerRefresh,
  keepUserInfoInStep,
  listenForPushMessages,
  loadUserInfoAndTopics,
  REFRESH_FAILED,
  STORE_FAILED,
  UPDATE_MESSAGE,
} from './homeJobs';
import { answerByPath, paths } from './testing/answers';

/**
 * The same day as the clock set in beforeEach, where month 0 is January. The signed-in auth record
 * is dated 2026-03-02, so a refresh is due unless a test writes this date.
 */
const TODAY = '2027-01-05';
const toast = (message: string, durationMs: number) =>
  shownToasts.push({ id: 0, message, durationMs });
/**
 * Lets promise work that nobody awaits move on before the checks: a zero timer fires only after
 * the pending promise callbacks have run.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  setClock(() => new Date(2027, 0, 5, 9, 30));
  await signIn();
});

/**
 * Holds no dataToken, so a token found after the refresh can only have come from the session
 * already stored.
 */
const refreshed = {
  pekerja: { PERSONAL_NUMBER: OWN, NAMA: 'Wulan A.', AGAMA: 'ISLAM' },
  menu: [{ id: 'kep' }],
  sessionID: 'SID-8',
};

describe('daily worker refresh', () => {
  test('on the day of the last refresh nothing is sent', async () => {
    await writeAuth({ isLoggedIn: true, dataPosition: TODAY });
    await dailyWorkerRefresh(toast);
    expect(sentRequests).toHaveLength(0);
  });

  test('a later day: one call; "Success" replaces the worker, keeps the token, dates auth today', async () => {
    answerByPath({ [paths.refresh]: { responseStatus: 'Success', responseData: refreshed } });
    await dailyWorkerRefresh(toast);
    expect(sentRequests.map((r) => r.url.endsWith(paths.refresh))).toEqual([true]);
    expect(bodyOf(sentRequests[0])).toMatchObject({ pernr: OWN, app_version: '8.1.0' });
    // The worker is replaced whole, not merged field by field, as this spread does with pekerja.
    expect(await readSession()).toEqual({ ...signedIn, ...refreshed });
    expect((await readSession())?.dataToken).toEqual(signedIn.dataToken);
    expect(await readAuth()).toEqual({ isLoggedIn: true, dataPosition: TODAY });
    expect(shownToasts).toHaveLength(0);
  });

  // The inner rows each lay one spoilt part over an otherwise good refresh, so only that part can
  // cause the refusal. A text as responseData fails earlier, as it holds no worker record at all.
  test.each<[string, unknown]>([
    ['"Error"', { responseStatus: 'Error', responseData: 'Gagal' }],
    ['an unknown status', { responseStatus: 'Maintenance' }],
    ['no status', { foo: 1 }],
    ['"Success" without a worker record', { responseStatus: 'Success', responseData: 'ok' }],
    ...(
      [
        ['a worker number as a number', { pekerja: { ...refreshed.pekerja, PERSONAL_NUMBER: 9 } }],
        ['a worker number of null', { pekerja: { ...refreshed.pekerja, PERSONAL_NUMBER: null } }],
        ['no session id', { sessionID: undefined }],
        ['an empty session id', { sessionID: '' }],
      ] as const
    ).map(([name, spoilt]): [string, unknown] => [
      `"Success" with ${name}`,
      { responseStatus: 'Success', responseData: { ...refreshed, ...spoilt } },
    ]),
  ])('%s: the toast, and both records stay as they were', async (_name, answer) => {
    answerByPath({ [paths.refresh]: answer });
    await dailyWorkerRefresh(toast);
    expect(shownToasts).toEqual([{ id: 0, message: REFRESH_FAILED, durationMs: 3000 }]);
    expect(await readSession()).toEqual(signedIn);
    // The old date has to stay: writing today's would make the next call return early and skip the
    // retry.
    expect((await readAuth())?.dataPosition).toBe('2026-03-02');
  });

  // A missing answer leaves the job before any toast, and the unchanged date keeps the refresh
  // due.
  test('no answer: nothing shown, nothing written', async () => {
    answerByPath({ [paths.refresh]: 'offline' });
    await dailyWorkerRefresh(toast);
    expect([shownToasts.length, shownAlerts.length]).toEqual([0, 0]);
    expect((await readAuth())?.dataPosition).toBe('2026-03-02');
  });

  test.each([
    ['missing', undefined],
    ['not JSON', '{isLoggedIn'],
    ['without dataPosition', JSON.stringify({ isLoggedIn: true })],
  ])('auth %s: "Gagal verifikasi pekerja" and no call', async (_name, stored) => {
    // The raw store is changed directly, because a broken text could not be put there through
    // writeAuth.
    if (stored === undefined) memory.delete('auth');
    else memory.set('auth', stored);
    await dailyWorkerRefresh(toast);
    expect(shownAlerts).toMatchObject([
      { title: 'Kesalahan', message: 'Gagal verifikasi pekerja' },
    ]);
    expect(sentRequests).toHaveLength(0);
  });
});

describe('forced update', () => {
  const stores = { ios: 'itms-apps://apps.apple.com/app/id1', android: 'market://details?id=x' };

  // Both answers are set up front, since the button press sends the logout call. The status is
  // neither a success nor a service error, which is what leads to the forced update.
  async function pressUpdate(logoutAnswer: unknown) {
    answerByPath({
      [paths.refresh]: { responseStatus: 'invalid_version', responseData: stores },
      [paths.logout]: logoutAnswer,
    });
    await dailyWorkerRefresh(toast);
    expect(shownAlerts).toMatchObject([
      { title: 'Pembaharuan', message: UPDATE_MESSAGE, options: { cancelable: false } },
    ]);
    pressAlertButton('Update');
    // The button starts the sign-out and the store page without awaiting either, so without this
    // the callers would check too early. They then expect only alerts raised after the press.
    await flush();
  }

  // An error saying the session was not found counts as signed out too; otherwise a worker whose
  // session is gone on the server could not leave.
  test.each([
    ['"Success"', { responseStatus: 'Success', responseData: 'ok' }],
    ['the missing session', { responseStatus: 'Error', responseData: 'Session tidak ditemukan.' }],
  ])('logout answering %s removes the records and restarts', async (_name, answer) => {
    // Added by hand so that its removal can be seen along with the other records.
    memory.set('fotoPekerja', 'x');
    await pressUpdate(answer);
    expect(sentRequests.filter((r) => r.url.endsWith(paths.logout))).toHaveLength(1);
    expect(['auth', 'session', 'fotoPekerja', 'pin'].filter((k) => memory.has(k))).toEqual([]);
    expect(restartCalls).toHaveLength(1);
    expect(openedAddresses).toEqual([Platform.OS === 'ios' ? stores.ios : stores.android]);
  });

  test.each([
    ['another answer', { responseStatus: 'Error', responseData: 'x' }, 'Silahkan coba lagi'],
    ['no answer', 'offline', undefined],
  ])('logout with %s: "Logout gagal", still signed in', async (_name, answer, message) => {
    await pressUpdate(answer);
    // The exact list also shows that the store page opened, as a failure there would add a second
    // alert.
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Logout gagal', message })]);
    expect(memory.has('session')).toBe(true);
    expect(restartCalls).toHaveLength(0);
  });

  // The two jobs do not wait for each other, so a failed store page must not hold back the
  // restart.
  test('a store page the system cannot open: the alert, while the sign-out still runs', async () => {
    setSystemCanOpen(false);
    await pressUpdate({ responseStatus: 'Success' });
    expect(shownAlerts).toMatchObject([{ title: 'Kesalahan', message: STORE_FAILED }]);
    expect(restartCalls).toHaveLength(1);
  });
});

describe('user info and push topics', () => {
  const worker = (fields: Partial<WorkerRecord>) => ({
    ...signedIn,
    pekerja: { ...signedIn.pekerja, ...fields },
  });
  // Keeps the order of the calls, so the tests can check the order of the topics as well as their
  // names.
  const topics = () => pushCalls.flatMap((c) => (c.op === 'subscribeToTopic' ? [c.topic] : []));

  // Empty fields are dropped before subscribing: the second row has no area and so gives three
  // topics, not four with a blank one.
  test.each([
    [{ AGAMA: 'ISLAM', AREA: 'JKT', SUBAREA: 'JKT1' }, ['korvanta', 'ISLAM', 'JKT', 'JKT1']],
    [{ AGAMA: 'KRISTEN', AREA: '', SUBAREA: 'BDG2' }, ['korvanta', 'KRISTEN', 'BDG2']],
    [{ AGAMA: 'HINDU', AREA: 'DPS', SUBAREA: '' }, ['korvanta', 'HINDU', 'DPS']],
  ])('worker %p subscribes %p in that order', async (fields, expected) => {
    // Replaces the session that beforeEach stored, so the job reads this row's worker.
    await signIn(worker(fields));
    const store = createAppStore();
    await loadUserInfoAndTopics(store.dispatch);
    expect(topics()).toEqual(expected);
    expect(store.getState().login.KorvantaUserInfo).toEqual({
      pekerja: worker(fields).pekerja,
      idSession: 'SID-7',
      token: 'AT-old',
    });
  });

  test('without the permission it only asks, and subscribes nothing', async () => {
    fakePushDevice.permission = false;
    await loadUserInfoAndTopics(createAppStore().dispatch);
    // Compares the whole call list, so subscribing straight after the request would fail here.
    expect(pushCalls).toEqual([{ op: 'requestPermission' }]);
  });

  test('without a push token nothing is subscribed', async () => {
    fakePushDevice.token = undefined;
    await loadUserInfoAndTopics(createAppStore().dispatch);
    expect(topics()).toEqual([]);
  });

  // The job goes on without a worker, which leaves the app topic as the only filled value in the
  // list.
  test('an unreadable session: no user info, only the app topic', async () => {
    memory.set('session', 'garbage');
    const store = createAppStore();
    await loadUserInfoAndTopics(store.dispatch);
    expect(store.getState().login.KorvantaUserInfo).toEqual({});
    expect(topics()).toEqual(['korvanta']);
  });

  // loadUserInfoAndTopics is not called here, so the new token can reach the store only through
  // the listener on session writes.
  test('the user info follows every later write of the session, a new token included', async () => {
    const store = createAppStore();
    keepUserInfoInStep(store.dispatch);
    await updateSession(
      (s) => s && { ...s, dataToken: { ...s.dataToken, access_token: 'AT-new' } },
    );
    expect(store.getState().login.KorvantaUserInfo.token).toBe('AT-new');
  });
});

describe('foreground messages', () => {
  beforeEach(() => PushNotificationService.configure());
  const notification = { id: 'm1', title: 'Surat baru', body: 'Dari Direksi' };

  // The two calls play two mounts of the home screen; a second listener would post the one
  // delivered message twice.
  test('are posted on their channel with their picture, once however often the home mounts', async () => {
    listenForPushMessages();
    listenForPushMessages();
    deliverReceived(
      { route_id: 'KEP04', id: '9', channelId2: 'kep', image_url: 'https://img.test/a.png' },
      notification,
    );
    expect(pushCalls.filter((c) => c.op === 'setBackgroundMessageHandler')).toHaveLength(1);
    expect(pushCalls.filter((c) => c.op === 'showLocalNotification')).toEqual([
      {
        op: 'showLocalNotification',
        notification: {
          channelId: 'kep',
          id: 'm1',
          title: 'Surat baru',
          body: 'Dari Direksi',
          imageUrl: 'https://img.test/a.png',
          data: {
            route_id: 'KEP04',
            id: '9',
            channelId2: 'kep',
            image_url: 'https://img.test/a.png',
          },
        },
      },
    ]);
  });

  // The last column is the expected channel, and undefined there means that nothing may be posted.
  // The second row names a channel but still stays silent, because the missing notification part
  // is checked first.
  test.each([
    ['without a channel goes to "general"', { route_id: 'X' }, notification, 'general'],
    ['without a notification part is not posted', { channelId2: 'kep' }, undefined, undefined],
    ['with malformed data still posts its texts', 'junk', notification, 'general'],
  ])('a message %s', (_name, data, part, channel) => {
    listenForPushMessages();
    deliverReceived(data, part);
    const posted = pushCalls.flatMap((c) => (c.op === 'showLocalNotification' ? [c] : []));
    expect(posted.map((c) => c.notification.channelId)).toEqual(channel ? [channel] : []);
  });
});
