/*
 * Renders the profile tab alone with a real store, while HTTP, storage, alerts and restart are
 * fakes whose records the tests inspect. `signIn` puts a readable session in place before each
 * test; a test then changes `memory` or queues an answer before the step that uses it. The groups
 * follow a worker through the tab: the rows and scrolling, the cached photo, signing out with its
 * failure cases, and the theme sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance } from 'react-native';
import { Provider } from 'react-redux';

import { plantSession, signedIn, signIn } from '@core/api/testing/session';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import { answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { memory } from '@core/platform/keyValueStore/fake';
import { restartCalls } from '@core/platform/restart/fake';
import { Scenes } from '@core/router/Scenes';
import { createAppStore } from '@app/store';

import { ProfileTab } from './ProfileTab';

/**
 * Both the expected order and the texts that make up the rows' test ids.
 */
const ROWS = [
  'Data Lengkap',
  'Riwayat Jabatan',
  'Slip Gaji',
  'M E S O P',
  'Name Tag',
  'Aktifkan Biometric',
  'About',
  'Log Out',
];
const PHOTO = 'data:image/png;base64,FOTO';
const photoCalls = () => sentRequests.filter((r) => r.url.endsWith('/pekerja/foto'));
const logoutCalls = () => sentRequests.filter((r) => r.url.endsWith('/pekerja/logout'));

/**
 * The empty `act` lets the session and photo reads settle before a test looks at the screen. A
 * test passes its own store only when it needs to watch it.
 */
async function showTab(store = createAppStore()) {
  const view = render(
    <Provider store={store}>
      <ProfileTab />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, ...view };
}

beforeEach(async () => {
  await signIn();
});

