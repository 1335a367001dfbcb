/*
 * Drives the token refresh from the outside: most tests send ordinary `post` calls through a fake
 * HTTP port, then look at what was sent, which dialogs showed, what the store holds and how often
 * the app restarted. A call answered "expired" resolves with nothing and leaves the refresh
 * running behind it, so tests wait on `whenTokenRefreshed` before they look at the outcome.
 * Answers have to be set up before the call that takes them, either queued in sending order or
 * chosen by address. The sign-out tests hold single steps open with promises to fix the order of a
 * race. The last blocks feed answers straight to the functions that accept or refuse a refresh
 * answer.
 */
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  answerNext,
  bodyOf,
  type HttpRequest,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { keyValueStore, memory } from '@core/platform/keyValueStore/fake';
import { restartCalls } from '@core/platform/restart/fake';
import { readAuth, readSession } from '@core/storage/records';

import { AuthUser } from './AuthUser';
import { Hosts } from './hosts';
import { post } from './request';
import { signedIn, signIn } from './testing/session';
import { acceptRefreshAnswer, isRefreshRefusal, whenTokenRefreshed } from './tokenRefresh';

const REFRESH_URL = Hosts.HOST + '/auth/oauth2/korvantaRefreshToken';
/**
 * This description is what leads to a refresh. The same `invalid_token` error with "is invalid" in
 * place of "has expired" leads to the session dialog, as a later test shows.
 */
const EXPIRED = json(
  { error: 'invalid_token', error_description: 'The access token provided has expired' },
  401,
);
/**
 * Carries no `token_type`, so a stored token that still has one after the refresh proves that the
 * answer was merged into the old record.
 */
const NEW_TOKEN = { access_token: 'AT-new', refresh_token: 'RT-new', expires_in: 3600 };
const OK = json({ responseStatus: 'Success', responseData: [] });

/**
 * A function, because `sentRequests` keeps growing during a test and each look has to filter it
 * afresh.
 */
const refreshes = () => sentRequests.filter((r) => r.url === REFRESH_URL);
const alertTitles = () => shownAlerts.map((a) => [a.title, a.message]);

/** Answers the refresh call with `refresh` and every other call with `other`. */
function serve(refresh: ReturnType<typeof json>, other: ReturnType<typeof json>) {
  // Chosen by address and not by order, so calls running side by side can reach the port in any
  // sequence and the refresh still gets its own answer.
  answerAlways((request: HttpRequest) => (request.url === REFRESH_URL ? refresh : other));
}

beforeEach(() => signIn());

