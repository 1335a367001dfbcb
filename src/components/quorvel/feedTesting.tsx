/*
 * Helpers for testing feed screens: faked server answers, a sample post, and a render over a real
 * app store with a worker already signed in.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { OWN } from '@core/api/testing/session';
import { json } from '@core/platform/http/fake';
import { loadKorvantaUserInfo } from '@core/store/loginSlice';
import { createAppStore } from '@app/store';

import type { FeedPost } from './QuorvelService';

export const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
export const refused = (responseData: unknown) => json({ responseStatus: 'Error', responseData });

/**
 * Fields in extra are spread last, so they override the defaults.
 */
export const feedPost = (_id: string, extra: Partial<FeedPost> = {}): FeedPost => ({
  _id,
  userId: '90005678',
  userName: 'Budi Santoso',
  time: '2027-03-01 10:00:00',
  message: 'halo',
  images: [],
  likesCount: 2,
  liked: false,
  commentsCount: 1,
  ...extra,
});

/** A feed screen on its own, for a signed-in worker, with the store it reads. */
export async function renderFeed(
  element: React.ReactElement,
  { before }: { before?: (store: ReturnType<typeof createAppStore>) => void } = {},
) {
  // A new store for each render keeps one test's slice contents out of the next.
  const store = createAppStore();
  store.dispatch(
    loadKorvantaUserInfo({
      pekerja: { PERSONAL_NUMBER: OWN, NAMA: 'Wulan Ardiansyah' },
      token: 'T',
      idSession: 'S',
    }),
  );
  // Runs after sign-in and before the first render, so state dispatched here is what the screen
  // sees when it mounts.
  before?.(store);
  const view = render(<Provider store={store}>{element}</Provider>);
  // Lets promises that are already settled, and the state updates they cause, finish before the
  // test looks at the screen.
  await act(async () => undefined);
  return { store, ...view };
}

/** The feed path of a sent request, without its host and query. */
export const feedPath = (url: string) => url.replace(/^.*\/node/, '').replace(/\?.*$/, '');
