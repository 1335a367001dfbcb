/*
 * Drives the sign-in through the rendered RootGate and a fresh store, with fakes in place of the
 * network, key-value store, captcha, push, linking and dialogs. A test usually sets the server's
 * answers with serve, then calls signIn, which renders, types and presses, and finally reads what
 * the fakes recorded. The answers must be set before the press that asks for them. The recording
 * lists are shared by the whole module, and the exact-list checks need them empty when a test
 * starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { Hosts } from '@core/api';
import { setClock } from '@core/helpers/clock';
import { log } from '@core/log';
import { captchaState, finishCaptcha } from '@core/platform/captcha/fake';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { pressAlertButton, shownAlerts, shownToasts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  bodyOf,
  type HttpRequest,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { failKeyValueStore, keyValueStore, memory } from '@core/platform/keyValueStore/fake';
import { openedAddresses, setSystemCanOpen } from '@core/platform/linking/fake';
import { fakePushDevice, pushCalls } from '@core/platform/push/fake';
import { readSession } from '@core/storage/records';
import { createAppStore } from '@app/store';

import { RootGate } from '../../RootGate';

// The banners load on their own; these tests count the sign-in's requests alone.
jest.mock('../../components/banner/WelcomeBanner', () => ({ WelcomeBanner: () => null }));

const LOGIN_URL = Hosts.HOST + '/auth/oauth2/korvantaCredentials';
const CAPTCHA_URL = Hosts.HOST + '/auth/oauth2/config/recaptcha';
const PASSWORD = 'Rahasia#77';
/**
 * A complete answer that the app accepts and stores. The failure table below spreads it and spoils
 * one field at a time, so a refusal there can be put down to that field.
 */
const SESSION = {
  pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan Ardiansyah', AGAMA: 'ISLAM' },
  dataToken: { access_token: 'AT-1', refresh_token: 'RT-1', token_type: 'Bearer' },
  sessionID: 'SID-1',
  menu: [{ id: 1 }],
};

/**
 * "offline" stands for a request that gets no answer at all, as distinct from a response with an
 * error status.
 */
type Answer = HttpResponse | 'offline';

/** Answers the captcha settings and the login; a function answer may hold its reply back. */
function serve(captcha: Answer, login: Answer | ((r: HttpRequest) => Promise<Answer>)) {
  // Requests are told apart by their full address. Any other address gets a 404, so an unexpected
  // request fails like a missing page rather than passing as a login.
  answerAlways((request) => {
    if (request.url === CAPTCHA_URL) return captcha;
    if (request.url === LOGIN_URL) return typeof login === 'function' ? login(request) : login;
    return { status: 404, text: '{}' };
  });
}

const NO_CHALLENGE = json({ recaptchaConfig: false });
const CHALLENGE = json({ recaptchaConfig: true });

const logins = () => sentRequests.filter((r) => r.url === LOGIN_URL);
const captchaAsks = () => sentRequests.filter((r) => r.url === CAPTCHA_URL);

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of awaited fakes can
 * run on before the test looks. Waiting inside act also applies the React updates made on the way.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderGate() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <RootGate />
    </Provider>,
  );
  await flush();
  return store;
}

async function typeCredentials(pn: string, password: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Personal Number'), pn);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  });
}

async function pressMasuk() {
  await act(async () => {
    fireEvent.press(screen.getByText('Masuk'));
  });
  // The press only starts the work: captcha settings, push token, device description and login are
  // awaited one after the other, so the result is not there until the queue has drained.
  await flush();
}

async function signIn(pn = '90001234', password = PASSWORD) {
  const store = await renderGate();
  await typeCredentials(pn, password);
  await pressMasuk();
  return store;
}

// Months count from 0, so this is 5 March 2026. The stored auth record is compared as exact text
// with "2026-03-05" in it, which needs a fixed day.
beforeEach(() => setClock(() => new Date(2026, 2, 5, 9, 30)));

