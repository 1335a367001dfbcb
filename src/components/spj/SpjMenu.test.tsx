/*
 * Exercises the trip menu through the real router and store, with only the home screen stubbed
 * out. Each test starts from a signed-in session; openMenu then puts a worker and a theme into the
 * store and opens the scene above home. Most lookups are confined to the element with testID
 * SpjMenu, while the gradient lookup takes in the whole rendered tree. Covered are the texts, the
 * navigation of each button, the theme colours and an empty position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { sentRequests } from '@core/platform/http/fake';
import { Scenes } from '@core/router/Scenes';
import { setThemeMode } from '@core/store/coreSlices';
import { loadKorvantaUserInfo } from '@core/store/loginSlice';
import { renderRouter } from '@app/testing/renderRouter';

// The scene opens above home; home's own mount calls would take the queued answers.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

const worker = {
  PERSONAL_NUMBER: '90001234',
  NAMA: 'Wulan Ardiansyah',
  DESC_JABATAN: 'Analis Sumber Daya Manusia',
};

async function openMenu({ pekerja = worker, theme = '' } = {}) {
  // The router comes first because it supplies the store. Both dispatches precede the opening, so
  // the menu's first render already has its worker and theme.
  const view = await renderRouter();
  view.store.dispatch(loadKorvantaUserInfo({ pekerja, idSession: 'SID-7', token: 'AT' }));
  view.store.dispatch(setThemeMode({ type: theme, theme }));
  await act(async () => {
    Scenes.open('spjMenu');
  });
  return view;
}
const menu = () => within(screen.getByTestId('SpjMenu'));
/**
 * The label's style is an array, so it has to be flattened before its colour can be read.
 */
const labelColor = (label: string) => StyleSheet.flatten(menu().getByText(label).props.style).color;
/** The colours of every gradient drawn: the strip, the header, the body and the card. */
const gradients = () => screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);

beforeEach(() => signIn());

test('the worker, the welcome line and four buttons, asking the server nothing', async () => {
  await openMenu();
  expect(menu().getByTestId('header-title').props.children).toBe('e-SPJ');
  expect(menu().getByTestId('spj-profile-name').props.children).toBe('Wulan Ardiansyah');
  expect(menu().getByTestId('spj-profile-position').props.children).toBe(
    '90001234 / Analis Sumber Daya Manusia',
  );
  expect(menu().getByText('Selamat datang! Silahkan pilih menu di bawah:')).toBeTruthy();
  // Neither the order nor an additional button matters here: a button without an SPJ text maps to
  // undefined, which arrayContaining tolerates.
  expect(
    menu()
      .getAllByRole('button')
      .map((b) => within(b).queryByText(/SPJ/)?.props.children),
  ).toEqual(
    expect.arrayContaining([
      'Approval SPJ',
      'Pengajuan SPJ',
      'Approval Reimburse SPJ',
      'Pengajuan Reimburse SPJ',
    ]),
  );
  expect(sentRequests).toEqual([]);
});

test.each([
  ['Approval SPJ', 'spjApproval'],
  ['Pengajuan SPJ', 'spjPengajuanSaya'],
  ['Approval Reimburse SPJ', 'spjReimburseApproval'],
  ['Pengajuan Reimburse SPJ', 'spjReimbursePengajuan'],
])('"%s" opens %s without parameters, above the menu', async (label, scene) => {
  await openMenu();
  await act(async () => {
    fireEvent.press(menu().getByText(label));
  });
  expect(Scenes.current()).toEqual({ name: scene, params: undefined });
  // Landing on the menu after the pop shows that the scene was stacked on top of it and did not
  // replace it.
  await act(async () => {
    Scenes.pop();
  });
  expect(Scenes.current()?.name).toBe('spjMenu');
});

test.each([
  ['dark', ['#4D2274', '#36267A'], '#4B2274'],
  ['light', ['#6e31a6', '#4e37af'], '#4e37af'],
  ['', ['#6e31a6', '#4e37af'], '#4e37af'],
])('theme %p: every gradient %p, the button labels %p', async (theme, gradient, label) => {
  await openMenu({ theme });
  // In the light theme the label shares the gradient's end colour, #4e37af; the dark theme has a
  // label colour of its own, #4B2274.
  expect(gradients()).toEqual([gradient, gradient, gradient, gradient]);
  expect(labelColor('Pengajuan Reimburse SPJ')).toBe(label);
});

// The separator belongs to the template, so an empty position gives "90001234 / " and not the bare
// number.
test('a worker without a position sees the number and " / " with nothing after it', async () => {
  await openMenu({ pekerja: { ...worker, DESC_JABATAN: '' } });
  expect(menu().getByTestId('spj-profile-position').props.children).toBe('90001234 / ');
});
