import { act, fireEvent, screen } from '@testing-library/react-native';

import { signedIn, signIn } from '@core/api/testing/session';
import { pressAlertButton, shownAlerts } from '@core/platform/dialogs/fake';
import type { ShownAlert } from '@core/platform/dialogs/types';
import {
  answerAlways,
  bodyOf,
  type HttpRequest,
  type HttpResponse,
  json,
  sentRequests,
} from '@core/platform/http/fake';
import { type SceneKey, type SceneParams, Scenes } from '@core/router';
import { loadKorvantaUserInfo } from '@core/store/loginSlice';
import { renderRouter } from '@app/testing/renderRouter';

/** What a talent call is answered with in a screen test. */
export type Reply = HttpResponse | 'offline';
type HeldReply = Reply | Promise<Reply>;

export const success = (responseData: unknown) => json({ responseStatus: 'Success', responseData });
export const refused = (responseData: unknown) => json({ responseStatus: 'Error', responseData });

/** Answers the talent calls by the last part of their path; anything else gets a 404. */
export function answerTalent(byPath: Record<string, (request: HttpRequest) => HeldReply>): void {
  answerAlways((request) => {
    const path = /\/api\/oauth2\/castrelion\/([A-Za-z0-9]+)/.exec(request.url)?.[1];
    const answer = path ? byPath[path] : undefined;
    return answer ? answer(request) : { status: 404, text: 'not this test' };
  });
}

/** Two presses before anything can answer, as a quick double tap gives. */
export const pressTwice = (testID: string) =>
  act(async () => {
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
  });

/** A press, with whatever it starts let run. */
export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** The alert's button pressed, with whatever it starts let run. */
export const answerAlert = (text: string) => act(async () => pressAlertButton(text));

/** The alert on show is the one expected; it is answered with its button. */
export async function answerAlertOf(expected: Partial<ShownAlert>, button: string): Promise<void> {
  expect(shownAlerts.at(-1)).toMatchObject(expected);
  await answerAlert(button);
}

/** The bodies sent to one talent call, in order. */
export const bodiesOf = (path: string) =>
  sentRequests.filter((r) => r.url.endsWith('/' + path)).map(bodyOf);

/** How many times one talent call was sent. */
export const callsTo = (path: string): number => talentCalls().filter((c) => c === path).length;

/** The talent calls sent so far, by path. */
export const talentCalls = (): string[] =>
  sentRequests
    .map((r) => /\/api\/oauth2\/castrelion\/(\w+)/.exec(r.url)?.[1])
    .filter((path): path is string => path !== undefined);

export const MANAGER = {
  PERSONAL_NUMBER: '90001234',
  NAMA: 'Wulan Ardiansyah',
  CORPORATE_TITLE: 'EVP',
  DESC_CORPORATE_TITLE: 'Executive Vice President',
  DESC_ORGANIZATION_UNIT: 'Divisi Human Capital',
};

/** The router with a signed-in manager, and one talent scene opened over home. */
export async function openTalentScene(key: SceneKey, params?: SceneParams) {
  await signIn({ ...signedIn, pekerja: MANAGER });
  const view = await renderRouter();
  act(() => {
    view.store.dispatch(
      loadKorvantaUserInfo({ pekerja: MANAGER, token: 'AT-old', idSession: 'SID-7' }),
    );
  });
  await act(async () => {
    Scenes.open(key, params);
  });
  return view;
}
