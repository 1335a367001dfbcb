/*
 * Drives the attendance scene through the app's router while HTTP, location, the clock and the
 * back key are replaced by fakes. Fakes that shape the opening are set before the scene opens,
 * because the kind is chosen and the first position search starts as it mounts. After that a test
 * presses or holds by testID and reads either the screen or the list of sent requests. The shared
 * `reply` function decides what the attendance endpoint answers; beforeEach makes it accept, and a
 * test swaps it before the button is released.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers';
import {
  answerAlways,
  bodyOf,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import * as locationFake from '@core/platform/location/fake';
import { Scenes } from '@core/router/Scenes';
import { pressHardwareBack } from '@core/router/testing/backHandler';
import { renderRouter } from '@app/testing/renderRouter';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name. It is the same module that gives pressHardwareBack, which lets the
// tests press the key the scene listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@core/router/testing/backHandler'),
);
// The scene opens above home; home's own mount calls would take the answers.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const PATH = '/api/oauth2/presensi/set';
const ANDROID_NOTICE =
  'Silahkan Izinkan Korvanta Mobile mengakses lokasi perangkat untuk menggunakan fitur Presensi Online. Silahkan klik pesan ini untuk mengaktifkan.';
const IOS_NOTICE =
  'Silahkan Izinkan Korvanta Mobile mengakses lokasi perangkat untuk menggunakan fitur Presensi Online. Silahkan Klik pesan ini untuk menuju pengaturan.';
/**
 * Read at load, before onPlatform first replaces the property, so afterEach has the real value to
 * put back.
 */
const originalOS = Platform.OS;
/**
 * `configurable: true` is what allows the property to be defined again, by the next test or by
 * afterEach; without it the second definition would throw.
 */
const onPlatform = (os: 'android' | 'ios') =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

/**
 * A promise is allowed so that a test can keep the request open and look at the screen in between.
 */
type Reply = HttpResponse | 'offline' | Promise<HttpResponse | 'offline'>;
let reply: () => Reply;
/**
 * Counts by path, so requests to other endpoints do not disturb the "sent once" checks.
 */
const attendanceCalls = () => sentRequests.filter((r) => r.url.endsWith(PATH));
const accepted = json({ responseStatus: 'Success', responseData: 'Presensi berhasil.' });

/**
 * Moves the fake clock inside act, so state set by timers and by promises that resolve on the way
 * is rendered before the next check. With 0 it only lets work that is already due finish.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The scene is opened on top of the rendered home scene, which is what the last back press returns
 * to. The closing settle lets a position that the fake answers at once arrive, so most tests start
 * with the button on screen.
 */
async function openPresensi() {
  const view = await renderRouter();
  await act(async () => {
    Scenes.open('mainPresensi');
  });
  await settle();
  return view;
}

const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Holds the button for `ticks` ticks of its timer, then lets go. */
async function holdFor(ticks: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('PresensiHold'), 'pressIn');
  });
  // The hold counts on a 200 ms timer: 15 ticks are 3000 ms. The press in, the wait and the press
  // out are separate steps because the ticks have to pass while the button is down.
  await settle(200 * ticks);
  await act(async () => {
    fireEvent(screen.getByTestId('PresensiHold'), 'pressOut');
  });
  await settle();
}
const caption = () => screen.getByTestId('PresensiHoldCaption');

// Fake timers come first, so that the hold timer and the waits of every test run on the clock that
// settle moves.
beforeEach(async () => {
  jest.useFakeTimers();
  onPlatform('android');
  reply = () => accepted;
  // `reply` is called anew for each request, so a test can reassign it after this handler is
  // installed. Other paths get a 404.
  answerAlways((request) =>
    request.url.endsWith(PATH) ? reply() : { status: 404, text: 'not this test' },
  );
  // Months count from zero, so 4 is May. Hour 7 makes "datang" the default kind, and the result
  // test expects this same moment as 07:58:03 and 07 May 2026.
  setClock(() => new Date(2026, 4, 7, 7, 58, 3));
  await signIn();
});
afterEach(() => {
  jest.useRealTimers();
  Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true });
});

