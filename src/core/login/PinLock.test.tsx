/*
 * Exercises the PIN lock from stored records to the moment the router appears. A test seeds auth,
 * session and PIN, chooses the refresh answer or the biometric result, renders the lock and then
 * types or finishes a prompt. Two kinds of time are kept apart: `now` is the device clock the app
 * reads, while Jest's fake timers run the delays. `settle` moves only the timers and `wait` moves
 * both, which is how the tests tell elapsed time from a changed clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { Hosts } from '@core/api';
import { signedIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers/clock';
import {
  answerPrompts,
  finishPrompt,
  setBiometrics,
  shownPrompts,
} from '@core/platform/biometrics/fake';
import { pressAlertButton, shownAlerts, shownToasts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  type HttpRequest,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { memory } from '@core/platform/keyValueStore/fake';
import { restartCalls } from '@core/platform/restart/fake';
import { vibrations } from '@core/platform/vibration/fake';
import { registerScenes, SceneRouter } from '@core/router';
import { readAuth, readSession, writeAuth, writePin, writeSession } from '@core/storage/records';
import { getUserLogin, setPin } from '@core/store/loginSlice';
import { sceneTable } from '@app/sceneTable';
import { createAppStore } from '@app/store';

import { PinLock } from './PinLock';

const REFRESH_URL = Hosts.HOST + '/auth/oauth2/korvantaRefreshToken';
/**
 * Must match the clock set in `beforeEach`; `new Date(2026, 2, 5)` is 5 March because months count
 * from 0.
 */
const TODAY = '2026-03-05';
/**
 * Three days before the test clock, which makes the stored login one from an earlier day and calls
 * for a refresh.
 */
const EARLIER = '2026-03-02';
const CHECKING = ' Memeriksa sesi anda.';
const VALID = 'Sesi anda valid. Silahkan masukan pin atau pindai sidik jari.';
const RETRY = 'Verifikasi sesi ke host gagal.';
const WRONG = ['Informasi', 'Pin yang anda masukan salah.'];

type Answer = HttpResponse | 'offline';

/**
 * The clock function below reads this on each call, so a test shifts the app's time just by adding
 * to it.
 */
let now = 0;
beforeEach(() => {
  jest.useFakeTimers();
  now = new Date(2026, 2, 5, 9, 0).getTime();
  setClock(() => new Date(now));
});
// Restoring the mocks also undoes the window size that the face test puts in place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With 0 it runs what is already due and lets pending promises finish, inside act so that React
 * applies the updates.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Later time for the clock and the timers alike. */
async function wait(ms: number) {
  // The clock jumps the whole distance before the first timer fires, so a callback during the
  // advance already reads the final time.
  now += ms;
  await settle(ms);
}

/**
 * Omitting the date or passing undefined gives TODAY. A null PIN writes no PIN record, which
 * leaves room for a damaged one.
 */
async function seed(dataPosition: string | undefined = TODAY, pin: string | null = '1234') {
  await writeAuth({ isLoggedIn: true, dataPosition });
  await writeSession(signedIn);
  if (pin) await writePin({ pin });
}

/**
 * Accepts a fixed answer or a function; a function may return a promise the test settles later.
 * Other addresses get a 404, so a stray request ends too instead of hanging.
 */
function serveRefresh(answer: Answer | ((r: HttpRequest) => Promise<Answer>)) {
  answerAlways((request) =>
    request.url === REFRESH_URL
      ? typeof answer === 'function'
        ? answer(request)
        : answer
      : { status: 404, text: '{}' },
  );
}

/**
 * Scenes are registered before the render because unlocking draws the router. The store is given
 * PIN 1234 whatever `seed` wrote, so a test can let the two differ.
 */
async function renderLock(justLoggedIn = false) {
  registerScenes(sceneTable);
  const store = createAppStore();
  store.dispatch(getUserLogin(true));
  store.dispatch(setPin('1234', justLoggedIn));
  const view = render(
    <Provider store={store}>
      <PinLock router={SceneRouter} />
    </Provider>,
  );
  await settle();
  return view;
}

/**
 * The entry is checked asynchronously, so the settle is needed before a test looks at alerts or at
 * the router.
 */
async function typePin(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-lock-entry'), code);
  });
  await settle();
}

const refreshes = () => sentRequests.filter((r) => r.url === REFRESH_URL);
const alerts = () => shownAlerts.map((a) => [a.title, a.message]);
/**
 * The router's presence is how these tests recognise an unlocked app.
 */
const routerShows = () => screen.queryByTestId('SceneRouter') !== null;

