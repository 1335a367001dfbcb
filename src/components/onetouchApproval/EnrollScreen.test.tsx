/*
 * Drives the enrolment scene through the rendered router, with fakes in place of the credential
 * store, HTTP, dialogs, key generation and location. A test first sets up the fakes and the queued
 * replies, then opens the scene, and where needed types a code and saves. It then checks what the
 * fakes recorded and which scene is current. Timers are fake, so delays pass only when `settle`
 * advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { settings } from '@core/config/settings';
import {
  credentialEntries,
  credentialPrompts,
  setCredentialBiometrics,
  setCredentialReads,
} from '@core/platform/credentialStore/fake';
import { pressAlertButton, shownAlerts, shownToasts } from '@core/platform/dialogs/fake';
import {
  answerAlways,
  bodyOf,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { FAKE_KEY_PAIR, generatedPairs } from '@core/platform/keyPair/fake';
import { setPermission } from '@core/platform/location/fake';
import { Scenes } from '@core/router/Scenes';
import { decrypt } from '@core/storage/RecordCipher';
import { renderRouter } from '@app/testing/renderRouter';

import { BIOMETRIC_ENTRY, BIOMETRIC_KEY_ENTRY } from './biometricApproval';
import { NO_KEY_STORE } from './EnrollScreen';

// Leaving the enrolment lands on home. An empty home keeps that scene's own content out of these
// tests.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * A reply may be a promise, which lets a test hold a request open and answer it later.
 */
type Reply = HttpResponse | 'offline' | Promise<HttpResponse>;
/**
 * Queues of replies, keyed by the end of the URL. Each request takes one off its queue, so a
 * second call to the same end needs a second entry.
 */
let replies: Record<string, Reply[]>;
const sentTo = (end: string) => sentRequests.filter((r) => r.url.endsWith(end));
const toasts = () => shownToasts.map((t) => [t.message, t.durationMs]);

/**
 * Even with 0 ms this lets pending promise callbacks run, and `act` applies the state updates they
 * cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * Replies are looked up when a request is made, so a test can replace a queue beforehand. An
 * unknown address or a used-up queue is answered with 404.
 */
async function openEnroll() {
  answerAlways((r) => {
    const end = Object.keys(replies).find((key) => r.url.endsWith(key));
    return (end && replies[end].shift()) || { status: 404, text: 'no answer queued' };
  });
  // The router has to be rendered before a scene can be opened in it.
  await renderRouter();
  await act(async () => {
    Scenes.open('enroll');
  });
  // Lets the credential read at opening finish, so the test starts from the view that read leads
  // to.
  await settle();
}
/**
 * Runs a save up to its toast but advances the clock by 0 ms, so the scene's delayed leaving is
 * still to come when this returns.
 */
async function save(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await act(async () => fireEvent.press(screen.getByTestId('enroll-save')));
  await settle();
}
const verified = (success: boolean, message = '') => json({ success, message });

/**
 * Kept because the Android test overwrites `Platform.OS`; `afterEach` puts it back for the tests
 * that follow.
 */
const platform = Platform.OS;
// The default replies make a save succeed throughout. A test replaces only the reply it is about.
beforeEach(async () => {
  jest.useFakeTimers();
  replies = {
    '/auth/oauth2/token': [json({ data: { access_token: 'GW' } })],
    '/verifyTotp': [verified(true)],
    '/BiometricEngine/store': [json({ body: { status: true } })],
  };
  await signIn();
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = platform;
});

