/*
 * Runs the check-in scene through the router with fake HTTP, location and hardware back, while
 * Jest's fake timers drive the hold. The setup before each test gives an admitted worker at 11:30,
 * inside the first window, and a check-in that succeeds; a test replaces `rulesReply` or
 * `checkinReply` before the request goes out to get another case. `openCheckin` mounts the scene
 * and `holdFor` presses for a number of 200 ms ticks. The expectations then read the card, the
 * result view and the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { log } from '@core/log';
import {
  answerAlways,
  bodyOf,
  type HttpRequest,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import * as locationFake from '@core/platform/location/fake';
import { Scenes } from '@core/router/Scenes';
import { pressHardwareBack } from '@core/router/testing/backHandler';
import { renderRouter } from '@app/testing/renderRouter';

import { TEXT_REFUSED, TEXT_SYNCHRONIZING } from './Checkin';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself.
// `pressHardwareBack` works through the same module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@core/router/testing/backHandler'),
);
// The scene underneath draws nothing, so its content cannot mix with what these tests look for.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const RULES = '/api/oauth2/checkin/getCheckinRule';
const CHECKIN = '/api/oauth2/checkin/checkin';
const WINDOWS = ['Checkin Siang 10:00 s/d 12:00.', 'Checkin Sore 14:00 s/d 16:00.'];
/**
 * Read once at load, before the setup overrides the property, so the real value can be put back
 * afterwards.
 */
const originalOS = Platform.OS;

type Reply = HttpResponse | 'offline' | Promise<HttpResponse | 'offline'>;
let rulesReply: () => Reply;
let checkinReply: () => Reply;

/**
 * `time` is the server's clock as four digits, "1130" for 11:30. It and `accessAllowed` sit beside
 * `responseData` in the answer, not inside it.
 */
const rules = (time: string, accessAllowed: unknown = true) =>
  json({
    responseStatus: 'Success',
    responseData: [
      { rule_name: 'Siang', start_time: '10:00', end_time: '12:00' },
      { rule_name: 'Sore', start_time: '14:00', end_time: '16:00' },
    ],
    time,
    accessAllowed,
  });
const checkins = () => sentRequests.filter((r: HttpRequest) => r.url.endsWith(CHECKIN));
const card = () => screen.getByTestId('CheckinCard');

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
async function openCheckin() {
  await renderRouter();
  await act(async () => {
    Scenes.open('checkin');
  });
  await settle();
}
/**
 * Presses for the given ticks and lets go: 7 ticks are 1400 ms and fall short, 8 are 1600 ms and
 * complete the hold. The last `settle` lets a request and its answer run through before the test
 * looks.
 */
async function holdFor(ticks: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('CheckinHold'), 'pressIn');
  });
  await settle(200 * ticks);
  await act(async () => {
    fireEvent(screen.getByTestId('CheckinHold'), 'pressOut');
  });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The property has to stay configurable, or the second definition after the test would throw.
  Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
  rulesReply = () => rules('1130');
  checkinReply = () => json({ responseStatus: 'Success', responseData: 'Checkin berhasil.' });
  // The reply functions are called per request, so a test may still swap them after this handler
  // is installed.
  answerAlways((request) => {
    if (request.url.endsWith(RULES)) return rulesReply();
    if (request.url.endsWith(CHECKIN)) return checkinReply();
    return { status: 404, text: 'not this test' };
  });
  await signIn();
});
afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true });
});

describe('the rules', () => {
  test('while they come the card waits with the window texts; the position is asked at once', async () => {
    // A promise that never settles keeps the scene in its waiting state.
    rulesReply = () => new Promise(() => undefined);
    await openCheckin();
    expect(card()).toHaveTextContent([TEXT_SYNCHRONIZING, ...WINDOWS].join(''));
    // No time-out and no age: the check-in waits for whatever fix the device gives.
    expect(locationFake.locationCalls.positionRequests).toEqual([{}]);
  });

  test('a time inside a window selects its rule and offers the button', async () => {
    await openCheckin();
    expect(screen.getByTestId('CheckinHeading')).toHaveTextContent('Check In Siang');
    expect(screen.getByTestId('CheckinHold')).toBeTruthy();
    expect(card()).not.toHaveTextContent('Waktu Checkin:', { exact: false });
  });

  test('a time outside every window: "disabled", no button, the window texts', async () => {
    // 13:00 falls in the gap between the window that ends at 12:00 and the one that starts at
    // 14:00.
    rulesReply = () => rules('1300');
    await openCheckin();
    expect(screen.getByTestId('CheckinHeading')).toHaveTextContent('Check In disabled');
    expect(screen.queryByTestId('CheckinHold')).toBeNull();
    expect(card()).toHaveTextContent(['Waktu Checkin:', ...WINDOWS].join(''), { exact: false });
  });

  test.each<[string, () => Reply]>([
    ['not admitted', () => rules('1130', false)],
    ['refused by the server', () => json({ responseStatus: 'Error', responseData: 'Tidak ada' })],
  ])('%s: the refusal text and no button', async (_, answer) => {
    // The first case is a successful answer with `accessAllowed` false, the second an error
    // answer; the worker sees the same refusal for both.
    rulesReply = answer;
    await openCheckin();
    expect(card()).toHaveTextContent(TEXT_REFUSED);
    expect(screen.queryByTestId('CheckinHold')).toBeNull();
  });

  test('no answer: logged, the waiting texts stay, and back still closes the scene', async () => {
    // With no answer the scene looks the same as while waiting, so the log entry is what tells the
    // two apart.
    rulesReply = () => 'offline';
    await openCheckin();
    expect(card()).toHaveTextContent(TEXT_SYNCHRONIZING, { exact: false });
    expect(log).toHaveBeenCalledWith('aturan checkin tidak diterima');
    await act(async () => {
      pressHardwareBack();
    });
    expect(Scenes.current()?.name).toBe('home');
  });
});