describe('an expired access token', () => {
  test('the call resolves with nothing, one refresh is sent, and the next call carries the new token', async () => {
    // Taken in sending order: the first call gets the expiry, the refresh gets the new token, the
    // repeated call gets the success.
    answerNext(EXPIRED, json(NEW_TOKEN), OK);
    expect(await post('/api/oauth2/pekerja/mesop')).toBeUndefined();
    // The first call resolves without waiting for the refresh. Without this line the second call
    // could still read `AT-old` from the store.
    await whenTokenRefreshed();

    const [refresh] = refreshes();
    expect(refresh).toMatchObject({ method: 'POST', pinned: true });
    // Compared as entries because `toEqual` on plain objects ignores key order. The full list also
    // shows that the refresh sends no `Authorization` header.
    expect(Object.entries(refresh.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Cache-Control', 'no-cache, no-store, must-revalidate'],
      ['Pragma', 'no-cache'],
    ]);
    expect(Object.entries(bodyOf(refresh))).toEqual([
      ['device_id', FAKE_DEVICE_ID],
      ['grant_type', 'korvanta_refresh_token'],
      ['id_session', 'SID-7'],
      ['refresh_token', 'RT-old'],
    ]);

    expect(await post('/api/oauth2/pekerja/mesop')).toEqual({
      responseStatus: 'Success',
      responseData: [],
    });
    // Index 0 is the expired call, 1 the refresh, 2 the repeated call.
    expect(sentRequests[2].headers.Authorization).toBe('Bearer AT-new');
    expect(await readAuth()).toEqual({ isLoggedIn: true, dataPosition: '2026-03-02' });
    // The new fields lie over the stored ones: `AT-new`, `RT-new` and `expires_in` come from the
    // answer, while `token_type` stays "Bearer".
    expect((await readSession())?.dataToken).toEqual({ ...signedIn.dataToken, ...NEW_TOKEN });
  });

  test('five calls that meet it together send one refresh', async () => {
    serve(json(NEW_TOKEN), EXPIRED);
    const results = await Promise.all([1, 2, 3, 4, 5].map((n) => post('/api/oauth2/c' + n)));
    await whenTokenRefreshed();
    expect(results).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(refreshes()).toHaveLength(1);
    expect((await readSession())?.dataToken.access_token).toBe('AT-new');
  });

  test('three calls that meet it together ask the refresh itself once, not only send it once', async () => {
    serve(json(NEW_TOKEN), EXPIRED);
    // The spy lets the real method run and just counts. Counting requests would not be enough
    // here, since `AuthUser.refreshToken` itself folds simultaneous callers into one request and
    // would hide repeated asking.
    const inner = jest.spyOn(AuthUser, 'refreshToken');
    await Promise.all([1, 2, 3].map((n) => post('/api/oauth2/c' + n)));
    await whenTokenRefreshed();
    expect(inner).toHaveBeenCalledTimes(1);
    inner.mockRestore();
  });

  test('an expired answer that arrives after the token was replaced starts no second refresh', async () => {
    // The promise executor runs at once and puts the real release function here; the empty
    // function gives the variable a value until then.
    let releaseLate: () => void = () => undefined;
    const lateAnswer = new Promise<void>((done) => (releaseLate = done));
    answerNext(
      async () => {
        await lateAnswer;
        return EXPIRED;
      },
      EXPIRED,
      json(NEW_TOKEN),
    );
    const late = post('/api/oauth2/slow');
    // Gives the slow call time to read the session and take the held answer, so that the fast call
    // gets the second one and the refresh the third.
    await new Promise((done) => setTimeout(done, 0));
    await post('/api/oauth2/fast');
    await whenTokenRefreshed();
    // The slow call went out with `AT-old`, and `exchange` hands that token to the checks along
    // with the answer. By now the store holds `AT-new`, so this expiry concerns a token already
    // replaced.
    releaseLate();
    expect(await late).toBeUndefined();
    // A second refresh, if one had started, would be finished here and show up in the count.
    await whenTokenRefreshed();
    expect(refreshes()).toHaveLength(1);
  });

  test('a refresh answer without a refresh token keeps the stored one', async () => {
    serve(json({ access_token: 'AT-new', token_type: 'Bearer' }), EXPIRED);
    await post('/api/oauth2/x');
    await whenTokenRefreshed();
    expect((await readSession())?.dataToken).toEqual({
      access_token: 'AT-new',
      token_type: 'Bearer',
      refresh_token: 'RT-old',
    });
  });

  // None of these has an `error` member, so none counts as a refusal, yet none passes as a token
  // record either. An empty refresh token is rejected, whereas a missing one falls back to the
  // stored one.
  test.each([
    ['an empty refresh token', json({ access_token: 'AT-new', refresh_token: '' })],
    ['an access token as a number', json({ access_token: 7, refresh_token: 'RT-new' })],
    ['an empty access token', json({ access_token: '', refresh_token: 'RT-new' })],
    ['no access token', json({ refresh_token: 'RT-new' })],
    ['a list', json([{ access_token: 'AT-new', refresh_token: 'RT-new' }])],
    ['a server error', json({ responseStatus: 'Error', responseData: 'Gagal' }, 500)],
    ['a body that is not JSON', { status: 200, text: 'oops' }],
  ])('a refresh answered with %s stores nothing and shows nothing', async (_, answer) => {
    // The raw stored value is compared, so the check does not depend on reading the record back.
    const before = memory.get('session');
    serve(answer as ReturnType<typeof json>, EXPIRED);
    await post('/api/oauth2/x');
    await whenTokenRefreshed();
    expect(memory.get('session')).toBe(before);
    expect(shownAlerts).toEqual([]);
  });

  test('a refresh refused with "Session has expired" shows "Sesi Berakhir"; its button signs out and restarts', async () => {
    serve(json({ error: 'invalid_grant', error_description: 'Session has expired' }, 400), EXPIRED);
    expect(await post('/api/oauth2/x')).toBeUndefined();
    await whenTokenRefreshed();
    expect(alertTitles()).toEqual([
      ['Sesi Berakhir', 'Sesi akun anda sudah habis, mohon login kembali.'],
    ]);
    pressAlertButton('Ke halaman login');
    // Pressing the button does not wait for the sign-out; this turn of the event loop lets the
    // removal and the restart happen.
    await new Promise((done) => setTimeout(done, 0));
    expect([...memory.keys()]).toEqual([]);
    expect(restartCalls).toHaveLength(1);
  });

  test('a refresh refused with "Invalid refresh token" shows "Kesalahan Sesi"', async () => {
    serve(
      json({ error: 'invalid_grant', error_description: 'Invalid refresh token' }, 400),
      EXPIRED,
    );
    await post('/api/oauth2/x');
    await whenTokenRefreshed();
    expect(alertTitles()).toEqual([
      ['Kesalahan Sesi', 'Sesi akun anda tidak valid, mohon login kembali.'],
    ]);
  });

  test.each([
    ['Session has expired', 'Sesi Berakhir'],
    ['Invalid refresh token', 'Kesalahan Sesi'],
  ])(
    'a refresh refused with "%s" is sent once, and then no call goes out and one dialog shows',
    async (description, title) => {
      let releaseLate: () => void = () => undefined;
      const lateAnswer = new Promise<void>((done) => (releaseLate = done));
      answerAlways(async (request: HttpRequest) => {
        // The refresh is refused straight away while `/slow` stays open, so its expiry arrives
        // after the dialog has already ended the session.
        if (request.url === REFRESH_URL)
          return json({ error: 'invalid_grant', error_description: description }, 400);
        if (request.url.endsWith('/slow')) await lateAnswer;
        return EXPIRED;
      });
      const late = post('/api/oauth2/slow');
      const waiting = await Promise.all([1, 2, 3, 4].map((n) => post('/api/oauth2/c' + n)));
      await whenTokenRefreshed();
      expect(waiting).toEqual([undefined, undefined, undefined, undefined]);
      // Taken once the refusal is settled. The late expiry and the two repeated calls below must
      // add nothing to it, because `exchange` returns before sending when the session is over.
      const sent = sentRequests.length;

      // The lists ask again for what they lost, and the slow call's expiry lands late.
      releaseLate();
      expect(await late).toBeUndefined();
      expect(await Promise.all([post('/api/oauth2/c1'), post('/api/oauth2/c2')])).toEqual([
        undefined,
        undefined,
      ]);
      await whenTokenRefreshed();
      expect(refreshes()).toHaveLength(1);
      expect(sentRequests).toHaveLength(sent);
      expect(shownAlerts.map((a) => a.title)).toEqual([title]);
    },
  );

  /**
   * Two calls wait on a refresh whose answer is held until the test lets it go; the calls are
   * answered "Invalid Session.", so the session dialog shows meanwhile.
   */
  async function refreshHeldBehindSessionDialog(): Promise<() => void> {
    let answerRefresh: () => void = () => undefined;
    const refreshAnswered = new Promise<void>((done) => (answerRefresh = done));
    // Goes to the first request alone: `a` expires and starts the refresh, which then hangs in the
    // handler below. `b` gets "Invalid Session." and brings up the dialog.
    answerNext(EXPIRED);
    answerAlways(async (request) => {
      if (request.url !== REFRESH_URL)
        return json({ responseStatus: 'Error', responseData: 'Invalid Session.' });
      await refreshAnswered;
      return json(NEW_TOKEN);
    });
    await post('/api/oauth2/a');
    await post('/api/oauth2/b');
    // Handed back uncalled, so each test decides whether the refresh answer lands before or after
    // the button press.
    return answerRefresh;
  }

  test('a refresh that stores while the session dialog signs out does not bring the session back', async () => {
    const answerRefresh = await refreshHeldBehindSessionDialog();

    // The refreshed session is on its way to the store when the worker presses the button.
    let finishWrite: () => void = () => undefined;
    const writeHeld = new Promise<void>((done) => (finishWrite = done));
    // Kept before the spy replaces it; calling `keyValueStore.setItem` inside the replacement
    // would call the replacement again.
    const setItem = keyValueStore.setItem;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'session') await writeHeld;
      return setItem(key, value);
    });
    answerRefresh();
    // Lets the refresh get as far as the held write. Pressing the button earlier would test the
    // other order, which the next test covers.
    await new Promise((done) => setTimeout(done, 0));
    pressAlertButton('Ke halaman login');
    finishWrite();
    await whenTokenRefreshed();
    await new Promise((done) => setTimeout(done, 0));

    expect(memory.has('session')).toBe(false);
    expect(memory.has('auth')).toBe(false);
    expect(restartCalls).toHaveLength(1);
  });

  test('a refresh answer that lands after the sign-out began writes nothing back', async () => {
    const answerRefresh = await refreshHeldBehindSessionDialog();

    // The worker presses the button first; removing the records takes a while.
    let finishRemoval: () => void = () => undefined;
    const removalHeld = new Promise<void>((done) => (finishRemoval = done));
    const multiRemove = keyValueStore.multiRemove;
    jest.spyOn(keyValueStore, 'multiRemove').mockImplementation(async (keys) => {
      await removalHeld;
      return multiRemove(keys);
    });
    const written = jest.spyOn(keyValueStore, 'setItem');
    // `spyOn` on a method that is already spied returns the existing spy with its recorded calls,
    // so earlier writes such as those of `signIn` are dropped before counting.
    written.mockClear();
    pressAlertButton('Ke halaman login');
    await new Promise((done) => setTimeout(done, 0));
    answerRefresh();
    await whenTokenRefreshed();
    await new Promise((done) => setTimeout(done, 0));

    expect(written).not.toHaveBeenCalled();
    // The removal is still held, so the old record is readable. It is therefore the sign-out
    // having begun, not a missing session, that kept the refresh from writing.
    expect((await readSession())?.dataToken.access_token).toBe('AT-old');
    finishRemoval();
    await new Promise((done) => setTimeout(done, 0));
    expect(memory.has('session')).toBe(false);
    expect(memory.has('auth')).toBe(false);
    expect(restartCalls).toHaveLength(1);
    jest.mocked(keyValueStore.multiRemove).mockRestore();
  });

  test('a sign-out while the refresh is on its way is not undone', async () => {
    // The store is emptied while the refresh is being answered, so the session it was sent for is
    // gone by the time the new token could be stored.
    answerNext(EXPIRED, async () => {
      memory.clear();
      return json(NEW_TOKEN);
    });
    await post('/api/oauth2/x');
    await whenTokenRefreshed();
    expect(await readSession()).toBeUndefined();
    expect(await readAuth()).toBeUndefined();
  });
});