describe('the tab', () => {
  test('shows the worker and the rows in order', async () => {
    answerNext(json({ responseStatus: 'Success', responseData: PHOTO }));
    await showTab();
    expect(screen.getByTestId('ProfileName').props.children).toBe('Wulan Ardiansyah');
    // The job text is empty for this worker, and the separator is drawn all the same.
    expect(screen.getByTestId('ProfileNumber').props.children).toBe('90001234 / ');
    const shown = screen
      .getAllByTestId(/^profile-row-/)
      .map((row) => row.props.testID.replace('profile-row-', ''));
    expect(shown).toEqual(ROWS);
  });

  test.each([
    ['Data Lengkap', 'profileLengkap', { dataPekerja: signedIn.pekerja, idCari: null }],
    ['Riwayat Jabatan', 'riwayatJabatan', undefined],
    ['Slip Gaji', 'slipGaji', undefined],
    ['M E S O P', 'mesop', undefined],
    ['Name Tag', 'virtualCard', { userData: { dataPekerja: signedIn.pekerja } }],
    ['Aktifkan Biometric', 'enroll', undefined],
    ['About', 'about', undefined],
  ])('"%s" opens %s', async (row, scene, params) => {
    answerNext(json({ responseStatus: 'Success', responseData: PHOTO }));
    // Replaced so that the press only records its arguments and opens no scene.
    const open = jest.spyOn(Scenes, 'open').mockReturnValue(true);
    await showTab();
    fireEvent.press(screen.getByTestId(`profile-row-${row}`));
    // Rows without parameters must pass the scene name alone, and there must be exactly one call.
    expect(open.mock.calls).toEqual([params === undefined ? [scene] : [scene, params]]);
    open.mockRestore();
  });

  test.each([
    [0, false],
    [-12, false],
    [1, undefined],
    [1.5, true],
  ])(
    'a scroll offset of %p dispatches a hidden tab bar of %p (undefined: no action)',
    async (y, hidden) => {
      const store = createAppStore();
      // The spy has to be in place before the render, since the tab picks up the store's dispatch
      // function while rendering.
      const dispatch = jest.spyOn(store, 'dispatch');
      await showTab(store);
      // Forgets whatever was dispatched during mounting, so only the scroll's own action is
      // compared. An offset of 1 lies between the two limits and must leave this list empty.
      dispatch.mockClear();
      fireEvent.scroll(screen.getByTestId('ProfileTabScroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
      expect(dispatch.mock.calls).toEqual(
        hidden === undefined
          ? []
          : [[{ type: 'SET_SHOW_TAB_BAR', payload: { showTabBar: hidden } }]],
      );
    },
  );
});

describe('the photo', () => {
  // Mounts the tab twice, since each mount reads the storage anew and could send a call.
  test('a stored non-empty photo means no photo call on this or later shows', async () => {
    memory.set('fotoPekerja', PHOTO);
    const first = await showTab();
    first.unmount();
    await showTab();
    expect(photoCalls()).toHaveLength(0);
    expect(screen.getByTestId('ProfileFoto').props.source).toEqual({ uri: PHOTO });
  });

  test('without one the photo is fetched once, stored, and served from the store after', async () => {
    answerNext(json({ responseStatus: 'Success', responseData: PHOTO }));
    const first = await showTab();
    expect(photoCalls().map(bodyOf)).toMatchObject([{ pernr: '90001234' }]);
    expect(memory.get('fotoPekerja')).toBe(PHOTO);
    expect(screen.getByTestId('ProfileFoto').props.source).toEqual({ uri: PHOTO });
    first.unmount();
    // No second answer is queued: the photo must come from storage, so the number of calls stays
    // at one.
    await showTab();
    expect(photoCalls()).toHaveLength(1);
  });

  // The data of an 'Error' answer is a message, not a picture. Storing it would make every later
  // visit take it for a photo and never ask again.
  test('"Error" shows an empty frame, stores nothing, and the next show asks again', async () => {
    answerNext(json({ responseStatus: 'Error', responseData: 'Foto tidak ada' }));
    const first = await showTab();
    expect(screen.queryByTestId('ProfileFoto')).toBeNull();
    expect(memory.has('fotoPekerja')).toBe(false);
    first.unmount();
    await showTab();
    expect(photoCalls()).toHaveLength(2);
  });

  test('an unreadable session: empty lines, no photo call, and the worker rows open nothing', async () => {
    // Overwrites the session that `signIn` stored, so the tab has no worker number to ask with and
    // no worker to hand to a scene.
    memory.set('session', 'broken');
    const open = jest.spyOn(Scenes, 'open').mockReturnValue(true);
    await showTab();
    expect(screen.getByTestId('ProfileName').props.children).toBe('');
    expect(screen.getByTestId('ProfileNumber').props.children).toBe(' / ');
    expect(sentRequests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('profile-row-Data Lengkap'));
    fireEvent.press(screen.getByTestId('profile-row-Name Tag'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('Log Out', () => {
  // Adds the photo and the PIN so that the records a logout removes are present beforehand. The
  // stored photo also means that mounting sends no photo call, so an answer queued later goes to
  // the logout call.
  async function askToLogOut() {
    memory.set('fotoPekerja', PHOTO);
    memory.set('pin', 'sealed-pin');
    await showTab();
    fireEvent.press(screen.getByTestId('profile-row-Log Out'));
  }

  test('asks first; "Tidak" only closes the question', async () => {
    await askToLogOut();
    expect(shownAlerts).toMatchObject([
      {
        title: 'Log Out',
        message: 'Anda yakin akan keluar dari Korvanta?',
        buttons: [{ text: 'Tidak', style: 'cancel' }, { text: 'Ya' }],
        options: { cancelable: false },
      },
    ]);
    await act(async () => pressAlertButton('Tidak'));
    // Looks at the logout call only, as that is the one the confirmation would send.
    expect(logoutCalls()).toHaveLength(0);
  });

  // A server that no longer knows the session has nothing left to end, so this one error message
  // is handled like a success.
  test.each([
    ['"Success"', { responseStatus: 'Success', responseData: 'OK' }],
    [
      '"Error" with "Session tidak ditemukan."',
      { responseStatus: 'Error', responseData: 'Session tidak ditemukan.' },
    ],
  ])('%s removes the four records and restarts at the login', async (_, answer) => {
    await askToLogOut();
    answerNext(json(answer));
    await act(async () => pressAlertButton('Ya'));
    expect(logoutCalls().map(bodyOf)).toMatchObject([{ pernr: '90001234' }]);
    // Filtering for keys still present makes a failure name the record that was left behind.
    expect(['auth', 'session', 'fotoPekerja', 'pin'].filter((key) => memory.has(key))).toEqual([]);
    expect(restartCalls).toHaveLength(1);
  });

  // Other failures keep the worker signed in so that they can try again. Without a connection the
  // alert has a title but no message, hence the undefined in the last row.
  test.each([
    [
      '"Error" with another message',
      json({ responseStatus: 'Error', responseData: 'Gagal' }),
      'Silahkan coba lagi',
    ],
    ['an answer without a status', json({ foo: 1 }), 'Silahkan coba lagi'],
    ['a broken body', { status: 500, text: 'oops' }, 'Silahkan coba lagi'],
    ['no connection', 'offline' as const, undefined],
  ])('%s: "Logout gagal", nothing removed, still signed in', async (_, answer, message) => {
    await askToLogOut();
    answerNext(answer);
    await act(async () => pressAlertButton('Ya'));
    // Only the failure alert may be listed; the question is gone once its button has been pressed.
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Logout gagal', message]]);
    expect(['auth', 'session', 'fotoPekerja', 'pin'].every((key) => memory.has(key))).toBe(true);
    expect(restartCalls).toHaveLength(0);
  });

  // No request can be built from these, so no answer could ever end them.
  test.each([
    ['without a worker number', { ...signedIn, pekerja: { NAMA: 'Wulan' } }],
    ['with a numeric worker number', { ...signedIn, pekerja: { PERSONAL_NUMBER: 9 } }],
    ['without a session id', { ...signedIn, sessionID: null }],
    ['that is not a record', 'rusak'],
  ])('a stored session %s: signed out on the device, nothing sent', async (_, stored) => {
    await askToLogOut();
    // Planted after the tab has read the good session, so the result shows that the logout reads
    // the stored record again when it is confirmed.
    plantSession(stored);
    await act(async () => pressAlertButton('Ya'));
    expect(logoutCalls()).toHaveLength(0);
    expect(shownAlerts).toEqual([]);
    expect(['auth', 'session', 'fotoPekerja', 'pin'].filter((key) => memory.has(key))).toEqual([]);
    expect(restartCalls).toHaveLength(1);
  });
});

describe('the "Mode Gelap" sheet', () => {
  // Checks that the sheet is open before returning, so a later query for its title says something
  // about the step under test.
  async function openSheet() {
    const view = await showTab();
    fireEvent.press(screen.getByTestId('ProfileAppearance'));
    expect(screen.getByText('Mode Gelap')).toBeTruthy();
    return view;
  }

  // For 'on' and 'off' the device is set to the opposite theme, so the result cannot have come
  // from it. For 'default' the theme must equal the device's.
  test.each([
    ['on', 'dark', 'light'],
    ['off', 'light', 'dark'],
    ['default', 'dark', 'dark'],
    ['default', 'light', 'light'],
  ])(
    '"%s" stores and dispatches the theme %p (device set to %s, no backup)',
    async (type, theme, device) => {
      const scheme = jest
        .spyOn(Appearance, 'getColorScheme')
        .mockReturnValue(device as 'dark' | 'light');
      const { store } = await openSheet();
      await act(async () => fireEvent.press(screen.getByTestId(`appearance-${type}`)));
      expect(store.getState().themeMode).toEqual({ type, theme });
      // Type and theme are stored under separate keys, each as a small JSON object. A missing key
      // becomes an empty text, which `JSON.parse` rejects, so the test fails there.
      expect(JSON.parse(memory.get('type') ?? '')).toEqual({ type });
      expect(JSON.parse(memory.get('theme') ?? '')).toEqual({ theme });
      expect(screen.getByTestId(`appearance-${type}`).props.accessibilityState).toEqual({
        checked: true,
      });
      // Choosing an option does not close the sheet.
      expect(screen.getByText('Mode Gelap')).toBeTruthy();
      scheme.mockRestore();
    },
  );

  test('the system option prefers a kept backup over the device', async () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    // The backup says dark while the device says light, so a dark result can only come from the
    // backup.
    memory.set('themeBackUp', JSON.stringify({ theme: 'dark' }));
    const { store } = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('appearance-default')));
    expect(store.getState().themeMode).toEqual({ type: 'default', theme: 'dark' });
    scheme.mockRestore();
  });

  test('the back arrow closes it', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('AppearanceSheetBack'));
    expect(screen.queryByText('Mode Gelap')).toBeNull();
  });
});