describe('opening', () => {
  // The two sides of the switch: defaultJenisAbsen tests `hour > 12`, so 12:59 still gives arrival
  // and 13:00 gives departure.
  test.each([
    [12, 59, 'Absen Datang'],
    [13, 0, 'Absen Pulang'],
  ])('at %d:%d the kind is %p', async (hour, minute, label) => {
    // Has to come before the scene opens: the hour is read once, in the initial state.
    setClock(() => new Date(2026, 4, 7, hour, minute));
    await openPresensi();
    expect(screen.getByTestId('PresensiKind')).toHaveTextContent(label);
  });

  test('the worker check-in opens from the attendance card, with or without a position', async () => {
    // Without a position the card shows the notice in place of the button, but the check-in link
    // stands outside that choice and has to stay.
    locationFake.setPosition('fails');
    await openPresensi();
    await tap('PresensiOpenCheckin');
    expect(Scenes.current()?.name).toBe('checkin');
  });

  test('the search covers the screen until a fresh position comes, then shows it', async () => {
    locationFake.setPosition('pending');
    await openPresensi();
    expect(screen.getByTestId('PresensiBusy')).toHaveTextContent('Mencari titik lokasi...');
    expect(screen.queryByTestId('PresensiCard')).toBeNull();
    expect(locationFake.locationCalls.permissionRequests).toBe(1);
    // `maximumAge: 0` refuses a cached fix, so the whole options object is compared.
    expect(locationFake.locationCalls.positionRequests).toEqual([
      { timeout: 25000, maximumAge: 0 },
    ]);

    // Answers the request left pending above; only now may the cover go and the card appear.
    await act(async () =>
      locationFake.deliverPosition({ coords: { latitude: -6.225, longitude: 106.808 } }),
    );
    expect(screen.queryByTestId('PresensiBusy')).toBeNull();
    expect(screen.getByTestId('Latitude')).toHaveTextContent('Latitude -6.225');
    expect(screen.getByTestId('Longitude')).toHaveTextContent('Longitude 106.808');
    expect(caption()).toHaveTextContent('Tekan');
  });

  // Three different failures that must end in the same screen. In the last one a fix does arrive,
  // but NaN is no latitude and 200 lies beyond the longitude limit of 180, so it counts as no
  // position.
  test.each<[string, () => void]>([
    ['the permission refused', () => locationFake.setPermission('denied')],
    ['no fix found', () => locationFake.setPosition('fails')],
    [
      'a fix that names no place',
      () => locationFake.setPosition({ coords: { latitude: Number.NaN, longitude: 200 } }),
    ],
  ])('Android, %s: the notice and no button; a touch searches again', async (_, arrange) => {
    arrange();
    await openPresensi();
    expect(screen.queryByTestId('PresensiBusy')).toBeNull();
    expect(screen.getByTestId('LocationNotice')).toHaveTextContent(ANDROID_NOTICE);
    expect(screen.queryByTestId('PresensiHold')).toBeNull();
    expect(screen.queryByTestId('PresensiKind')).toBeNull();
    expect(screen.getByTestId('Latitude')).toHaveTextContent('Latitude Gagal memuat lokasi');
    expect(screen.getByTestId('Longitude')).toHaveTextContent('Longitude Gagal memuat lokasi');

    // Both are repaired whatever the case broke, so the second search succeeds in all three.
    locationFake.setPermission('granted');
    locationFake.setPosition(locationFake.FAKE_POSITION);
    await tap('LocationNotice');
    // One request from the opening and one from the touch: the notice started a whole new search,
    // permission included.
    expect(locationFake.locationCalls.permissionRequests).toBe(2);
    expect(screen.getByTestId('PresensiHold')).toBeTruthy();
  });

  test('iOS asks the position without waiting for the prompt; its notice opens the settings', async () => {
    onPlatform('ios');
    // The prompt is never answered here, so a search that waited for it would send no position
    // request and the count below would be 0.
    locationFake.setPermission('pending');
    locationFake.setPosition('fails');
    await openPresensi();
    expect(locationFake.locationCalls.positionRequests).toHaveLength(1);
    expect(screen.getByTestId('LocationNotice')).toHaveTextContent(IOS_NOTICE);
    await tap('LocationNotice');
    expect(locationFake.locationCalls.appSettingsOpened).toBe(1);
    // Still the one request from the opening: on iOS the touch leads to the settings and does not
    // search.
    expect(locationFake.locationCalls.positionRequests).toHaveLength(1);
  });
});

