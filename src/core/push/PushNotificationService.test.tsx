/*
 * Follows a push message from the fake push layer to the scene the router ends on. Handlers are
 * registered before each test; a test then delivers a message, moves the fake clock and reads
 * Scenes.current() or takeTappedMessage(). The order of mounting and tapping decides the path:
 * with the router mounted first, the tap's own timer opens the scene, and with the tap first, it
 * waits for the home screen to take it.
 */
import { act } from '@testing-library/react-native';

import { log } from '@core/log';
import {
  deliverReceived,
  deliverRegistration,
  deliverTap,
  failRegistration,
} from '@core/platform/push/fake';
import { Scenes } from '@core/router';
import { renderRouter } from '@app/testing/renderRouter';

import { PushNotificationService, TAP_ROUTE_DELAY_MS } from './PushNotificationService';

const kep04 = { route_id: 'KEP04', id: '123', subId: '45' };

/**
 * The async form lets promise callbacks run between timers, and act applies the screen updates
 * they cause before the test reads on.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The data is typed unknown so that malformed shapes can be delivered the same way as good ones.
 */
async function tap(data: unknown) {
  await act(async () => deliverTap(data));
}

beforeEach(() => {
  jest.useFakeTimers();
  PushNotificationService.configure();
});
afterEach(() => jest.useRealTimers());

describe('a tapped message', () => {
  test('KEP04 opens the incoming letter 3000 ms after the tap', async () => {
    await renderRouter();
    await tap(kep04);
    // One millisecond short of the delay, at 2999, the home screen must still show; the next wait
    // reaches 3000 and the scene opens.
    await wait(TAP_ROUTE_DELAY_MS - 1);
    expect(Scenes.current()?.name).toBe('home');
    await wait(1);
    expect(Scenes.current()).toEqual({
      name: 'detilSuratMasuk',
      params: { idSurat: '123', idDisposisi: '45', jenisAkses: 'surat_masuk' },
    });
  });

  test.each([
    ['SPJ00', 'spjMenu'],
    ['SPJ07', 'mainPresensi'],
    ['NWS02', 'mainPresensi'],
    ['ZZZ99', 'mainPresensi'],
    [undefined, 'mainPresensi'],
  ])('route id %p opens %s with no parameters', async (route_id, scene) => {
    await renderRouter();
    await tap({ route_id, id: '1' });
    await wait(TAP_ROUTE_DELAY_MS);
    // toEqual treats an undefined property like a missing one, so this passes with or without a
    // params key. The id sent along must not turn up.
    expect(Scenes.current()).toEqual({ name: scene, params: undefined });
  });

  // Written out rather than read from the route table, so a wrong entry there shows here.
  test.each([
    ['KEP01', 'detilDraft'],
    ['KEP02', 'detilDraft'],
    ['KEP03', 'detilSuratMasuk'],
    ['KEP04', 'detilSuratMasuk'],
    ['KEP05', 'detilSuratMasuk'],
    ['CUT01', 'detailPersetujuanCuti'],
    ['CUT02', 'eCuti'],
    ['CUT03', 'eCuti'],
    ['REI01', 'reimburseDetailApproval'],
    ['REI02', 'reimburseDetailPengajuan'],
    ['REI03', 'reimburseMain'],
    ['REI04', 'reimburseMain'],
    ['SPJ01', 'spjDetailApproval'],
    ['SPJ02', 'spjDetailPengajuan'],
    ['SPJ03', 'spjKurangBayarDetailApproval'],
    ['SPJ04', 'spjKurangBayarDetailPengajuan'],
    ['SPJ05', 'spjGagalBayarDetailApproval'],
    ['SPJ06', 'spjGagalBayarDetailPengajuan'],
    ['QRV01', 'postDetail'],
    ['EVNT01', 'hariJadi'],
  ])('route id %s opens %s', async (route_id, scene) => {
    await renderRouter();
    await tap({ route_id, id: '7', subId: '8' });
    await wait(TAP_ROUTE_DELAY_MS);
    expect(Scenes.current()?.name).toBe(scene);
  });

  test('is routed once: after its scene opened, the home screen gets nothing to route again', async () => {
    await renderRouter();
    await tap(kep04);
    await wait(TAP_ROUTE_DELAY_MS);
    // The timer marked the message used and emptied the waiting slot, so nothing is left to hand
    // out.
    expect(PushNotificationService.takeTappedMessage()).toBeUndefined();
  });

  test('two taps within 3 seconds open two scenes in tap order', async () => {
    await renderRouter();
    await tap({ route_id: 'CUT01', id: '1' });
    await wait(1000);
    await tap({ route_id: 'REI01', id: '2' });
    // The clock now stands 4000 ms after the first tap: its scene opened at 3000, the second at
    // 4000. The waiting slot holds just the second tap by then, but each timer keeps its own
    // message, so the first is not lost.
    await wait(TAP_ROUTE_DELAY_MS);
    expect(Scenes.current()).toEqual({ name: 'reimburseDetailApproval', params: { id: '2' } });
    await act(async () => Scenes.pop());
    expect(Scenes.current()).toEqual({ name: 'detailPersetujuanCuti', params: { idCuti: '1' } });
  });
});

