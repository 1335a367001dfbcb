/*
 * Drives the web-app scenes through a real router while fakes stand in for the network, the web
 * view, the system browser and the animation player. A case usually scripts the server with serve,
 * opens a scene with open, then reads what the fakes recorded: requests sent, pages loaded,
 * addresses handed outside. serve has to come before open, because a scene may ask for its token
 * or lists while it is opening. The settings are one shared object that the scenes read, so a case
 * that changes them must put them back, or later cases would run with another allow-list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { settings } from '@core/config/settings';
import { log } from '@core/log';
import { playedAnimations } from '@core/platform/animation/fake';
import { answerAlways, json, sentRequests } from '@core/platform/http/fake';
import type { HttpRequest, HttpResponse } from '@core/platform/http/types';
import { openedAddresses } from '@core/platform/linking/fake';
import { followLink, lastUrlView, loadedPages } from '@core/platform/webview/fake';
import { Scenes } from '@core/router/Scenes';
import { renderRouter } from '@app/testing/renderRouter';

import { isTrustedWebApp } from './trustedHosts';

// The home scene draws nothing here, so its elements and requests cannot mix with those of the
// scene under test. babel-jest lifts this call above the imports, which is why the router already
// receives the empty screen.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * Maps the end of a request address to the answer for it. 'offline' means that no HTTP answer
 * arrives at all, which differs from an answer with an error status.
 */
type Server = Record<string, (request: HttpRequest) => HttpResponse | 'offline'>;
function serve(server: Server) {
  answerAlways((request) => {
    // The first key that ends the address wins, so a key that is also the tail of a longer key
    // would have to stand after it. An address that no key matches gets a 404 instead of leaving
    // the scene waiting.
    const name = Object.keys(server).find((path) => request.url.endsWith(path));
    return name ? server[name](request) : { status: 404, text: 'no answer' };
  });
}
const token = (webviewtoken: string, pernr = '90001234') =>
  json({ responseStatus: 'Success', responseData: { webviewtoken, pernr } });
/**
 * Counts over a record shared by the whole file; the exact counts expected below hold only if that
 * record is empty when a test starts.
 */
const tokenCalls = () => sentRequests.filter((r) => r.url.endsWith('getWebviewToken')).length;

async function open(scene: 'WebViewApps' | 'gamification' | 'hariJadi' | 'moreApps', params = {}) {
  await renderRouter();
  // The async act lets the promises started by the opening settle, so a scripted token answer has
  // been handled by the time open returns.
  await act(async () => {
    Scenes.open(scene, params);
  });
}

// signIn's result is returned to Jest, which waits for it if it is a promise, so a session exists
// before a scene opens.
beforeEach(() => signIn());

/** Runs with the allow-list setting (or the setting a case changes) and puts it back. */
function withSettings(change: Partial<typeof settings>) {
  // The copy is taken while the describe block is being collected, before any test runs, so it
  // holds the untouched values.
  const before = { ...settings };
  beforeEach(() => Object.assign(settings, change));
  // Writes back every key of the copy, so a setting that a test body assigns itself is undone too,
  // as long as the settings had that key at the start.
  afterEach(() => Object.assign(settings, before));
}

