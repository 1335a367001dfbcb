import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { registerScenes, SceneRouter } from '@core/router';
import { getUserLogin } from '@core/store/loginSlice';

import { sceneTable } from '../sceneTable';
import { createAppStore } from '../store';

/** The router as the PIN lock shows it: a signed-in worker, the stack on `home`. */
export async function renderRouter(signedIn = true) {
  registerScenes(sceneTable);
  const store = createAppStore();
  store.dispatch(getUserLogin(signedIn));
  const view = render(
    <Provider store={store}>
      <SceneRouter />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, ...view };
}