describe('a cold start through the tap', () => {
  test('the timer finds no router; the home screen takes the tap once when it mounts', async () => {
    await tap(kep04);
    // The timer fires with no router ready, so it marks the tap due but not used, and the tap
    // stays in the waiting slot.
    await wait(TAP_ROUTE_DELAY_MS);
    // A message that only arrived meanwhile does not push the tap aside.
    await act(async () => deliverReceived({ route_id: 'CUT01', id: '9' }));
    // Mounting opens nothing by itself; the tap is routed after the home screen's own delay, which
    // the next wait covers.
    await renderRouter();
    expect(Scenes.current()?.name).toBe('home');
    await wait(TAP_ROUTE_DELAY_MS);
    expect(Scenes.current()).toMatchObject({ name: 'detilSuratMasuk', params: { idSurat: '123' } });
    expect(PushNotificationService.takeTappedMessage()).toBeUndefined();
  });

  test('a tap inside its own 3000 ms is not handed out early; its own timer opens it once', async () => {
    await renderRouter();
    await tap(kep04);
    // The tap is not due yet, so the call returns undefined and leaves it in place. Handing it out
    // here would mark it used, and its own timer would then open nothing.
    expect(PushNotificationService.takeTappedMessage()).toBeUndefined();
    await wait(TAP_ROUTE_DELAY_MS);
    expect(Scenes.current()).toMatchObject({ name: 'detilSuratMasuk', params: { idSurat: '123' } });
    expect(PushNotificationService.takeTappedMessage()).toBeUndefined();
  });
});

describe('a message that only arrived', () => {
  test('is kept, replaces the one before, and opens nothing now or later', async () => {
    await renderRouter();
    await act(async () => deliverReceived({ route_id: 'KEP01', id: '1' }));
    await act(async () => deliverReceived(kep04, { title: 'Surat', body: 'Baru' }));
    // The full delay has to pass before the check, as the home screen would show earlier even if a
    // timer had been set.
    await wait(TAP_ROUTE_DELAY_MS);
    expect(Scenes.current()?.name).toBe('home');
    // The record is kept for display, while the tap slot stays empty because the message carries
    // no user interaction.
    expect(PushNotificationService.onNotification).toMatchObject({ data: kep04 });
    expect(PushNotificationService.takeTappedMessage()).toBeUndefined();
  });
});

describe('malformed messages', () => {
  // The list wraps a routable message, so its id would open a scene if the array were unwrapped.
  test.each([
    ['no data', undefined],
    ['text data', 'KEP04'],
    ['a list', [kep04]],
  ])('%s is neither kept nor routed', async (_name, data) => {
    await renderRouter();
    await tap(data);
    await wait(TAP_ROUTE_DELAY_MS);
    expect(Scenes.current()?.name).toBe('home');
    expect(PushNotificationService.onNotification).toEqual({});
  });

  test('fields of the wrong kind and a broken trip record still route without a crash', async () => {
    await renderRouter();
    // The object id and the cut-off JSON both end as empty strings in the parameters, while the
    // valid route id still picks the scene.
    await tap({ route_id: 'SPJ06', id: { x: 1 }, subId: '{"id_surat":' });
    await wait(TAP_ROUTE_DELAY_MS);
    expect(Scenes.current()).toEqual({
      name: 'spjGagalBayarDetailPengajuan',
      params: { id_trip: '', id_surat: '', id_trip_city: '', pernr: '' },
    });
  });

  test('a data part whose fields throw when read is dropped', async () => {
    // Being enumerable, the getter also throws when the fields are spread or copied, not just on a
    // direct read.
    const hostile = Object.defineProperty({}, 'route_id', {
      enumerable: true,
      get() {
        throw new Error('boom');
      },
    });
    await renderRouter();
    await tap(hostile);
    await wait(TAP_ROUTE_DELAY_MS);
    expect(Scenes.current()?.name).toBe('home');
  });
});

test('registration keeps the device token; a registration error is only logged', () => {
  deliverRegistration({ token: 'T1', os: 'android' });
  expect(PushNotificationService.device_token).toEqual({ token: 'T1', os: 'android' });
  failRegistration(new Error('no play services'));
  // An Error is reduced to its message before logging, so the log receives the text and not the
  // object.
  expect(log).toHaveBeenCalledWith('push registration failed', 'no play services');
  // The failure leaves the earlier token in place instead of clearing it.
  expect(PushNotificationService.device_token).toEqual({ token: 'T1', os: 'android' });
});