describe('the web-view allow-list', () => {
  // WEBAPP_HOSTS is left alone, so the default list comes from these two settings. HOST ends in
  // /main, yet an address under /apps is accepted: the host counts, not the path.
  withSettings({ HOST: 'https://api.velka.co.id/main', HOST_ZOMIKA: 'https://zomika.velka.co.id' });

  // The rows pin down an exact comparison of scheme, host and port after URL parsing. Parsing
  // lowers the case of the host and drops port 443 for https, so both spellings match. Text before
  // an @ is user information, so the host in that row is what follows the @. A sub-domain is a
  // different host and needs its own entry.
  test.each([
    ['a configured bank host', 'https://api.velka.co.id/apps/cuti', true],
    ['Zomika', 'https://ZOMIKA.velka.co.id/zomika/login', true],
    ['the default port written out', 'https://api.velka.co.id:443/x', true],
    ['another host', 'https://apps.example.com/x', false],
    ['a look-alike with credentials', 'https://api.velka.co.id@evil.example/x', false],
    ['a sub-domain of a listed host', 'https://x.api.velka.co.id/', false],
    ['plain http', 'http://api.velka.co.id/x', false],
  ])('by default, %s: %p', (_, url, trusted) => {
    expect(isTrustedWebApp(url)).toBe(trusted);
  });

  test('a set list replaces the default', () => {
    // The blank after the comma must not become part of the second host, and a port other than the
    // default belongs to the entry. The host from HOST is refused now, since a set list is not
    // merged with the default.
    settings.WEBAPP_HOSTS = 'apps.velka.co.id, portal.velka.co.id:8443';
    expect(isTrustedWebApp('https://portal.velka.co.id:8443/home')).toBe(true);
    expect(isTrustedWebApp('https://api.velka.co.id/x')).toBe(false);
  });
});