describe('submit', () => {
  test.each([
    ['the personal number', '', PASSWORD],
    ['the password', '90001234', ''],
    ['both fields', '', ''],
  ])('%s empty: the toast for 3000 ms and no request at all', async (_name, pn, password) => {
    serve(NO_CHALLENGE, json(SESSION));
    await signIn(pn, password);
    // Matching against a list also checks its length, so two empty fields must give one toast, not
    // two.
    expect(shownToasts).toMatchObject([{ message: 'Input harus diisi', durationMs: 3000 }]);
    // The list covers the captcha settings too: an empty field has to stop the submit before that
    // first request, not merely before the login.
    expect(sentRequests).toEqual([]);
  });

  test('the login body: its keys in order, the device description as a JSON text', async () => {
    serve(NO_CHALLENGE, json(SESSION));
    await signIn();
    expect(captchaAsks()).toMatchObject([
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' },
    ]);
    const [login] = logins();
    expect(login.method).toBe('POST');
    expect(login.headers).toEqual({ 'Content-Type': 'application/json' });
    const body = bodyOf(login);
    // The order needs a check of its own, because toEqual on the whole body ignores the order of
    // keys.
    expect(Object.keys(body)).toEqual([
      'pernr',
      'password',
      'captchaToken',
      'app_version',
      'device_id',
      'device_info',
      'grant_type',
      'notif_id',
    ]);
    // The device description is only checked to be a string here; its exact text, key order
    // included, is compared separately below.
    expect(body).toEqual({
      pernr: '90001234',
      password: PASSWORD,
      captchaToken: '-',
      app_version: '8.1.0',
      device_id: FAKE_DEVICE_ID,
      device_info: expect.any(String),
      grant_type: 'korvanta',
      notif_id: 'fake-push-token',
    });
    expect(body.device_info).toBe(
      JSON.stringify({
        uniqueId: FAKE_DEVICE_ID,
        manufacturer: 'Acme',
        deviceId: 'acme1',
        deviceModel: 'Acme One',
        deviceName: 'Test Phone',
      }),
    );
  });

  // A challenge opens only on a readable "true" from a successful answer. In the other cases the
  // login still goes out, with "-" as its token, so trouble with the settings does not lock
  // workers out.
  test.each([
    ['false', NO_CHALLENGE],
    ['absent', json({})],
    ['true but an error status', json({ recaptchaConfig: true }, 500)],
    ['not asked: no connection', 'offline' as const],
  ])('captcha setting %s: no challenge, token "-"', async (_name, captcha) => {
    serve(captcha, json(SESSION));
    await signIn();
    expect(captchaState.opened).toBe(0);
    expect(bodyOf(logins()[0]).captchaToken).toBe('-');
  });

  // While the challenge is open, the spinner shows and no login has been sent. An error in the
  // challenge still leads to a login with "-", unlike an expired or dismissed one.
  test.each([
    ['verify', 'captcha-token-1'],
    ['error', '-'],
  ] as const)('a challenge that ends by %s logs in with the token %p', async (outcome, token) => {
    serve(CHALLENGE, json(SESSION));
    await signIn();
    expect(captchaState).toMatchObject({ opened: 1, baseUrl: Hosts.HOST });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(logins()).toEqual([]);
    await act(async () => finishCaptcha(outcome));
    await flush();
    expect(logins().map((r) => bodyOf(r).captchaToken)).toEqual([token]);
  });

  test.each(['expire', 'dismiss'] as const)(
    'a challenge that ends by %s sends no login and gives the button back',
    async (outcome) => {
      serve(CHALLENGE, json(SESSION));
      await signIn();
      await act(async () => finishCaptcha(outcome));
      expect(logins()).toEqual([]);
      expect(screen.getByText('Masuk')).toBeTruthy();
      // The second press proves that the block on repeated submits was lifted: the challenge count
      // goes from 1 to 2.
      await pressMasuk();
      expect(captchaState.opened).toBe(2);
    },
  );

  test('presses while the settings are asked and the login runs send nothing more', async () => {
    // Holds the login's reply back. The promise's resolver is stored here when the request
    // arrives, and the test calls it later to end the login; until then the variable does nothing.
    let answerLogin: (answer: Answer) => void = () => undefined;
    serve(NO_CHALLENGE, () => new Promise<Answer>((resolve) => (answerLogin = resolve)));
    await renderGate();
    await typeCredentials('90001234', PASSWORD);
    // Both presses fall into one act, so the second comes before the screen has settled after the
    // first. The keyboard's submit is tried afterwards, while the login itself is waiting.
    await act(async () => {
      // The settings request shows no spinner, so the button is still there to press.
      fireEvent.press(screen.getByText('Masuk'));
      fireEvent.press(screen.getByText('Masuk'));
    });
    await flush();
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    });
    expect(captchaAsks()).toHaveLength(1);
    expect(logins()).toHaveLength(1);

    await act(async () => answerLogin(json({ error_description: 'Password salah' }, 401)));
    await flush();
    // The refused login emptied the password, so it has to be typed again. The second request then
    // shows that the guard is released after a failure and does not block for good.
    await typeCredentials('90001234', PASSWORD);
    await pressMasuk();
    expect(logins()).toHaveLength(2);
  });

  test('the challenge settings answering after the login has gone send no login', async () => {
    let answerCaptcha: (answer: Answer) => void = () => undefined;
    answerAlways((request) =>
      request.url === CAPTCHA_URL
        ? new Promise<Answer>((resolve) => (answerCaptcha = resolve))
        : json(SESSION),
    );
    // Rendered directly instead of through renderGate, because the test needs the view's unmount.
    const view = render(
      <Provider store={createAppStore()}>
        <RootGate />
      </Provider>,
    );
    await flush();
    await typeCredentials('90001234', PASSWORD);
    await pressMasuk();
    // Makes sure the settings request is really under way before the screen goes. Without this,
    // the zero logins at the end could simply mean that the press did nothing.
    expect(captchaAsks()).toHaveLength(1);
    view.unmount();
    await act(async () => answerCaptcha(NO_CHALLENGE));
    await flush();
    expect(logins()).toHaveLength(0);
  });
});