describe('the session dialogs', () => {
  test.each([
    [
      'an invalid access token',
      json(
        { error: 'invalid_token', error_description: 'The access token provided is invalid' },
        401,
      ),
    ],
    ['"Invalid Session."', json({ responseStatus: 'Error', responseData: 'Invalid Session.' })],
  ])('%s shows "Kesalahan Sesi" once for calls that meet it together', async (_, answer) => {
    answerAlways(answer);
    const results = await Promise.all([post('/api/oauth2/a'), post('/api/oauth2/b')]);
    expect(results).toEqual([undefined, undefined]);
    expect(alertTitles()).toEqual([
      ['Kesalahan Sesi', 'Sesi akun anda tidak valid, mohon login kembali.'],
    ]);
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['Ke halaman login']);
  });
});

describe('AuthUser', () => {
  test('callers that ask for a refresh at once share one request and its answer', async () => {
    answerNext(json(NEW_TOKEN));
    // Both callers receive the answer as the server gave it, before any merge with the stored
    // token.
    const answers = await Promise.all([AuthUser.refreshToken(), AuthUser.refreshToken()]);
    expect(answers).toEqual([NEW_TOKEN, NEW_TOKEN]);
    expect(refreshes()).toHaveLength(1);
  });

  test('logout posts the session keys and the own number, pinned', async () => {
    // An error other than "Invalid Session." reaches the caller as an ordinary answer.
    answerNext(json({ responseStatus: 'Error', responseData: 'Session tidak ditemukan.' }));
    expect(await AuthUser.logout()).toEqual({
      responseStatus: 'Error',
      responseData: 'Session tidak ditemukan.',
    });
    expect(sentRequests[0]).toMatchObject({
      url: Hosts.HOST + '/api/oauth2/pekerja/logout',
      pinned: true,
    });
    expect(bodyOf(sentRequests[0])).toEqual({
      device_id: FAKE_DEVICE_ID,
      id_session: 'SID-7',
      pernr: '90001234',
    });
    // The comparison above ignores order, so the order of the keys is checked separately.
    expect(Object.keys(bodyOf(sentRequests[0]))).toEqual(['device_id', 'id_session', 'pernr']);
  });
});

