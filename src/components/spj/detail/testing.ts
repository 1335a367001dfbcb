/*
 * Opens scenes on the router and decides which fake HTTP answers their requests get. Answers are
 * queued before the scene opens, because its load goes out at once and takes the first; later
 * requests take the rest. Opening, tapping and releasing run inside `act`, so state updates are
 * applied before a test looks.
 */
import { act } from '@testing-library/react-native';

import { answerNext, type HttpResponse, json } from '@core/platform/http/fake';
import type { SceneKey } from '@core/router/sceneKeys';
import { Scenes } from '@core/router/Scenes';
import { renderRouter } from '@app/testing/renderRouter';

export const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
export const refusal = (responseData: unknown) => json({ responseStatus: 'Error', responseData });

/** An answer the test lets through when it chooses. */
export function held() {
  // Replaced when the request asks for its answer; a release before that does nothing.
  let release: (answer: HttpResponse | 'offline') => void = () => undefined;
  const answer = () => new Promise<HttpResponse | 'offline'>((resolve) => (release = resolve));
  return { answer, release: (a: HttpResponse | 'offline') => act(async () => release(a)) };
}

/** The router on home, then the scene opened with its parameters and the queued answers. */
export async function openScene(
  key: SceneKey,
  params: Record<string, unknown>,
  ...answers: Parameters<typeof answerNext>
) {
  const view = await renderRouter();
  answerNext(...answers);
  await act(async () => {
    Scenes.open(key, params);
  });
  return view;
}

export async function reopen(
  key: SceneKey,
  params: Record<string, unknown>,
  ...answers: Parameters<typeof answerNext>
) {
  answerNext(...answers);
  await act(async () => {
    Scenes.pop();
    Scenes.open(key, params);
  });
}

export const tap = (press: () => void) =>
  act(async () => {
    press();
  });
