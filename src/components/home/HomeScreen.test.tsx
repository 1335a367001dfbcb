/*
 * Tests the home screen inside the real router, with the five tabs replaced by components that
 * count their mounts. Answers are set by path before the mount, and fake timers let the tests step
 * exactly to the delays before a pushed message or an app shortcut opens its scene. The mount
 * counts, shown toasts, sent requests and current scene are state outside the component, so the
 * order of sign-in, taps, mount and waiting matters in each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { pressAlertButton, shownToasts } from '@core/platform/dialogs/fake';
import { bodyOf, sentRequests } from '@core/platform/http/fake';
import { deliverTap } from '@core/platform/push/fake';
import { launchThroughShortcut, shortcutLists } from '@core/platform/quickActions/fake';
import { shownDocuments } from '@core/platform/webview/fake';
import { PushNotificationService } from '@core/push';
import { Scenes } from '@core/router';
import { ScrollAction } from '@core/store/coreSlices';
import { renderRouter } from '@app/testing/renderRouter';

import { KEP_SHORTCUT } from './homeJobs';
import { answerByPath, paths } from './testing/answers';
import { mountCounts as mounts } from './testing/countingTab';

// Each tab counts its mounts, so a test sees when it is made anew.
jest.mock('./tabs/HomeFeed', () => ({
  HomeFeed: require('./testing/countingTab').countingTab('HomeFeed'),
}));
// The helper is required inside each factory because Jest lifts jest.mock calls above the imports,
// where an imported name would not be ready yet.
jest.mock('./tabs/VideoTab', () => ({
  VideoTab: require('./testing/countingTab').countingTab('VideoTab'),
}));
jest.mock('./tabs/AppsTab', () => ({
  AppsTab: require('./testing/countingTab').countingTab('AppsTab'),
}));
jest.mock('./tabs/AgendaTab', () => ({
  AgendaTab: require('./testing/countingTab').countingTab('AgendaTab'),
}));
jest.mock('./tabs/ProfileTab', () => ({
  ProfileTab: require('./testing/countingTab').countingTab('ProfileTab'),
}));

/**
 * The order matches the tab bar: home-tab-0 selects the first name and home-tab-4 the last.
 */
const TABS = ['HomeFeed', 'VideoTab', 'AppsTab', 'AgendaTab', 'ProfileTab'];
/**
 * Carries both lists empty, so one object can answer the notification path and the broadcast path.
 */
const none = { status_code: 200, notification: [], message: [] };

/**
 * The async advance also lets promises settle between timers, and act applies the state changes
 * that follow.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The defaults give a quiet home: no bell rows and no personal messages. A test's own replies are
 * spread last and replace them by path. Waiting 0 ms lets the first answers arrive before the test
 * looks at the screen.
 */
async function mountHome(replies: Record<string, unknown> = {}) {
  answerByPath({
    [paths.notifications]: none,
    [paths.broadcasts]: none,
    [paths.personal]: { responseStatus: 'Error', responseData: 'Tidak ada' },
    ...replies,
  });
  const view = await renderRouter();
  await wait(0);
  return view;
}

/**
 * Lists the mounted tabs in the order of TABS, so more than one at a time would show up in the
 * comparison.
 */
const shownTabs = () => TABS.filter((name) => screen.queryByTestId(name));

beforeEach(async () => {
  jest.useFakeTimers();
  // The tabs count into this shared object, so its keys are removed in place; a new object would
  // not be the one they write to.
  for (const key of Object.keys(mounts)) delete mounts[key];
  await signIn();
});
afterEach(() => jest.useRealTimers());

describe('bell', () => {
  // The dot needs at least one row in either list together with a status that is the number 200.
  // An empty row such as {} is enough, while the same row under the text "200" is not.
  test.each([
    ['no rows in either list', false, none, none],
    ['a notification under a number 200', true, { status_code: 200, notification: [{}] }, none],
    ['a broadcast under a number 200', true, none, { status_code: 200, message: [{}] }],
    ['rows under the text "200"', false, { status_code: '200', notification: [{}] }, none],
  ])('%s: dot %p', async (_name, dot, notifications, broadcasts) => {
    await mountHome({ [paths.notifications]: notifications, [paths.broadcasts]: broadcasts });
    expect(screen.queryByTestId('bell-dot') !== null).toBe(dot);
  });

  test('opens the notification centre', async () => {
    await mountHome();
    await act(async () => fireEvent.press(screen.getByTestId('home-bell')));
    expect(Scenes.current()).toEqual({ name: 'NotificationMain', params: undefined });
  });
});