describe('the password field', () => {
  test('the eye says what pressing it does, and does it', async () => {
    await renderGate();
    // A function rather than a stored element, so each check queries the field again and reads the
    // props of the latest render.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Tampilkan password' }));
    });
    expect(field().props.secureTextEntry).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sembunyikan password' }));
    });
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Tampilkan password' })).toBeTruthy();
  });
});

describe('push token', () => {
  test('with a token: it is sent and the device joins the app topic', async () => {
    serve(NO_CHALLENGE, json(SESSION));
    await signIn();
    expect(pushCalls).toEqual([{ op: 'subscribeToTopic', topic: 'korvanta' }]);
  });

  // A missing token does not stop the sign-in. The placeholder is sent in its place, and the topic
  // subscription is skipped because it depends on having a token.
  test('without one: "devtoken" and no topic', async () => {
    fakePushDevice.token = undefined;
    serve(NO_CHALLENGE, json(SESSION));
    await signIn();
    expect(bodyOf(logins()[0]).notif_id).toBe('devtoken');
    expect(pushCalls).toEqual([]);
  });
});

describe('answers', () => {
  test('200: the store is wiped, then holds only auth and the sealed session; PIN creation shows', async () => {
    // Leftovers of an earlier worker. keepSession wipes the store before it writes, so neither key
    // may survive; an old PIN would otherwise open the new worker's app.
    memory.set('pin', 'an earlier worker');
    memory.set('namaPekerja', 'Budi');
    serve(NO_CHALLENGE, json(SESSION));
    const store = await signIn();

    expect([...memory.keys()].sort()).toEqual(['auth', 'session']);
    expect(memory.get('auth')).toBe('{"isLoggedIn":true,"dataPosition":"2026-03-05"}');
    // The raw stored text must not show the access token, while readSession must return the whole
    // record. Together they check that the session is sealed and can still be opened.
    expect(memory.get('session')).not.toContain('AT-1');
    expect(await readSession()).toEqual(SESSION);
    expect(store.getState().login).toMatchObject({
      isLoggedIn: true,
      isJustLogin: true,
      password: '',
    });
    expect(screen.getByTestId('PinCreation')).toBeTruthy();
  });

  test('the password and the captcha token never reach the log', async () => {
    serve(CHALLENGE, json(SESSION));
    await signIn();
    await act(async () => finishCaptcha('verify', 'captcha-secret-9'));
    await flush();
    // The log is a mock in this suite, so its calls hold the arguments as passed, before any
    // masking. The test therefore holds callers to not passing the secrets, rather than relying on
    // redaction.
    const logged = JSON.stringify(jest.mocked(log).mock.calls);
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain('captcha-secret-9');
  });

  // Each row carries a function that spoils one thing. It runs after the default serve call, so a
  // row that calls serve again replaces the good answer, while the storage rows keep it and break
  // the device side.
  test.each<[string, () => void]>([
    ['the session cannot be written', () => failWritesOf('session')],
    ['the store cannot be wiped', () => failKeyValueStore('clear')],
    ['the 200 answer is no session record', () => serve(NO_CHALLENGE, json({ menu: [] }))],
    ...(
      [
        ['the worker number is a number', { pekerja: { ...SESSION.pekerja, PERSONAL_NUMBER: 9 } }],
        ['the worker number is null', { pekerja: { ...SESSION.pekerja, PERSONAL_NUMBER: null } }],
        ['the worker is a list', { pekerja: [SESSION.pekerja] }],
        ['the session id is missing', { sessionID: undefined }],
        ['the session id is null', { sessionID: null }],
        ['the access token is empty', { dataToken: { access_token: '', refresh_token: 'RT-1' } }],
      ] as const
    ).map(([name, spoilt]): [string, () => void] => [
      name,
      () => serve(NO_CHALLENGE, json({ ...SESSION, ...spoilt })),
    ]),
  ])('%s: no success, the failure text, nothing stored', async (_name, arrange) => {
    memory.set('pin', 'an earlier worker');
    serve(NO_CHALLENGE, json(SESSION));
    arrange();
    const store = await signIn();
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, password: '' });
    expect(screen.getByTestId('login-error').props.children).toBe(
      'Login gagal, silahkan coba beberapa saat lagi.',
    );
    // The auth check matters most when the session write fails: auth has already been written by
    // then, so keepSession has to wipe the store a second time. An auth left alone would claim a
    // login that has no session.
    expect(memory.has('auth')).toBe(false);
    expect(memory.has('session')).toBe(false);
    expect(screen.queryByTestId('PinCreation')).toBeNull();
  });

  test('412: the update alert, the failure text from the answer, the spinner gone', async () => {
    serve(
      NO_CHALLENGE,
      json(
        {
          error_description: {
            ios: 'itms-apps://apps.apple.com/app/id1',
            android: 'market://details?id=id.velka.korvanta',
            message: 'Versi 8.1.0 tidak didukung',
          },
        },
        412,
      ),
    );
    await signIn();
    expect(shownAlerts).toMatchObject([
      {
        title: 'Pembaharuan',
        message: 'Versi terkini telah tersedia mohon update terlebih dahulu',
        buttons: [{ text: 'Update' }],
      },
    ]);
    // The alert uses the app's fixed text, while the message from the answer goes to the error
    // line on the screen. The failure is dispatched without waiting for the alert's button, which
    // is why the spinner is already gone.
    expect(screen.getByTestId('login-error').props.children).toBe('Versi 8.1.0 tidak didukung');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Masuk')).toBeTruthy();
  });

  describe('"Update" of the 412 alert', () => {
    const original = Platform.OS;
    // Redefining an existing property keeps the attributes that are not named, so it stays
    // configurable and the next row can replace it again.
    afterEach(() => Object.defineProperty(Platform, 'OS', { get: () => original }));

    const description = {
      ios: 'itms-apps://apps.apple.com/app/id1',
      android: 'market://details?id=id.velka.korvanta',
      message: 'Perbarui',
    };

    // The last column is the address expected to open, and undefined means none, with the failure
    // alert instead. The "javascript:" row lets the system agree to open anything, so only the
    // scheme check can be what refuses it.
    test.each([
      ['android opens its store link', 'android', description, true, description.android],
      ['ios opens its store link', 'ios', description, true, description.ios],
      ['a link the system cannot open fails', 'android', description, false, undefined],
      [
        'a link of another scheme is never handed over',
        'android',
        { ...description, android: 'javascript:alert(1)' },
        true,
        undefined,
      ],
    ])('%s', async (_name, os, errorDescription, canOpen, opened) => {
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
      setSystemCanOpen(canOpen);
      serve(NO_CHALLENGE, json({ error_description: errorDescription }, 412));
      await signIn();
      await act(async () => pressAlertButton('Update'));
      // The button's handler starts openUpdate without awaiting it, so the opening or the failure
      // alert arrives after the press has returned.
      await flush();
      expect(openedAddresses).toEqual(opened ? [opened] : []);
      // The update alert is in the same list, so the failure alert is picked out by its title.
      const failed = shownAlerts.filter((a) => a.title === 'Kesalahan');
      expect(failed.map((a) => a.message)).toEqual(
        opened
          ? []
          : ['Gagal membuka auto update, mohon update Korvanta melalui Appstore/Playstore anda.'],
      );
    });
  });

  // The two fixed texts separate two cases. No answer, or one that cannot be read, such as a
  // gateway's HTML page, gives the connection text; a readable refusal that names no reason gives
  // the general failure text.
  test.each([
    ['a refusal', json({ error_description: 'Password anda salah' }, 401), 'Password anda salah'],
    ['no answer', 'offline' as const, 'Koneksi terputus, silahkan coba beberapa saat lagi.'],
    [
      'an unreadable answer',
      { status: 502, text: '<html>Bad Gateway</html>' },
      'Koneksi terputus, silahkan coba beberapa saat lagi.',
    ],
    ['a refusal without a reason', json({}, 500), 'Login gagal, silahkan coba beberapa saat lagi.'],
  ])('%s: the text shows, the password is emptied, the number kept', async (_n, answer, text) => {
    serve(NO_CHALLENGE, answer);
    const store = await signIn();
    expect(screen.getByTestId('login-error').props.children).toBe(text);
    expect(store.getState().login).toMatchObject({ pn: '90001234', password: '', loading: false });
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(screen.getByPlaceholderText('Personal Number').props.value).toBe('90001234');
    // A refused login never gets as far as keepSession, so not even an auth record may appear.
    expect(memory.size).toBe(0);

    // Typing in a field is enough to take the old error away, without another submit.
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    });
    expect(screen.queryByTestId('login-error')).toBeNull();
  });
});

/** Makes every write of one key fail, as a full or broken store would. */
function failWritesOf(key: string) {
  // Taken before the spy is installed. Looked up inside the replacement, setItem would be the spy
  // itself, and a write to any other key would call itself without end.
  const write = keyValueStore.setItem;
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (k, v) => {
    if (k === key) throw new Error('store full');
    return write(k, v);
  });
}

// Puts the real setItem back, so that a store broken by one test accepts writes again in the next.
afterEach(() => jest.restoreAllMocks());
