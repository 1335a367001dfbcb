import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { OWN } from '../../core/api/testing/session';
import { createAppStore } from '../../core/store';
import { loadKorvantaUserInfo } from '../../core/store/loginSlice';

/** A feed screen alone, over a store with the signed-in worker's login record. */
export async function renderFeed(element: React.ReactElement) {
  const store = createAppStore();
  store.dispatch(
    loadKorvantaUserInfo({
      pekerja: { PERSONAL_NUMBER: OWN, NAMA: 'Wulan Ardiansyah' },
      token: 'T',
      idSession: 'S',
    }),
  );
  const view = render(<Provider store={store}>{element}</Provider>);
  await act(async () => undefined);
  return { store, ...view };
}

/** The path of a feed-server request, without its host and query. */
export const nodePath = (url: string) => url.replace(/^.*\/node/, '').replace(/\?.*$/, '');
