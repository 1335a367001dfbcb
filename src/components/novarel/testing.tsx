import { act } from '@testing-library/react-native';

import { Hosts } from '@core/api';
import { answerAlways, type HttpRequest, json, sentRequests } from '@core/platform/http/fake';
import { type SceneParams, Scenes } from '@core/router/Scenes';
import { loadKorvantaUserInfo } from '@core/store/loginSlice';
import { renderRouter } from '@app/testing/renderRouter';

type Reply = ReturnType<typeof json> | 'offline' | Promise<ReturnType<typeof json> | 'offline'>;
/** By resource path (before the query): an answer, or a function of the request. */
export type NovarelAnswers = Record<
  string,
  ((request: HttpRequest) => Reply) | object | string | number | boolean | null
>;

export const novarelPath = (url: string) => url.slice(Hosts.HOST_NOVAREL.length).split('?')[0];

/**
 * Answers the community server by resource path; plain values are sent as
 * JSON. Other hosts get `elsewhere`, by default a 404 text.
 */
export function answerNovarel(
  answers: NovarelAnswers,
  elsewhere: (request: HttpRequest) => Reply = () => ({ status: 404, text: 'not here' }),
): void {
  answerAlways((request) => {
    if (!request.url.startsWith(Hosts.HOST_NOVAREL)) return elsewhere(request);
    const path = novarelPath(request.url);
    if (!(path in answers)) return { status: 404, text: 'no answer for ' + path };
    const answer = answers[path];
    if (typeof answer === 'function') return (answer as (r: HttpRequest) => Reply)(request);
    if (answer === 'offline') return 'offline';
    return json(answer);
  });
}

/** The community server requests sent so far, as path plus query. */
export const novarelAsked = () =>
  sentRequests
    .filter((r) => r.url.startsWith(Hosts.HOST_NOVAREL))
    .map((r) => decodeURIComponent(r.url.slice(Hosts.HOST_NOVAREL.length)));

/** An answer that waits until the test lets it go. */
export function heldAnswer(body: unknown) {
  let release: () => void = () => undefined;
  const answer = new Promise<ReturnType<typeof json>>((done) => {
    release = () => done(json(body));
  });
  return { answer: () => answer, release: () => act(async () => release()) };
}

export const WORKER = {
  PERSONAL_NUMBER: '90001234',
  NAMA: 'Wulan Ardiansyah',
  EMAIL: 'wulan@velka.example',
  DESC_JABATAN: 'Analis SDM',
};

/** The router with a signed-in worker, the community shell opened as the apps tile does. */
export async function openShell(params?: SceneParams, pekerja: object = WORKER) {
  const view = await renderRouter();
  view.store.dispatch(
    loadKorvantaUserInfo({ pekerja: pekerja as never, idSession: 'SID-7', token: 'AT-old' }),
  );
  await act(async () => {
    Scenes.openGroup('novarelapps', params);
  });
  return view;
}

/** The router with a signed-in worker, one scene of the group opened by key. */
export async function openScene(key: 'EventCommunity' | 'Community', params?: SceneParams) {
  const view = await renderRouter();
  await act(async () => {
    Scenes.open(key, params);
  });
  return view;
}
