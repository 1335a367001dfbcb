/*
 * Renders the app's router and checks the digital office's home scene: the reset request sent on
 * opening, the palette per theme, the worker line and where the cards lead. `openHome` carries the
 * usual path: sign in, script the answers, render, fill the store and only then open the scene.
 * The failed-reset test takes a shorter path of its own, and the last test calls `openKepMenu`
 * without rendering. Outcomes are read from the fakes' request and alert records and from
 * `Scenes`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router';
import { setThemeMode } from '@core/store/coreSlices';
import { loadKorvantaUserInfo } from '@core/store/loginSlice';
import { themeMode } from '@core/theme';
import { renderRouter } from '@app/testing/renderRouter';

import { openKepMenu } from './KepHome';
import { answerKep, success } from './testing/kepAnswers';

// Jest hoists this above the imports, so the router already gets the empty component and nothing
// of the real home screen renders here.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const resets = () => sentRequests.filter((r) => r.url.endsWith('/kep/resetCountNotif/'));

/**
 * `pekerja` is a loose object, cast on dispatch, so a test can leave fields out. The default theme
 * '' is not 'dark' and therefore gives the light palette.
 */
async function openHome(
  theme = '',
  pekerja: object = { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan', DESC_JABATAN: 'Analis' },
) {
  await signIn();
  answerKep({
    resetCountNotif: () => success('ok'),
    getSuratMasuk: () => success([]),
    getDisposisiMasuk: () => success([]),
  });
  const view = await renderRouter();
  act(() => {
    view.store.dispatch(setThemeMode({ type: theme, theme }));
    view.store.dispatch(
      loadKorvantaUserInfo({ pekerja: pekerja as never, token: 'T', idSession: 'S' }),
    );
  });
  // The async act lets the mount effect and its reset request settle before a test looks at the
  // results.
  await act(async () => {
    Scenes.open('homeKep');
  });
  return view;
}

test('opening sends one reset before any mailbox; coming back from a mailbox sends none', async () => {
  await openHome();
  expect(resets()).toHaveLength(1);
  // Comparing the whole list also proves that no mailbox was loaded ahead: one `getSuratMasuk`
  // here would fail it.
  expect(sentRequests.map((r) => r.url.split('/kep/')[1])).toEqual(['resetCountNotif/']);
  await act(async () => fireEvent.press(screen.getByTestId('kep-menu-inbox')));
  expect(Scenes.current()?.name).toBe('inboxKep');
  // If popping mounted the home anew, its effect would run again and the count would be 2.
  await act(async () => {
    Scenes.pop();
  });
  expect(Scenes.current()?.name).toBe('homeKep');
  expect(resets()).toHaveLength(1);
});

test('a failed reset leaves the screen as it was', async () => {
  await signIn();
  answerKep({ resetCountNotif: () => 'offline' });
  await renderRouter();
  await act(async () => {
    Scenes.open('homeKep');
  });
  expect(screen.getAllByTestId(/^kep-menu-/).map((c) => c.props.testID)).toEqual([
    'kep-menu-inbox',
    'kep-menu-outbox',
    'kep-menu-approval',
  ]);
  // The reset's outcome is ignored by the screen, so being offline must not raise an alert either.
  expect(shownAlerts).toEqual([]);
});

test.each([
  ['dark', themeMode.dark.app_korvanta],
  ['light', themeMode.light.app_korvanta],
  ['anything else', themeMode.light.app_korvanta],
])('theme %s takes its palette', async (theme, palette) => {
  await openHome(theme);
  const home = screen.getByTestId('KepHome');
  // Limited to the home scene, because a second mounted scene with the same test id would make the
  // lookup ambiguous.
  expect(within(home).getByTestId('header-bar')).toHaveStyle({
    backgroundColor: palette.headerColor,
  });
  expect(within(home).getByTestId('status-bar-spacer')).toHaveStyle({
    backgroundColor: palette.headerColor,
  });
  expect(screen.getByTestId('kep-home-name')).toHaveStyle({ color: palette.titleColor });
  expect(screen.getByTestId('kep-home-position')).toHaveStyle({ color: palette.subtitleColor });
});

test('the worker line without a position ends in " / "', async () => {
  await openHome('', { PERSONAL_NUMBER: '90001234', NAMA: 'Wulan' });
  // The component builds the line as one template string, so `children` is a single text and the
  // trailing space counts.
  expect(screen.getByTestId('kep-home-position').props.children).toBe('90001234 / ');
  expect(screen.getByTestId('kep-home-name').props.children).toBe('Wulan');
});

test.each([
  ['outbox', 'outboxKep'],
  ['approval', 'approvalKep'],
])('the %s card opens %s', async (action, scene) => {
  await openHome();
  await act(async () => fireEvent.press(screen.getByTestId(`kep-menu-${action}`)));
  expect(Scenes.current()).toEqual({ name: scene, params: {} });
});

// 'arsip' matches no branch, so the call falls through to the alert, which has a title and no
// message.
test('an action word without a scene shows the not-available alert', () => {
  openKepMenu('arsip');
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
    ['Maaf menu ini belum tersedia', undefined],
  ]);
});
