/*
 * Checks UrlView's navigation rule through the library's own Android and iOS views, with only the
 * native component and its module stubbed. show renders for one platform and leaves the native
 * props in `native`; navigate sends an event there under a new lock id and looks up the verdict in
 * `answered`. What leaves the app is read from a spy on Linking.openURL. These variables are
 * shared by all tests, so show has to run before navigate or touch.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import type { UrlViewProps } from './types';

// The library's own view of each platform decides the origin list and hands what fails it to
// the system; only the native view and its module are reduced to what they receive.
let native: Record<string, unknown> = {};
const answered: Array<[boolean, number]> = [];
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    native = props;
    return null;
  },
  Commands: { loadUrl: jest.fn() },
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    // The library gives its verdict through this call rather than as a return value, so each one
    // is stored with the lock id it belongs to.
    shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) =>
      answered.push([start, lock]),
    isFileUploadSupported: () => Promise.resolve(false),
  },
}));
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { Platform: platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const views: Record<string, React.ComponentType<object>> = {
    android: jest.requireActual('react-native-webview/lib/WebView.android').default,
    ios: jest.requireActual('react-native-webview/lib/WebView.ios').default,
  };
  // The view is picked at render from the current Platform.OS, which lets one run cover both
  // platforms.
  return { WebView: (props: object) => createElement(views[platform.OS], props) };
});
// With the real linking module behind UrlView, an 'outside' choice travels on to React Native's
// Linking, where the spy sees it.
jest.mock('../linking', () => jest.requireActual('../linking'));
const { UrlView } = jest.requireActual<{ UrlView: React.FC<UrlViewProps> }>('./index');

const LISTED = 'https://apps.velka.co.id';
/**
 * The added slash closes the host name, so a longer host that merely begins with the listed one
 * does not match.
 */
const keepsInside = (url: string) => url.startsWith(LISTED + '/');

let lock = 0;
/** One navigation as the native view reports it; gives whether the view may load it. */
function navigate(url: string, more: { navigationType?: string; isTopFrame?: boolean } = {}) {
  lock += 1;
  const handler = native.onShouldStartLoadWithRequest as (event: unknown) => void;
  handler({ nativeEvent: { url, lockIdentifier: lock, isTopFrame: true, ...more } });
  // Without a verdict for this id the result is undefined, which fails a check for false as well
  // as one for true.
  return answered.find(([, id]) => id === lock)?.[0];
}
const touch = () => (native.onTouchStart as (() => void) | undefined)?.();
const flush = () => new Promise((done) => setTimeout(done, 0));

let opened: jest.SpyInstance;
beforeEach(() => {
  answered.length = 0;
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns an existing mock function as it is, earlier calls included, so clearing makes
  // each test count from zero.
  opened.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

function show(os: 'android' | 'ios', withList = true) {
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <UrlView
      url={LISTED + '/masuk'}
      form="tokenwebview=T&pernr=1"
      keepsInside={withList ? keepsInside : undefined}
    />,
  );
}

/**
 * The http entry names the listed host on purpose: the scheme is checked before the list, so the
 * host does not help it.
 */
const OTHER_SCHEMES = [
  'tel:+6221555',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'http://apps.velka.co.id/lama',
  'javascript:alert(document.cookie)',
  'market://details?id=com.example',
  'file:///data/data/app/x',
];

describe.each(['android', 'ios'] as const)('a web app on %s', (os) => {
  // A tap shows differently on each platform: iOS marks the request itself, while Android needs a
  // touch just before it.
  const tap = os === 'ios' ? { navigationType: 'click' } : {};
  const byItself = os === 'ios' ? { navigationType: 'other' } : {};
  const tapped = (url: string) => {
    if (os === 'android') touch();
    return navigate(url, tap);
  };

  test.each(OTHER_SCHEMES)('%s goes nowhere, tapped or moved to by the page', async (url) => {
    show(os);
    expect(navigate(url, byItself)).toBe(false);
    expect(tapped(url)).toBe(false);
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });

  test('https on a listed host stays in the view, tapped or not; a frame inside loads in place', async () => {
    show(os);
    expect(navigate(LISTED + '/beranda', byItself)).toBe(true);
    expect(tapped(LISTED + '/profil')).toBe(true);
    // This host is off the list, yet an https frame loads without keepsInside being asked.
    expect(navigate('https://cdn.example/peta', { isTopFrame: false })).toBe(true);
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });

  test('https off the list leaves for the system browser only after a tap, once per tap', async () => {
    show(os);
    expect(navigate('https://evil.example/steal', byItself)).toBe(false);
    await flush();
    expect(opened).not.toHaveBeenCalled();
    // False here means the view does not load the page itself; the address goes to the system's
    // browser instead.
    expect(tapped('https://velka.co.id/berita')).toBe(false);
    // The page moving on right after the tap is not a second page the worker asked for.
    expect(navigate('https://evil.example/lagi', byItself)).toBe(false);
    await flush();
    expect(opened.mock.calls).toEqual([['https://velka.co.id/berita']]);
  });

  test('a view without a list keeps every https page and still refuses other schemes', async () => {
    // Without keepsInside any https host loads, but the scheme check still comes first.
    show(os, false);
    expect(navigate('https://portal.example/berita', byItself)).toBe(true);
    expect(tapped('intent://x#Intent;end')).toBe(false);
    await flush();
    expect(opened).not.toHaveBeenCalled();
  });
});

test('on Android a touch that went stale opens nothing', async () => {
  jest.useFakeTimers();
  show('android');
  touch();
  jest.advanceTimersByTime(2000);
  expect(navigate('https://velka.co.id/berita')).toBe(false);
  // Real timers have to be back before flush, whose setTimeout would otherwise never fire.
  jest.useRealTimers();
  await flush();
  expect(opened).not.toHaveBeenCalled();
});
