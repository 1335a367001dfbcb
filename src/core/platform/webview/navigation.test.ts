/*
 * Drives HtmlView's navigation rule through the props it hands to the library's WebView. showOn
 * sets the platform and renders, the stub keeps the props in `shown`, and ask and touch call the
 * handlers found there, so rendering has to come first. The answer of ask tells whether the view
 * loads the address in place, and `openedAddresses` tells what went outside.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { openedAddresses } from '../linking/fake';
import type { HtmlViewProps } from './types';

// The phone's view itself, with the library's component reduced to its props.
let shown: Record<string, unknown> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown = props;
    return null;
  },
}));
/**
 * requireActual bypasses a mock for ./index alone; the WebView that module imports is still the
 * stub above.
 */
const { HtmlView } = jest.requireActual<{ HtmlView: React.FC<HtmlViewProps> }>('./index');

type Request = { url: string; isTopFrame?: boolean; navigationType?: string };
const ask = (request: Request) =>
  (shown.onShouldStartLoadWithRequest as (r: Request) => boolean)(request);
const touch = () => (shown.onTouchStart as () => void)();

const LINK = 'https://velka.co.id/berita';
/**
 * A zero timer fires after the promise callbacks already queued, so an address on its way out is
 * recorded by then. It needs real timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function showOn(os: 'ios' | 'android') {
  // The rule reads Platform.OS at each request, not at render, so the replacement has to last
  // until afterEach restores it.
  jest.replaceProperty(Platform, 'OS', os);
  render(React.createElement(HtmlView, { html: '<p>x</p>' }));
}

afterEach(() => jest.restoreAllMocks());

describe('what the document may load in place', () => {
  // The frame is refused although about:srcdoc matches the loadable pattern, because isTopFrame is
  // checked first.
  test.each([
    ['the document itself', { url: 'about:blank' }, true],
    ['an anchor in it', { url: 'about:blank#bagian-2' }, true],
    ['a frame of it', { url: 'about:srcdoc', isTopFrame: false }, false],
    ['any address', { url: LINK, navigationType: 'click' }, false],
  ])('%s: %p', async (_, request, loads) => {
    showOn('ios');
    expect(ask(request)).toBe(loads);
  });
});

describe('leaving the document', () => {
  // The boolean column says whether a touch precedes the request. On iOS it changes nothing: only
  // navigationType "click" counts as a tap there.
  test.each<[string, 'ios' | 'android', Request, boolean, string[]]>([
    ['iOS, a tapped link', 'ios', { url: LINK, navigationType: 'click' }, false, [LINK]],
    ['iOS, a frame in the letter', 'ios', { url: LINK, isTopFrame: false }, true, []],
    [
      'iOS, a tapped link inside a frame',
      'ios',
      { url: LINK, isTopFrame: false, navigationType: 'click' },
      true,
      [],
    ],
    [
      'iOS, a refresh while the worker touches',
      'ios',
      { url: LINK, navigationType: 'other' },
      true,
      [],
    ],
    [
      'iOS, a tapped http link',
      'ios',
      { url: 'http://velka.co.id', navigationType: 'click' },
      false,
      [],
    ],
    [
      'Android, a link after a touch',
      'android',
      { url: LINK, navigationType: 'other' },
      true,
      [LINK],
    ],
    [
      'Android, a refresh without a touch',
      'android',
      { url: LINK, navigationType: 'other' },
      false,
      [],
    ],
    ['Android, a tapped javascript: link', 'android', { url: 'javascript:alert(1)' }, true, []],
    ['Android, an intent', 'android', { url: 'intent://scan/#Intent;scheme=zxing;end' }, true, []],
  ])('%s', async (_, os, request, touched, opened) => {
    showOn(os);
    if (touched) touch();
    // Both 'outside' and 'refuse' answer false, so only the list of opened addresses tells them
    // apart.
    expect(ask(request)).toBe(false);
    await flush();
    expect(openedAddresses).toEqual(opened);
  });

  test('on Android a touch opens one page, and only while it is fresh', async () => {
    jest.useFakeTimers();
    showOn('android');
    touch();
    // This request uses up the touch, so the next has none to rest on. The second touch is 2000 ms
    // old when asked about, past the 1500 ms window.
    ask({ url: LINK });
    ask({ url: LINK + '/lagi' });
    touch();
    jest.advanceTimersByTime(2000);
    ask({ url: LINK + '/nanti' });
    await jest.runAllTimersAsync();
    expect(openedAddresses).toEqual([LINK]);
    jest.useRealTimers();
  });
});
