/*
 * Runs the banner calls, the two banner components and the pressable link against fake HTTP and
 * linking layers. Answers are queued before the code under test asks for them, and what was sent,
 * drawn or opened is read back afterwards. The call tests check exact headers and bodies, the home
 * feed tests drive a small host component through loads and timer steps, and the press tests check
 * which addresses reach the linking layer. Component tests let pending promises settle inside
 * `act` before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { Hosts } from '@core/api';
import { signIn } from '@core/api/testing/session';
import { log } from '@core/log';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerAlways, answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import { openedAddresses } from '@core/platform/linking/fake';
import { createAppStore } from '@app/store';

import { BANNER_STEP_MS, BannerCarousel } from './BannerCarousel';
import { BannerService } from './BannerService';
import { LinkPressable } from './LinkPressable';
import { PrivateBanner, usePrivateBanners } from './PrivateBanner';
import { WelcomeBanner } from './WelcomeBanner';

/**
 * Builds a home feed answer with the private call's keys, in the order given: `home('a', 'b')`
 * sends a first.
 */
const home = (...names: string[]) =>
  json({
    data_banner: names.map((n) => ({
      image: `https://cdn.velka.co.id/${n}.png`,
      button_url: `https://velka.co.id/${n}`,
    })),
  });

/**
 * A page without a picture has no such node and so is skipped here. The query form gives an empty
 * list where a get form would throw.
 */
const pictures = () =>
  screen.queryAllByTestId(/^banner-picture-/).map((node) => node.props.source.uri as string);

/**
 * Holds the `load` of the latest `HomeBanners` render, so a test can start a second load from
 * outside the component.
 */
let reload: () => void = () => undefined;
function HomeBanners() {
  const banners = usePrivateBanners();
  const { load } = banners;
  reload = load;
  // Loads once after mounting, and again only if the hook hands out a new `load`.
  useEffect(load, [load]);
  return <PrivateBanner pages={banners.pages} loading={banners.loading} />;
}

async function renderHome() {
  render(
    <Provider store={createAppStore()}>
      <HomeBanners />
    </Provider>,
  );
  // The empty async `act` lets the queued answer resolve and its state update render; without it
  // the assertions would run too early.
  await act(async () => undefined);
}

describe('banner calls', () => {
  test('the welcome banners need no session and send no Authorization', async () => {
    answerNext(json({ data_banner: [] }));
    await BannerService.getBannerLogin();
    const [request] = sentRequests;
    expect(request).toMatchObject({
      url: Hosts.HOST + '/api/oauth2/banner/allWelcomeBanner',
      method: 'GET',
      pinned: true,
    });
    expect(request.body).toBeUndefined();
    // Comparing entries as a list pins the order as well, and any additional header, such as
    // Authorization, fails the test.
    expect(Object.entries(request.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Cache-Control', 'no-cache, no-store, must-revalidate'],
      ['Pragma', 'no-cache'],
    ]);
  });

  test('the private banners carry the bearer only, with device and session ids', async () => {
    await signIn();
    answerNext(json({ data_banner: [] }));
    await BannerService.getBannerHome();
    const [request] = sentRequests;
    expect(request.url).toBe(Hosts.HOST + '/api/oauth2/banner/allPrivateBanner');
    expect(request.method).toBe('POST');
    expect(Object.entries(request.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer AT-old'],
    ]);
    expect(Object.entries(bodyOf(request))).toEqual([
      ['device_id', FAKE_DEVICE_ID],
      ['id_session', 'SID-7'],
    ]);
  });

  test('without a session the private call sends nothing and resolves with an error', async () => {
    // The call must resolve even here, so callers look at the result's `kind` instead of catching.
    await expect(BannerService.getBannerHome()).resolves.toMatchObject({ kind: 'ServiceError' });
    expect(sentRequests).toEqual([]);
  });
});