describe('acceptRefreshAnswer', () => {
  const current = signedIn.dataToken;
  // An expected `undefined` means the answer is rejected as a whole. Otherwise the answer is laid
  // over the stored token: `{ access_token: 'A' }` over the signed-in one gives `A`, `RT-old` and
  // "Bearer". An object marked `ServiceError` is rejected even though it has an access token.
  test.each([
    [
      'a full token record',
      { access_token: 'A', refresh_token: 'R', expires_in: 60 },
      { access_token: 'A', refresh_token: 'R', token_type: 'Bearer', expires_in: 60 },
    ],
    [
      'no refresh token: the old one is kept',
      { access_token: 'A' },
      { access_token: 'A', refresh_token: 'RT-old', token_type: 'Bearer' },
    ],
    [
      'a null refresh token: the old one is kept',
      { access_token: 'A', refresh_token: null },
      { access_token: 'A', refresh_token: 'RT-old', token_type: 'Bearer' },
    ],
    [
      'fields the answer gives replace the stored ones',
      { access_token: 'A', token_type: 'mac' },
      { access_token: 'A', refresh_token: 'RT-old', token_type: 'mac' },
    ],
    ['an empty refresh token', { access_token: 'A', refresh_token: '' }, undefined],
    ['an empty access token', { access_token: '', refresh_token: 'R' }, undefined],
    ['a refusal', { error: 'invalid_grant', error_description: 'Session has expired' }, undefined],
    ['an error object', { kind: 'ServiceError', message: 'x', access_token: 'A' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, answer, expected) => {
    expect(acceptRefreshAnswer(current, answer)).toEqual(expected);
  });

  test('with no refresh token stored or given there is nothing to keep', () => {
    // An access token alone is not accepted: the result needs a refresh token from either the
    // answer or the stored record.
    expect(acceptRefreshAnswer(undefined, { access_token: 'A' })).toBeUndefined();
  });
});

// An `error` member that is not null marks a refusal, whatever its type, so the number 401 counts.
// A `ServiceError` does not, which keeps an unreadable answer from being treated as the end of the
// session.
test.each<[string, unknown, boolean]>([
  ['an OAuth error', { error: 'invalid_grant', error_description: 'Invalid refresh token' }, true],
  ['an error named by a number', { error: 401 }, true],
  ['a token record', { access_token: 'A', refresh_token: 'R' }, false],
  ['an error member that is null', { error: null }, false],
  ['a body that is no record', 'invalid_grant', false],
  ['no answer', undefined, false],
  ['an unreadable answer', { kind: 'ServiceError', message: 'Gagal' }, false],
])('a refresh refused: %s', (_, answer, refused) => {
  expect(isRefreshRefusal(answer)).toBe(refused);
});