describe('handing a catalogue app over', () => {
  const APP = 'https://apps.velka.co.id/cuti';
  // Two hosts are listed so that a page on one can link to the other, which the link test below
  // needs.
  withSettings({ WEBAPP_HOSTS: 'apps.velka.co.id,hr.velka.co.id' });

  test('posts the form with the token of this opening; reload posts it again', async () => {
    // These characters have a meaning in a form body: a bare + would be read as a space. They must
    // arrive as %2B, %2F and %3D.
    serve({ getWebviewToken: () => token('tok+/=1') });
    await open('WebViewApps', { url: APP, item: {} });
    expect(loadedPages).toEqual([
      { url: APP, form: 'tokenwebview=tok%2B%2F%3D1&pernr=90001234', reloadKey: 0 },
    ]);
    expect(screen.getByTestId('webapp-page-loading')).toBeTruthy();
    // Reports a load failure by hand on the view rendered last. If there were no view, the
    // optional calls would do nothing and the next expectation would fail.
    await act(async () => lastUrlView?.onError?.());
    expect(screen.getByText('Ops! Something went wrong while loading content.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('webapp-reload')));
    // Reloading raises reloadKey from 0 to 1 and keeps the address and form. The token count of 1
    // shows that the token already held is posted again, with no new request.
    expect(loadedPages[1]).toEqual({ ...loadedPages[0], reloadKey: 1 });
    expect(tokenCalls()).toBe(1);
    // Nothing the token travels in reaches the log.
    expect(JSON.stringify((log as jest.Mock).mock.calls)).not.toContain('tok');
  });

  // The token and the number are both needed before a form can be posted, so a blank in either one
  // blocks the page just like a refusal. The const assertion keeps 'offline' a literal type, as
  // Server requires.
  test.each([
    ['an empty token', () => token('')],
    ['an empty number', () => token('tok-1', '')],
    ['a refusal', () => json({ responseStatus: 'Error', responseData: 'Gagal' })],
    ['no connection', () => 'offline' as const],
  ])('%s keeps the loading view', async (_name, answer) => {
    serve({ getWebviewToken: answer });
    await open('WebViewApps', { url: APP });
    // This id marks the wait for a token; webapp-page-loading, seen above, belongs to a page that
    // has already been requested.
    expect(screen.getByTestId('webapp-loading')).toBeTruthy();
    expect(loadedPages).toEqual([]);
  });

  test('an address that is not https is never loaded nor given a token', async () => {
    // The server would hand out a token, so the count of 0 proves that the scene never asked, not
    // that it was refused. The system browser does not get the address either, unlike an unlisted
    // https address.
    serve({ getWebviewToken: () => token('tok-1') });
    await open('WebViewApps', { url: 'javascript:alert(document.cookie)' });
    expect(loadedPages).toEqual([]);
    expect(openedAddresses).toEqual([]);
    expect(tokenCalls()).toBe(0);
  });

  test('an app off the allow-list opens in the system browser, without a token', async () => {
    serve({ getWebviewToken: () => token('tok-1') });
    await open('WebViewApps', { url: 'https://apps.example.com/cuti' });
    expect(tokenCalls()).toBe(0);
    expect(loadedPages).toEqual([]);
    // The address goes out exactly as given, with nothing appended.
    expect(openedAddresses).toEqual(['https://apps.example.com/cuti']);
    // The scene also closes itself, so the user does not come back to an empty view.
    expect(Scenes.current()?.name).not.toBe('WebViewApps');
  });

  test('inside, a listed host loads in place; any other opens outside as a plain address, on a tap only', async () => {
    serve({ getWebviewToken: () => token('tok-1') });
    await open('WebViewApps', { url: APP });
    await act(() => followLink('https://hr.velka.co.id/slip'));
    // The false marks a navigation that no tap caused. It is dropped altogether: neither loaded in
    // the view nor handed to the system browser.
    await act(() => followLink('https://evil.example/steal', false));
    await act(() => followLink('https://maps.example.com/?q=kantor'));
    // The first page is the app itself, so slice(1) leaves the followed links. toEqual treats an
    // undefined property as absent, so this also shows that the listed host gets no form and hence
    // no token.
    expect(loadedPages.slice(1)).toEqual([{ url: 'https://hr.velka.co.id/slip' }]);
    expect(openedAddresses).toEqual(['https://maps.example.com/?q=kantor']);
  });

  test('each opening asks a fresh token', async () => {
    serve({ getWebviewToken: () => token('tok-1') });
    await open('WebViewApps', { url: APP });
    // Popping ends the first opening. The second one asks again, whereas a reload within one
    // opening reuses its token.
    await act(async () => {
      Scenes.pop();
    });
    await act(async () => {
      Scenes.open('WebViewApps', { url: APP });
    });
    expect(tokenCalls()).toBe(2);
  });
});

// Rows without a fourth value fall back to false, which makes the token request go offline. The
// default value matters for Jest as well: it keeps the function's length at three, and a declared
// length above the row's would make Jest pass its done callback in that place.
test.each([
  [
    'the web app, still waiting for its token',
    'WebViewApps',
    { url: 'https://apps.velka.co.id/x' },
  ],
  ['the web app, loaded', 'WebViewApps', { url: 'https://apps.velka.co.id/x' }, true],
  ['the gamification view', 'gamification', {}, false],
] as Array<[string, 'WebViewApps' | 'gamification', object, boolean?]>)(
  '%s has a header whose back arrow leaves',
  async (_, scene, params, answered = false) => {
    const hosts = settings.WEBAPP_HOSTS;
    settings.WEBAPP_HOSTS = 'apps.velka.co.id';
    // The setting is changed by hand here, without withSettings, so finally restores it even when
    // an expectation fails.
    try {
      serve({ getWebviewToken: () => (answered ? token('tok-1') : 'offline') });
      await open(scene, params);
      // The page view exists only once a token has arrived, so this confirms the state in which
      // the back arrow is then tried.
      expect(!!screen.queryByTestId('webapp-view')).toBe(answered);
      await act(async () => fireEvent.press(screen.getByTestId('header-back')));
      expect(Scenes.current()?.name).not.toBe(scene);
    } finally {
      settings.WEBAPP_HOSTS = hosts;
    }
  },
);

test('Zomika signs in with the token in its query', async () => {
  // An unescaped & would end the token early and start another query parameter, so the address
  // must carry tok%26x.
  serve({ getWebviewToken: () => token('tok&x', '90001234') });
  // The preview's stand-in is plain http, which the view refuses; a deployment's is https.
  const host = settings.HOST_ZOMIKA;
  settings.HOST_ZOMIKA = 'https://zomika.velka.co.id';
  try {
    await open('gamification');
  } finally {
    // The setting can go back as soon as the scene is open, because the address has been built and
    // recorded by then.
    settings.HOST_ZOMIKA = host;
  }
  // The gamification login takes its token in the address, while catalogue apps get theirs in a
  // posted body, so form stays undefined.
  expect(loadedPages).toEqual([
    {
      url: 'https://zomika.velka.co.id/zomika/login?tokenwebview=tok%26x&pernr=90001234',
      form: undefined,
      reloadKey: undefined,
    },
  ]);
});

describe('Zomika off the allow-list', () => {
  // The configured gamification host is missing from the set list. Being configured is not enough
  // once a list replaces the default.
  withSettings({ HOST_ZOMIKA: 'https://zomika.example.net', WEBAPP_HOSTS: 'apps.velka.co.id' });

  test('asks no token and loads nothing, though a token would be given', async () => {
    serve({ getWebviewToken: () => token('tok-1') });
    await open('gamification');
    // The list is checked before the token request, so a refused host costs no token.
    expect(tokenCalls()).toBe(0);
    expect(loadedPages).toEqual([]);
    expect(screen.getByTestId('gamification-waiting')).toBeTruthy();
  });

  test('once listed, the same opening asks one and signs in with it', async () => {
    // Runs after the beforeEach that set the shorter list and before the scene reads it. The list
    // is the one thing that differs from the case above.
    settings.WEBAPP_HOSTS = 'apps.velka.co.id,zomika.example.net';
    serve({ getWebviewToken: () => token('tok-1') });
    await open('gamification');
    expect(tokenCalls()).toBe(1);
    expect(loadedPages.map((p) => p.url)).toEqual([
      'https://zomika.example.net/zomika/login?tokenwebview=tok-1&pernr=90001234',
    ]);
  });
});

describe('the anniversary greeting', () => {
  // Holds the fields readAnimationDocument checks: v as text, w and h as numbers, layers as a
  // list. An empty list of layers is enough.
  const ANIMATION = { v: '5.7.4', fr: 30, w: 300, h: 300, layers: [] };
  test.each([
    ['an animation', () => json(ANIMATION), true],
    ['an error record', () => json({ responseStatus: 'Error', responseData: 'Tidak ada' }), false],
    ['a body that is not JSON', () => ({ status: 200, text: '<html>' }), false],
  ])('%s', async (_name, answer, plays) => {
    serve({ '/getAsset/8': answer });
    await open('hariJadi', { title: 'Selamat Hari Jadi', message: 'Ke-130' });
    // Title and message come from the opening parameters, so they show whatever the animation
    // request returns.
    expect(screen.getByText('Selamat Hari Jadi')).toBeTruthy();
    expect(screen.getByText('Ke-130')).toBeTruthy();
    expect(playedAnimations).toEqual(plays ? [ANIMATION] : []);
    expect(!!screen.queryByTestId('hariJadi-waiting')).toBe(!plays);
  });
});

describe('the catalogue', () => {
  withSettings({ WEBAPP_HOSTS: 'apps.velka.co.id' });
  const app = (app_title: string, color = '#112233') => ({
    app_title,
    app_desc: `Tentang ${app_title}`,
    icon: `https://cdn.velka.co.id/${app_title}.png`,
    color,
    url: `https://apps.velka.co.id/${app_title}`,
  });
  // One entry placed in two categories, to show that neither the lists nor the search merge
  // duplicates.
  const shared = app('Presensi');
  const categories = () => json({ category: ['HR', 'Umum', 'Kosong'] });
  // The category answer decides what is shown and in which order; this answer only supplies the
  // apps. Lainnya is not among the categories, so its app must stay hidden, while Kosong is listed
  // and shows its name without apps.
  const apps = () =>
    json({
      data_apps: {
        HR: [app('cuti online'), shared],
        Umum: [shared, app('Helpdesk')],
        Kosong: [],
        Lainnya: [app('Rahasia')],
      },
    });

  // Registered after the file-wide beforeEach, so signing in runs on real timers and the search
  // delay on fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('moreApps-search'), text));
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // Returns test ids such as moreApps-result-0 rather than titles, so the tests only use how many
  // there are.
  const resultTitles = () =>
    screen.queryAllByTestId(/^moreApps-result-\d+$/).map((card) => card.props.testID);

  test('categories in order with their apps; an app of two categories shows twice', async () => {
    serve({ webviewCategoryList: categories, webviewAppLlist: apps });
    await open('moreApps');
    expect(screen.getAllByText('Presensi')).toHaveLength(2);
    expect(screen.getByText('Kosong')).toBeTruthy();
    expect(screen.queryByText('Rahasia')).toBeNull();
    // The id holds the category index and then the app index, both from zero: 1-1 is Umum, second
    // app, Helpdesk.
    await act(async () => fireEvent.press(screen.getByTestId('moreApps-app-1-1')));
    expect(Scenes.current()).toMatchObject({
      name: 'WebViewApps',
      params: { url: 'https://apps.velka.co.id/Helpdesk' },
    });
  });

  test('search waits 1500 ms, ignores case and matches inside titles; the last change stays', async () => {
    serve({ webviewCategoryList: categories, webviewAppLlist: apps });
    await open('moreApps');
    await type('P');
    await type('PR');
    expect(screen.getByTestId('moreApps-searching')).toBeTruthy();
    await wait(1500);
    // 'PR' matches Presensi, which sits in HR and in Umum, so there are two cards.
    expect(resultTitles()).toHaveLength(2);
    await type('ONLINE');
    await wait(1499);
    // At 1499 ms the new text is not applied yet and the two old cards stay; the next millisecond
    // replaces them with the single match for 'ONLINE'.
    expect(resultTitles()).toHaveLength(2);
    await wait(1);
    expect(resultTitles()).toHaveLength(1);
    expect(screen.getByText('Hasil Pencarian "ONLINE"')).toBeTruthy();
    // An app with this title exists, but only under the unlisted category, so the search must not
    // find it.
    await type('rahasia');
    await wait(1500);
    expect(screen.getByText('Hasil pencarian "rahasia" tidak ditemukan')).toBeTruthy();
    expect(resultTitles()).toHaveLength(0);
    // Clearing the box goes through the same delay before the categories return.
    await type('');
    await wait(1500);
    expect(screen.getByText('HR')).toBeTruthy();
  });

  test('a listed category missing from the apps shows empty, and the others stay', async () => {
    serve({ webviewCategoryList: () => json({ category: ['HR', 'Baru'] }), webviewAppLlist: apps });
    await open('moreApps');
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.getByText('cuti online')).toBeTruthy();
    // Baru has index 1, so this would be the id of its first app.
    expect(screen.queryByTestId('moreApps-app-1-0')).toBeNull();
    expect(screen.getByTestId('moreApps-search')).toBeTruthy();
  });

  test('the search box stays the same box while its text turns the list into results', async () => {
    serve({ webviewCategoryList: categories, webviewAppLlist: apps });
    await open('moreApps');
    const box = screen.getByTestId('moreApps-search');
    await type('h');
    await type('he');
    await wait(1500);
    // Of the titles, only Helpdesk contains 'he'.
    expect(resultTitles()).toHaveLength(1);
    // A rebuilt box would have dropped the keyboard's focus after the first letter.
    expect(screen.getByTestId('moreApps-search')).toBe(box);
  });

  // The apps do arrive in both rows, but without a list of categories there is nothing to place
  // them under. A text such as 'none' is read as no list at all.
  test.each([
    ['no category list', () => json({ category: 'none' }), apps],
    ['no connection', () => 'offline' as const, apps],
  ])('%s: the empty view without a search box', async (_name, cats, list) => {
    serve({ webviewCategoryList: cats, webviewAppLlist: list });
    await open('moreApps');
    expect(screen.getByText('Aplikasi belum tersedia!')).toBeTruthy();
    expect(screen.queryByTestId('moreApps-search')).toBeNull();
  });

  test('the skeleton shows until the first load ends', async () => {
    serve({ webviewCategoryList: () => 'offline', webviewAppLlist: apps });
    // A promise that never settles keeps the first load open; an offline answer would end it and
    // take the skeleton away.
    answerAlways(() => new Promise<HttpResponse>(() => undefined));
    await open('moreApps');
    expect(screen.getAllByTestId('app-tile-skeleton')).toHaveLength(15);
  });
});