describe('checking in', () => {
  test('a release after 7 ticks sends nothing; after the 8th it sends the rule and the position', async () => {
    await openCheckin();
    await holdFor(7);
    expect(checkins()).toHaveLength(0);
    // The short hold has sent nothing, so the single request counted next belongs to this one.
    await holdFor(8);
    expect(checkins()).toHaveLength(1);
    // "Siang" is the rule picked for 11:30, and it travels as `jenis_checkin`. `toMatchObject`
    // lets the body carry further fields.
    expect(bodyOf(checkins()[0])).toMatchObject({
      jenis_checkin: 'Siang',
      latitude: locationFake.FAKE_POSITION.coords.latitude,
      longitude: locationFake.FAKE_POSITION.coords.longitude,
    });
    expect(screen.getByTestId('CheckinResult-title')).toHaveTextContent('Check In Siang Sukses');
    expect(screen.queryByTestId('CheckinResult-date')).toBeNull();
  });

  test.each<[string, () => Reply, string]>([
    [
      'a refusal',
      () => json({ responseStatus: 'Error', responseData: 'Sudah checkin.' }),
      'Sudah checkin.',
    ],
    ['no connection', () => 'offline', 'Network Problem'],
  ])('%s: the failure look with its message', async (_, answer, message) => {
    checkinReply = answer;
    await openCheckin();
    await holdFor(8);
    expect(screen.getByTestId('CheckinResult-title')).toHaveTextContent('Terjadi Kesalahan.');
    expect(screen.getByTestId('CheckinResult-message')).toHaveTextContent(message);
    // Back closes only the result view here; the scene stays open and would need a second press.
    await act(async () => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('CheckinResult')).toBeNull();
    expect(Scenes.current()?.name).toBe('checkin');
  });

  test('a second hold while a check-in is on its way sends nothing more', async () => {
    let answer: (reply: HttpResponse) => void = () => undefined;
    // Leaves the check-in unanswered until `answer` is called, so the second full hold meets one
    // still under way.
    checkinReply = () => new Promise((resolve) => (answer = resolve));
    await openCheckin();
    await holdFor(8);
    await holdFor(8);
    expect(checkins()).toHaveLength(1);
    // The held-back second attempt must not cost the first its result, which still opens when its
    // answer comes.
    await act(async () => answer(json({ responseStatus: 'Success', responseData: 'ok' })));
    expect(screen.getByTestId('CheckinResult')).toBeTruthy();
  });

  test('without a position: the notice instead of the button; a touch searches again', async () => {
    // Has to be set before the scene opens, because the position is asked for on mount.
    locationFake.setPermission('denied');
    await openCheckin();
    expect(screen.getByTestId('LocationNotice')).toHaveTextContent(
      'Silahkan Izinkan Korvanta Mobile mengakses lokasi perangkat untuk menggunakan fitur Checkin Pekerja. Silahkan klik pesan ini untuk mengaktifkan.',
    );
    expect(screen.queryByTestId('CheckinHold')).toBeNull();
    expect(screen.getByTestId('Latitude')).toHaveTextContent('Latitude Gagal memuat lokasi');
    locationFake.setPermission('granted');
    // The touch only repeats the position search. The rules from the first answer are still in
    // place, so the button appears as soon as a position is there.
    await act(async () => {
      fireEvent.press(screen.getByTestId('LocationNotice'));
    });
    expect(screen.getByTestId('CheckinHold')).toBeTruthy();
  });
});