describe('session check', () => {
  test('on the day of the last login: no refresh, no status line, the router once unlocked', async () => {
    await seed(TODAY);
    await renderLock();
    expect(refreshes()).toEqual([]);
    expect(screen.queryByText(CHECKING)).toBeNull();
    expect(screen.queryByText(VALID)).toBeNull();
    // A session that needs no check is not enough by itself; the PIN still has to come.
    expect(routerShows()).toBe(false);
    await typePin('1234');
    expect(routerShows()).toBe(true);
  });

  test('on a later day a correct PIN waits for the refresh, which then opens the router', async () => {
    await seed(EARLIER);
    // Does nothing until the refresh is requested; the promise executor then puts the real
    // resolver here, so it may only be called after the lock has rendered.
    let answer: (a: Answer) => void = () => undefined;
    serveRefresh(() => new Promise<Answer>((resolve) => (answer = resolve)));
    await renderLock();
    expect(screen.getByText(CHECKING)).toBeTruthy();
    // The right PIN comes while the refresh is still open, so the router must wait for both.
    await typePin('1234');
    expect(routerShows()).toBe(false);

    await act(async () => answer(json({ access_token: 'AT-new', refresh_token: 'RT-new' })));
    await settle();
    expect(routerShows()).toBe(true);
  });

  // The expected RT-old and Bearer appear in no answer: they can only come from the seeded
  // session, which proves a merge and not a replacement.
  test.each([
    [
      'a new token pair is merged over the stored one',
      { access_token: 'AT-new', refresh_token: 'RT-new', expires_in: 3600 },
      { access_token: 'AT-new', refresh_token: 'RT-new', expires_in: 3600, token_type: 'Bearer' },
    ],
    [
      'an answer without a refresh token keeps the old one',
      { access_token: 'AT-new' },
      { access_token: 'AT-new', refresh_token: 'RT-old', token_type: 'Bearer' },
    ],
  ])('success: %s, auth untouched, the valid text shows', async (_name, answer, stored) => {
    await seed(EARLIER);
    serveRefresh(json(answer));
    await renderLock();
    expect(screen.getByText(VALID)).toBeTruthy();
    expect((await readSession())?.dataToken).toEqual(stored);
    // The date is still the earlier one: a refresh renews the tokens but does not count as a new
    // login.
    expect(await readAuth()).toEqual({ isLoggedIn: true, dataPosition: EARLIER });
  });

  // Half a token pair counts as a failure when the other half is empty: in the first row even the
  // usable AT-new must not be stored.
  test.each([
    ['an empty refresh token', json({ access_token: 'AT-new', refresh_token: '' })],
    ['an empty access token', json({ access_token: '', refresh_token: 'RT-new' })],
    ['neither field', json({ responseStatus: 'Success' })],
    ['an unreadable body', { status: 500, text: 'oops' }],
  ])('%s: "Koneksi terputus", the retry block, nothing stored', async (_name, answer) => {
    await seed(EARLIER);
    serveRefresh(answer);
    await renderLock();
    expect(alerts()).toEqual([['Koneksi terputus', 'Mohon periksa kembali koneksi anda']]);
    expect(screen.getByText(RETRY)).toBeTruthy();
    expect((await readSession())?.dataToken).toEqual(signedIn.dataToken);
  });

  test('a refused refresh: "Sesi Telah Berakhir", and "OK" signs out and restarts', async () => {
    await seed(EARLIER);
    // Shares its status and error code with the invalid-token test below; only the description
    // differs, and with it the expected dialog.
    serveRefresh(json({ error: 'invalid_grant', error_description: 'Session has expired' }, 400));
    await renderLock();
    expect(alerts()).toEqual([['Sesi Telah Berakhir', 'Mohon login kembali.']]);
    expect(shownAlerts[0].options).toEqual({ cancelable: false });
    await act(async () => pressAlertButton('OK'));
    await settle();
    // False only if none of the three records is left.
    expect(memory.has('auth') || memory.has('session') || memory.has('pin')).toBe(false);
    expect(restartCalls).toHaveLength(1);
  });

  test('an invalid refresh token: the shared session dialog and the retry block only', async () => {
    await seed(EARLIER);
    serveRefresh(json({ error: 'invalid_grant', error_description: 'Invalid refresh token' }, 400));
    await renderLock();
    expect(alerts()).toEqual([
      ['Kesalahan Sesi', 'Sesi akun anda tidak valid, mohon login kembali.'],
    ]);
    expect(screen.getByText(RETRY)).toBeTruthy();
  });

  // Covers a PIN accepted while the session is unverified: after the retry succeeds the router
  // opens without a second entry.
  test('network off: the retry block, no alert; a correct PIN waits for "Verifikasi Ulang"', async () => {
    await seed(EARLIER);
    serveRefresh('offline');
    await renderLock();
    expect(screen.getByText(RETRY)).toBeTruthy();
    expect(alerts()).toEqual([]);
    await typePin('1234');
    expect(routerShows()).toBe(false);

    serveRefresh(json({ access_token: 'AT-new', refresh_token: 'RT-new' }));
    await act(async () => fireEvent.press(screen.getByText('Verifikasi Ulang')));
    await settle();
    // One refresh from the mount and one from the retry; typing the PIN must not send a third.
    expect(refreshes()).toHaveLength(2);
    expect(routerShows()).toBe(true);
  });

  test('no readable session: "Sesi Berakhir" and nothing sent', async () => {
    await seed(EARLIER);
    // Removed after seeding, so the auth record still says logged in while there is no session to
    // refresh.
    memory.delete('session');
    await renderLock();
    expect(alerts()).toEqual([
      ['Sesi Berakhir', 'Sesi akun anda sudah habis, mohon login kembali.'],
    ]);
    expect(sentRequests).toEqual([]);
  });
});