describe('tabs', () => {
  test('only the selected tab exists, and each selection makes it anew', async () => {
    await mountHome();
    expect(shownTabs()).toEqual(['HomeFeed']);
    // Starts at 1 because the first tab is already selected after the mount.
    for (let index = 1; index < TABS.length; index++) {
      await act(async () => fireEvent.press(screen.getByTestId(`home-tab-${index}`)));
      expect(shownTabs()).toEqual([TABS[index]]);
    }
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-0')));
    // One mount at the start and one on the return make two; a tab merely hidden would have stayed
    // at one.
    expect(mounts.HomeFeed).toBe(2);
  });

  test('tapping the selected cell keeps the tab as it is', async () => {
    await mountHome();
    await act(async () => fireEvent.press(screen.getByTestId('home-tab-0')));
    expect(mounts.HomeFeed).toBe(1);
    expect(screen.getByTestId('IcHomeActive')).toBeTruthy();
  });

  test('the bar slides out of sight in 500 ms while showTabBar is true, and back', async () => {
    // The spy still calls the real timing function; it only records the calls.
    const timing = jest.spyOn(Animated, 'timing');
    const { store } = await mountHome();
    // The second argument of the latest call is the animation's configuration.
    const lastSlide = () => timing.mock.calls.at(-1)?.[1];
    // The mount itself already starts a slide to 0, the visible position.
    expect(lastSlide()).toMatchObject({ toValue: 0, duration: 500 });
    await act(async () => store.dispatch(ScrollAction(true)));
    expect(lastSlide()).toMatchObject({ toValue: 100, duration: 500 });
    await act(async () => store.dispatch(ScrollAction(false)));
    expect(lastSlide()).toMatchObject({ toValue: 0, duration: 500 });
    timing.mockRestore();
  });
});