describe('on opening', () => {
  test('an entry of this worker shows the removal view; removing it leaves after "OK"', async () => {
    // Only the username is compared with the worker's number, so the entry's password can be an
    // empty object here.
    credentialEntries.set(BIOMETRIC_ENTRY, { username: '90001234', password: '{}' });
    await openEnroll();
    expect(credentialPrompts[0]).toEqual({
      title: 'Setup Biometric in device',
      description: 'Setup Biometric in device',
    });
    fireEvent.press(screen.getByText('Remove Biometric'));
    await settle();
    expect(credentialEntries.has(BIOMETRIC_ENTRY)).toBe(false);
    // The removal itself does not leave the scene; the handler of the alert's "OK" does.
    await act(async () => pressAlertButton('OK'));
    expect(Scenes.current()?.name).toBe('home');
  });

  test('an entry of another worker is deleted and the form shows', async () => {
    // "1" differs from the signed-in worker's 90001234, so the entry counts as somebody else's.
    credentialEntries.set(BIOMETRIC_ENTRY, { username: '1', password: '{}' });
    await openEnroll();
    expect(credentialEntries.has(BIOMETRIC_ENTRY)).toBe(false);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  test('a cancelled prompt leaves the scene', async () => {
    setCredentialReads('fail');
    await openEnroll();
    expect(Scenes.current()?.name).toBe('home');
  });
});

describe('save', () => {
  test('empty cells: no key, no call', async () => {
    await openEnroll();
    // An empty code returns before the device check, so no key is generated and no request goes
    // out.
    await save('');
    expect(generatedPairs).toBe(0);
    expect(sentRequests).toHaveLength(0);
    expect(screen.queryByTestId('enroll-busy')).toBeNull();
  });

  test('a device that cannot hold the key says so before any key is made or sent', async () => {
    // With no biometrics available, the save must stop ahead of key generation, and the scene
    // stays open.
    setCredentialBiometrics(false);
    await openEnroll();
    await save('123456');
    expect(shownAlerts).toMatchObject([{ title: 'Message', message: NO_KEY_STORE }]);
    expect(generatedPairs).toBe(0);
    expect(sentRequests).toHaveLength(0);
    expect(screen.queryByTestId('enroll-busy')).toBeNull();
    expect(screen.getByTestId('enroll')).toBeTruthy();
  });

  test('a wrong code shows the gateway text and clears the cells; nothing is registered', async () => {
    replies['/verifyTotp'] = [verified(false, 'OTP salah')];
    await openEnroll();
    await save('111111');
    expect(toasts()).toEqual([['Gagal : OTP salah', 1000]]);
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(sentTo('/BiometricEngine/store')).toHaveLength(0);
  });

  test('a code verified after the worker left registers nothing and leaves nothing further', async () => {
    // The promise runs its callback at once, so `answer` holds the real resolver before the scene
    // is opened. The first value only satisfies the type.
    let answer: (reply: HttpResponse) => void = () => undefined;
    replies['/verifyTotp'] = [new Promise((resolve) => (answer = resolve))];
    await openEnroll();
    await save('123456');
    // Leaves while the verification is still pending. The late success must then find its ticket
    // out of date and stop before registering.
    await act(async () => Scenes.pop());
    await act(async () => answer(verified(true)));
    // Longer than the 1000 ms between toast and leaving, so a leave timer started by mistake would
    // have fired by now.
    await settle(2000);
    expect(sentTo('/BiometricEngine/store')).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(Scenes.current()?.name).toBe('home');
  });

  test('a refused registration stores nothing', async () => {
    // The code is accepted but the registration is not. Storing comes after the server's consent,
    // so the device keeps nothing.
    replies['/BiometricEngine/store'] = [json({ body: { status: false } })];
    await openEnroll();
    await save('123456');
    expect(toasts()).toEqual([['Parameter tidak valid!', 1000]]);
    expect(credentialEntries.size).toBe(0);
  });

  test('Android: the key body without its armour, null position when refused, the key kept scrambled; leaves 1000 ms after the toast', async () => {
    Platform.OS = 'android';
    setPermission('denied');
    await openEnroll();
    await save('123456');
    const body = bodyOf(sentTo('/BiometricEngine/store')[0]);
    // Comparing the list of keys fixes their order as well as their names.
    expect(Object.keys(body)).toEqual([
      'pernr',
      'device_id',
      'public_key',
      'enrollment_info',
      'device_info',
      'user_name',
      'user_location_info',
      'id_session',
    ]);
    // One unbroken line, without the PEM header and footer that the generated key carries.
    expect(body.public_key).toBe(
      'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAstandinPublicKey0IDAQAB',
    );
    expect(body.enrollment_info).toBe(
      'Wulan Ardiansyah dengan Personal Number 90001234. Telah mengaktifkan biometric approval',
    );
    expect(body.user_location_info).toBe('{"latitude":null,"longitude":null}');
    expect(sentTo('/BiometricEngine/store')[0].pinned).toBe(true);

    // On Android the entry's password is the configured prefix followed by the worker's number.
    // The same text decrypts the separate key entry.
    const password = settings.BIOMETRIC_PASSWORD_PREFIX + '90001234';
    expect(credentialEntries.get(BIOMETRIC_ENTRY)).toEqual({ username: '90001234', password });
    const key = credentialEntries.get(BIOMETRIC_KEY_ENTRY)!.password;
    expect(key).not.toContain('PRIVATE KEY');
    expect(JSON.parse(decrypt(password, key))).toEqual({ privateKey: FAKE_KEY_PAIR.privateKey });

    expect(toasts()).toEqual([['Biometric telah aktif', 1000]]);
    // Checks both sides of the delay: at 999 ms the scene is still there, and one more millisecond
    // closes it.
    await settle(999);
    expect(Scenes.current()?.name).toBe('enroll');
    await settle(1);
    expect(Scenes.current()?.name).toBe('home');
  });

  // Here one entry holds everything as JSON, unlike on Android, where the private key has an entry
  // of its own.
  test('iOS: the entry holds the device id and the private key', async () => {
    await openEnroll();
    await save('123456');
    expect(JSON.parse(credentialEntries.get(BIOMETRIC_ENTRY)!.password)).toEqual({
      deviceID: 'a1b2c3d4e5f60718',
      privateKey: FAKE_KEY_PAIR.privateKey,
    });
  });
});