describe('home feed banners', () => {
  beforeEach(() => signIn());

  test('pages come newest first and move on every 4000 ms', async () => {
    // Fake timers go in before rendering, so the carousel's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      answerNext(home('a', 'b', 'c'));
      await renderHome();
      expect(pictures()).toEqual([
        'https://cdn.velka.co.id/c.png',
        'https://cdn.velka.co.id/b.png',
        'https://cdn.velka.co.id/a.png',
      ]);
      // The index of the selected dot stands for the page shown; it would be -1 if no dot were
      // selected.
      const selected = () =>
        screen
          .getAllByTestId(/^banner-dot-/)
          .findIndex((dot) => dot.props.accessibilityState.selected);
      expect(selected()).toBe(0);
      // One millisecond short of a step the first page must still be selected; the next
      // millisecond completes the step.
      act(() => jest.advanceTimersByTime(BANNER_STEP_MS - 1));
      expect(selected()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(selected()).toBe(1);
      // Two more steps go from index 1 to 2 and then wrap to 0, as there are three pages.
      act(() => jest.advanceTimersByTime(2 * BANNER_STEP_MS));
      expect(selected()).toBe(0);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test.each([
    ['an empty list', json({ data_banner: [] })],
    ['an object', json({ data_banner: { image: 'x' } })],
    ['no list', json({ responseStatus: 'Success' })],
    ['an unreadable body', { status: 500, text: '<html>' }],
  ])('%s: no banner area at all', async (_, answer) => {
    answerNext(answer);
    await renderHome();
    expect(screen.queryByTestId('private-banner')).toBeNull();
    expect(screen.queryByTestId('private-banner-loading')).toBeNull();
  });

  test('no answer keeps the banners shown; an error answer clears them', async () => {
    // The first answer serves the load on mounting, the second the reload.
    answerNext(home('a'), 'offline');
    await renderHome();
    await act(async () => reload());
    expect(pictures()).toEqual(['https://cdn.velka.co.id/a.png']);

    answerNext(json({ responseStatus: 'Error' }));
    await act(async () => reload());
    expect(screen.queryByTestId('private-banner')).toBeNull();
  });

  test('only the newest of two overlapping loads is shown', async () => {
    let releaseOld: () => void = () => undefined;
    // The first load's answer stays pending until `releaseOld` runs, while the second load is
    // answered at once. The old answer therefore arrives last and must not replace the new page.
    answerNext(() => new Promise((done) => (releaseOld = () => done(home('old')))), home('new'));
    await renderHome();
    await act(async () => reload());
    await act(async () => releaseOld());
    expect(pictures()).toEqual(['https://cdn.velka.co.id/new.png']);
  });
});

describe('pressing a banner', () => {
  test('a page without a picture still opens its link; one without a link opens nothing', async () => {
    // These records use the welcome call's keys, `gambar` and `url_link`.
    answerNext(
      json({
        data_banner: [
          { gambar: '', url_link: 'https://velka.co.id/promo' },
          { gambar: 'https://cdn.velka.co.id/w.png', url_link: '' },
        ],
      }),
    );
    render(<WelcomeBanner carousel={BannerCarousel} />);
    expect(screen.getByTestId('welcome-banner-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('welcome-banner-loading')).toBeNull();
    // The login screen keeps the server's order.
    expect(screen.queryByTestId('banner-picture-0')).toBeNull();
    // Only page 1 has a picture, so one address is left in the list.
    expect(pictures()).toEqual(['https://cdn.velka.co.id/w.png']);
    fireEvent.press(screen.getByTestId('banner-page-0'));
    fireEvent.press(screen.getByTestId('banner-page-1'));
    await act(async () => undefined);
    // Both pages were pressed, yet only page 0 had an address to open.
    expect(openedAddresses).toEqual(['https://velka.co.id/promo']);
  });

  // Plain http is refused even for a host whose https links open.
  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'http://velka.co.id'])(
    'a server link %s is not opened, only logged',
    async (url) => {
      render(
        <LinkPressable testID="link" url={url}>
          {null}
        </LinkPressable>,
      );
      fireEvent.press(screen.getByTestId('link'));
      await act(async () => undefined);
      expect(openedAddresses).toEqual([]);
      expect(log).toHaveBeenCalledWith('banner tidak dapat dibuka', url);
    },
  );

  test('no banners on the login screen leave the empty frame', async () => {
    // Every request fails here, so the result does not depend on how many are sent.
    answerAlways('offline');
    render(<WelcomeBanner carousel={BannerCarousel} />);
    await act(async () => undefined);
    expect(screen.getByTestId('welcome-banner')).toBeTruthy();
    expect(pictures()).toEqual([]);
  });
});
