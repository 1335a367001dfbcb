/*
 * Draws the welcome banner with the browser's lazy carousel under fake timers, checking that the
 * spinner outlasts the banners' answer and goes once the carousel's code has been evaluated.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { answerNext, json } from '@core/platform/http/fake';

import { WelcomeBanner } from '../components/banner/WelcomeBanner';
import { LoginCarousel, prefetchAfterLogin } from './sceneModules.web';

// The browser's login draws before the chunk with the banners' carousel has come.
describe("the login's banners in the browser", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the frame shows the spinner from the question until the carousel has drawn', async () => {
    answerNext(json({ data_banner: [{ gambar: 'https://cdn.velka.co.id/w.png', url_link: '' }] }));
    render(<WelcomeBanner carousel={LoginCarousel} />);
    expect(screen.getByTestId('welcome-banner-loading')).toBeTruthy();
    // The banners have answered; the carousel's code has not come yet.
    await act(async () => undefined);
    expect(screen.getByTestId('welcome-banner-loading')).toBeTruthy();
    expect(screen.queryByTestId('banner-picture-0')).toBeNull();

    // This carousel is made with `asks` false, so drawing it only waits: the prefetch is what
    // evaluates it and wakes the waiting screen.
    prefetchAfterLogin();
    await act(async () => {
      // The evaluation follows in a task of its own, so the fake clock has to move.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('welcome-banner-loading')).toBeNull();
    expect(screen.getByTestId('banner-picture-0')).toBeTruthy();
  });
});