describe('PIN pad', () => {
  test('right after a login: the router without a PIN, and no biometric prompt', async () => {
    // Both sensors are available, so the empty prompt list comes from the fresh login and not from
    // missing hardware.
    setBiometrics({ fingerprint: true, face: true });
    await seed(TODAY);
    await renderLock(true);
    expect(routerShows()).toBe(true);
    expect(shownPrompts).toEqual([]);
  });

  test('each wrong PIN vibrates and alerts; a correct one unlocks', async () => {
    await seed(TODAY);
    await renderLock();
    // Four misses stay one below the fifth, at which the pad starts to wait, so the right PIN can
    // follow at once.
    for (const code of ['0000', '1111', '4321', '9999']) await typePin(code);
    expect(vibrations).toEqual([1000, 1000, 1000, 1000]);
    expect(alerts()).toEqual([WRONG, WRONG, WRONG, WRONG]);
    expect(shownAlerts[0]).toMatchObject({
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    await typePin('1234');
    expect(routerShows()).toBe(true);
  });

  test('a stored PIN that cannot be read makes every entry wrong', async () => {
    await seed(TODAY, null);
    // Written past `writePin`, so it is not a valid record. The store still holds 1234, which
    // shows that the entry is judged by the stored record.
    memory.set('pin', 'damaged');
    await renderLock();
    await typePin('1234');
    expect(alerts()).toEqual([WRONG]);
    expect(routerShows()).toBe(false);
  });

  // The fifth miss costs 30 seconds: closed after 29, open after 30. The sixth costs 60: closed
  // after 30, open after another 30.
  test('after 5 misses the pad waits, longer after each further miss, across restarts', async () => {
    await seed(TODAY);
    const first = await renderLock();
    for (let i = 0; i < 5; i++) await typePin('0000');
    expect(screen.getByTestId('pin-wait')).toBeTruthy();
    expect(screen.getByTestId('pin-lock-entry').props.editable).toBe(false);

    // A restart does not buy new guesses.
    first.unmount();
    await renderLock();
    expect(screen.getByTestId('pin-lock-entry').props.editable).toBe(false);
    // The closed field is not proof enough: a code that still reaches it is not tried.
    await act(async () => screen.getByTestId('pin-lock-entry').props.onChangeText('1234'));
    await settle();
    expect(routerShows()).toBe(false);
    expect(screen.getByTestId('pin-wait')).toBeTruthy();
    await wait(29_000);
    expect(screen.getByTestId('pin-lock-entry').props.editable).toBe(false);
    await wait(1_000);
    expect(screen.queryByTestId('pin-wait')).toBeNull();

    await typePin('0000');
    expect(screen.getByTestId('pin-wait')).toBeTruthy();
    await wait(30_000);
    expect(screen.getByTestId('pin-lock-entry').props.editable).toBe(false);
    await wait(30_000);
    // Five misses and the sixth; the code pushed into the closed field adds no vibration because
    // it was never tried.
    expect(vibrations).toHaveLength(6);

    await typePin('1234');
    expect(routerShows()).toBe(true);
    // A correct PIN clears the count as well as the wait, so later misses start from zero.
    expect(JSON.parse(memory.get('pinAttempts') ?? '{}')).toEqual({ misses: 0, waitLeft: 0 });
  });

  test('setting the device clock forward, before or after a restart, does not end the wait', async () => {
    await seed(TODAY);
    const first = await renderLock();
    for (let i = 0; i < 5; i++) await typePin('0000');
    // A day passes on the device clock but only one second on the timers, and the pad has to go by
    // the timers.
    now += 24 * 3_600_000;
    await settle(1_000);
    expect(screen.getByTestId('pin-lock-entry').props.editable).toBe(false);

    first.unmount();
    now += 24 * 3_600_000;
    await renderLock();
    await settle(1_000);
    expect(screen.getByTestId('pin-lock-entry').props.editable).toBe(false);
    // One second before the restart, one after it and these 28 make 30: the part already waited is
    // kept, and the two added days count for nothing.
    await settle(28_000);
    expect(screen.queryByTestId('pin-wait')).toBeNull();
    expect(screen.getByTestId('pin-lock-entry').props.editable).toBe(true);
  });
});

describe('fingerprint and face', () => {
  const originalOS = Platform.OS;
  // Replaces the property with a getter, since the lock reads `Platform.OS` while it runs;
  // `configurable` lets the next call define it again.
  const os = (value: string) =>
    Object.defineProperty(Platform, 'OS', { get: () => value, configurable: true });
  afterEach(() => os(originalOS));

  test('iOS: the fingerprint prompt with its texts unlocks', async () => {
    os('ios');
    setBiometrics({ fingerprint: true });
    // Set before the render because the prompt opens by itself when the lock mounts.
    answerPrompts({ success: true });
    await seed(TODAY);
    await renderLock();
    expect(shownPrompts).toMatchObject([
      {
        title: 'Login',
        subtitle: 'Login into your account',
        description: 'Scan sidik jari anda untuk masuk ke Korvanta',
      },
    ]);
    expect(routerShows()).toBe(true);
  });

  // The flag says whether an alert is expected. Cancelling or choosing the fallback is the
  // worker's own choice and stays silent; Lockout shows the failure's message as the alert title.
  test.each([
    ['UserCancel', false],
    ['UserFallback', false],
    ['Lockout', true],
  ])('iOS: a fingerprint failure named %s alerts its message: %s', async (name, alerted) => {
    os('ios');
    setBiometrics({ fingerprint: true });
    answerPrompts({ success: false, failure: { name, message: 'Terlalu sering dicoba' } });
    await seed(TODAY);
    await renderLock();
    expect(shownAlerts.map((a) => a.title)).toEqual(alerted ? ['Terlalu sering dicoba'] : []);
    expect(screen.getByTestId('PinLock')).toBeTruthy();
  });

  test('iPhone X class: the face prompt; a failure sends the worker to the PIN', async () => {
    os('ios');
    // Both sensors are on offer, and this window size puts the device in the iPhone X class, where
    // the face prompt is expected.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    setBiometrics({ fingerprint: true, face: true });
    await seed(TODAY);
    await renderLock();
    expect(shownPrompts).toMatchObject([
      {
        title: 'Authentication Required',
        reason: 'Otentikasi menggunakan FaceID',
        color: '#427baa',
        fallbackLabel: 'Show Passcode',
      },
    ]);
    // The prompt was left unanswered until now, so its texts could be checked while it was open.
    await act(async () =>
      finishPrompt({ success: false, failure: { name: 'UserCancel', message: 'batal' } }),
    );
    expect(alerts()).toEqual([['Otentikasi FaceID Gagal', 'Silahkan input PIN anda.']]);
    await typePin('1234');
    expect(routerShows()).toBe(true);
  });

  test('Android: a toast at each refused finger; the scan control prompts again', async () => {
    os('android');
    setBiometrics({ fingerprint: true });
    await seed(TODAY);
    await renderLock();
    expect(screen.getByText('Pindai sidik jari')).toBeTruthy();
    // One refused finger is reported while the prompt stays open; `finishPrompt` below is what
    // ends it.
    act(() => shownPrompts[0].onAttemptFailed?.());
    expect(shownToasts).toMatchObject([{ message: 'Fingerprint tidak valid' }]);
    await act(async () =>
      finishPrompt({ success: false, failure: { name: 'Lockout', message: 'terkunci' } }),
    );
    // The same Lockout that alerts on iOS must stay silent on Android.
    expect(alerts()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('scan-fingerprint')));
    await settle();
    expect(shownPrompts).toHaveLength(2);
    // The second prompt unlocks on its own; no PIN is typed in this test.
    await act(async () => finishPrompt({ success: true }));
    await settle();
    expect(routerShows()).toBe(true);
  });

  test('no sensor: no scan control, no prompt', async () => {
    // No call to `setBiometrics` here, so the fake reports no sensor.
    os('android');
    await seed(TODAY);
    await renderLock();
    expect(screen.queryByText('Pindai sidik jari')).toBeNull();
    expect(shownPrompts).toEqual([]);
  });
});