describe('personal messages', () => {
  const message = { jenis: '3', content: 'Selamat bekerja', image: null };

  test('"Success" replaces the whole screen; closing makes the tab anew', async () => {
    await mountHome({
      [paths.personal]: { responseStatus: 'Success', responseData: [message] },
      [paths.updatePersonal]: { responseStatus: 'Success', responseData: 'ok' },
    });
    // The overlay takes the place of the home screen instead of lying over it, which unmounts the
    // tab below.
    expect(screen.getByTestId('PersonalMessageView')).toBeTruthy();
    expect(screen.queryByTestId('HomeScreen')).toBeNull();
    expect(screen.getByText('Selesai')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pm-done')));
    // The done alert's button leaves the overlay.
    await act(async () => pressAlertButton('Tutup'));
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    // The tab was mounted once before the overlay and once more after it closed.
    expect(mounts.HomeFeed).toBe(2);
  });

  // A successful status alone is not enough: the answer must also hold at least one message of a
  // known kind.
  test.each([
    ['an empty list', []],
    ['only unknown kinds', [{ jenis: '7', content: 'x', image: null }]],
    ['no list', 'ok'],
  ])('"Success" with %s shows no overlay', async (_name, responseData) => {
    await mountHome({ [paths.personal]: { responseStatus: 'Success', responseData } });
    expect(screen.queryByTestId('PersonalMessageView')).toBeNull();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });

  test('no answer: the toast "Koneksi terputus"', async () => {
    await mountHome({ [paths.personal]: 'offline' });
    expect(shownToasts).toContainEqual(
      expect.objectContaining({ message: 'Koneksi terputus', durationMs: 3000 }),
    );
  });
});

describe('push message kept from before the router', () => {
  // The push service has to be configured before a tap is delivered, or nothing would be listening
  // for it.
  beforeEach(() => PushNotificationService.configure());

  // Delivers the tap while no router is mounted, then lets 3000 ms pass, so a delay counted from
  // the tap would already be over when home mounts.
  async function tapBeforeRouter(data: Record<string, string>) {
    await act(async () => deliverTap(data));
    await wait(3000);
  }

  test('a routed id opens its scene 3000 ms after the mount, and no later mount opens it again', async () => {
    await tapBeforeRouter({ route_id: 'KEP04', id: '123', subId: '45' });
    await mountHome();
    // Stops 10 ms short: 2990 shows that nothing has opened, and the next 10 complete the 3000.
    await wait(2990);
    expect(Scenes.current()?.name).toBe('home');
    await wait(10);
    expect(Scenes.current()).toEqual({
      name: 'detilSuratMasuk',
      params: { idSurat: '123', idDisposisi: '45', jenisAkses: 'surat_masuk' },
    });
    // Returning to home and waiting the full delay again shows that the kept message was used up
    // by the first opening.
    await act(async () => Scenes.reset('main'));
    await wait(3000);
    expect(Scenes.current()?.name).toBe('home');
  });

  const article = '/api/oauth2/content/selectContent';
  // The article ids asked for so far, in order; requests to other paths are left out.
  const articleAsked = () =>
    sentRequests.filter((r) => r.url.endsWith(article)).map((r) => bodyOf(r).contentId);

  test('NWS02 with an article opens the article pop-up, not the notification centre', async () => {
    await tapBeforeRouter({ route_id: 'NWS02', idcontent: '31' });
    await mountHome({
      [article]: {
        responseStatus: 200,
        data: { image: 'https://img.test/a.jpg', content: '<p>Isi</p>', title: 'Kabar Baru' },
      },
    });
    await wait(3000);
    // The id travels as the text it had in the push message.
    expect(articleAsked()).toEqual(['31']);
    expect(screen.getByTestId('content-popup')).toBeTruthy();
    expect(shownDocuments[shownDocuments.length - 1]).toContain('Kabar Baru');
    expect(Scenes.current()?.name).toBe('home');
  });

  // The last column tells the two cases apart: with an id the article is requested and its text
  // status refused, without one no request is made.
  test.each([
    ['an article answer other than the number 200', { route_id: 'NWS02', idcontent: '31' }, ['31']],
    ['a message without an article', { route_id: 'NWS02' }, []],
  ])('%s opens nothing', async (_name, data, asked) => {
    await tapBeforeRouter(data);
    await mountHome({ [article]: { responseStatus: '200', data: {} } });
    await wait(3000);
    expect(articleAsked()).toEqual(asked);
    expect(screen.queryByTestId('content-popup')).toBeNull();
    expect(Scenes.current()?.name).toBe('home');
  });
});

describe('app shortcut', () => {
  test('registers "Kep Apps" at each mount', async () => {
    await mountHome();
    // One mount gives exactly one registered list, holding just this shortcut.
    expect(shortcutLists).toEqual([[KEP_SHORTCUT]]);
    expect(KEP_SHORTCUT).toEqual({
      type: 'kep.action',
      title: 'Kep Apps',
      shortTitle: 'Kep Apps',
      subtitle: 'Digital Office',
      icon: 'ic_kep',
    });
  });

  // The launch is set before the mount because home asks for it while starting up. Waiting 490 and
  // then 10 ms pins the delay to 500.
  test('a launch through "kep.action" opens homeKep 500 ms after the answer, once per launch', async () => {
    launchThroughShortcut('kep.action');
    await mountHome();
    await wait(490);
    expect(Scenes.current()?.name).toBe('home');
    await wait(10);
    expect(Scenes.current()).toEqual({ name: 'homeKep', params: undefined });
    await act(async () => Scenes.reset('main'));
    // Twice the delay, so a launch handled a second time would have shown by now.
    await wait(1000);
    expect(Scenes.current()?.name).toBe('home');
  });

  test('a plain launch opens nothing', async () => {
    await mountHome();
    await wait(1000);
    expect(Scenes.current()?.name).toBe('home');
  });
});