describe('holding the button', () => {
  test('the caption follows the hold; a release before the 15th tick sends nothing', async () => {
    await openPresensi();
    await act(async () => {
      fireEvent(screen.getByTestId('PresensiHold'), 'pressIn');
    });
    await settle(200);
    expect(caption()).toHaveTextContent('Tahan');
    // With the tick above this makes 14 ticks, 2800 ms, one short of the threshold.
    await settle(200 * 13);
    expect(caption()).toHaveTextContent('Tahan');
    // What is left of the dash offset is the part of the ring not yet drawn, so above zero means
    // not full.
    expect(screen.getByTestId('PresensiRing-fill').props.strokeDashoffset).toBeGreaterThan(0);
    await act(async () => {
      fireEvent(screen.getByTestId('PresensiHold'), 'pressOut');
    });
    expect(attendanceCalls()).toHaveLength(0);
    expect(caption()).toHaveTextContent('Tekan');
  });

  test('from the 15th tick a release sends once, and the ring is empty again after', async () => {
    await openPresensi();
    await act(async () => {
      fireEvent(screen.getByTestId('PresensiHold'), 'pressIn');
    });
    // 15 ticks, 3000 ms: the first moment at which a release counts.
    await settle(200 * 15);
    expect(caption()).toHaveTextContent('Lepas');
    await act(async () => {
      fireEvent(screen.getByTestId('PresensiHold'), 'pressOut');
    });
    await settle();
    expect(attendanceCalls()).toHaveLength(1);
    // The caption reads "Tekan" only at progress 0, so after the result is closed it shows that
    // the hold was reset.
    await tap('PresensiResult-back');
    expect(caption()).toHaveTextContent('Tekan');
  });

  test('held far beyond 3 seconds: the ring stops full and one release sends once', async () => {
    await openPresensi();
    await act(async () => {
      fireEvent(screen.getByTestId('PresensiHold'), 'pressIn');
    });
    // 50 ticks, far past the 15 needed. Nothing may go out yet, since it is the release that
    // sends.
    await settle(10000);
    expect(attendanceCalls()).toHaveLength(0);
    // A full ring draws with no dash offset left.
    expect(screen.getByTestId('PresensiRing-fill').props.strokeDashoffset ?? 0).toBe(0);
    await act(async () => {
      fireEvent(screen.getByTestId('PresensiHold'), 'pressOut');
    });
    // Leaves time for a timer still running after the release to send a second record.
    await settle(5000);
    expect(attendanceCalls()).toHaveLength(1);
  });

  test('while the record is on its way the screen is covered and a second hold sends nothing', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the request is made, so the
    // test chooses when the answer comes.
    let answer: (reply: HttpResponse) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    await openPresensi();
    await holdFor(15);
    expect(screen.getByTestId('PresensiBusy')).toHaveTextContent('Melakukan absensi');
    // fireEvent calls the button's handlers although the overlay lies over it, so the cover alone
    // cannot keep the count at one here; the code behind the button has to.
    await holdFor(15);
    expect(attendanceCalls()).toHaveLength(1);
    await act(async () => answer(accepted));
    expect(screen.queryByTestId('PresensiBusy')).toBeNull();
    expect(screen.getByTestId('PresensiResult')).toBeTruthy();
  });
});

describe('the result', () => {
  test('a kind chosen in the sheet is sent, and its success shows that kind’s look', async () => {
    await openPresensi();
    await tap('PresensiKind');
    await tap('PresensiChooser-row-lembur_pulang');
    // A touch selects; only "Selesai" closes.
    expect(screen.getByTestId('PresensiChooser')).toBeTruthy();
    expect(
      screen.getByTestId('PresensiChooser-row-lembur_pulang').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    await tap('PresensiChooser-done');
    expect(screen.queryByTestId('PresensiChooser')).toBeNull();
    expect(screen.getByTestId('PresensiKind')).toHaveTextContent('Lembur Pulang');

    await holdFor(15);
    expect(bodyOf(attendanceCalls()[0]).jenis_presensi).toBe('lembur_pulang');
    // Overtime departure shares the look of a plain departure, hence "Absen Pulang" and not the
    // label of the chosen kind. The message comes from that look too, not from the server's
    // "Presensi berhasil."
    expect(screen.getByTestId('PresensiResult-title')).toHaveTextContent('Absen Pulang Sukses');
    expect(screen.getByTestId('PresensiResult-message')).toHaveTextContent(
      'Istirahat yang cukup yaa!!!',
    );
    expect(screen.getByTestId('PresensiResult-time')).toHaveTextContent('07:58:03');
    expect(screen.getByTestId('PresensiResult-date')).toHaveTextContent('07 May 2026');
  });

  // Refusals and transport failures end in the same look and differ in the message. The server's
  // text is shown only when it is text: a missing one or a record gives an empty message.
  test.each<[string, Reply, string]>([
    [
      'a refusal',
      json({ responseStatus: 'Error', responseData: 'Anda berada di luar radius kantor.' }),
      'Anda berada di luar radius kantor.',
    ],
    ['a refusal without a message', json({ responseStatus: 'Error' }), ''],
    [
      'a refusal whose message is a record',
      json({ responseStatus: 'Error', responseData: { a: 1 } }),
      '',
    ],
    ['no connection', 'offline', 'Network Problem'],
    [
      'an answer that is not JSON',
      { status: 502, text: '<html>Bad Gateway</html>' },
      'Network Problem',
    ],
  ])('%s: the failure look with its message', async (_, answer, message) => {
    reply = () => answer;
    await openPresensi();
    await holdFor(15);
    expect(screen.getByTestId('PresensiResult-title')).toHaveTextContent('Terjadi Kesalahan.');
    // Exact, because as a mere part of the text an empty message would match anything.
    expect(screen.getByTestId('PresensiResult-message')).toHaveTextContent(message, {
      exact: true,
    });
  });

  // Three presses, each of which may undo one layer only. The scene name is checked after the
  // second to show that closing the chooser did not also leave the scene.
  test('the back key closes the result, then the chooser, then the scene', async () => {
    await openPresensi();
    await holdFor(15);
    await act(async () => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('PresensiResult')).toBeNull();
    await tap('PresensiKind');
    await act(async () => {
      pressHardwareBack();
    });
    expect(screen.queryByTestId('PresensiChooser')).toBeNull();
    expect(Scenes.current()?.name).toBe('mainPresensi');
    await act(async () => {
      pressHardwareBack();
    });
    expect(Scenes.current()?.name).toBe('home');
  });
});
