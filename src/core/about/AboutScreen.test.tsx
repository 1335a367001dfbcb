/*
 * Opens the version screen over the home scene in a real router and checks its texts, its colours
 * under three theme values and its top spacing by device. openAbout prepares the theme and opens
 * the scene, and the style helper reads the result from the topmost match.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { Scenes } from '@core/router';
import { setThemeMode } from '@core/store/coreSlices';
import { renderRouter } from '@app/testing/renderRouter';

async function openAbout(theme: string) {
  const view = await renderRouter();
  await act(async () => {
    // The theme is set before the scene opens, so the screen mounts with it.
    view.store.dispatch(setThemeMode({ type: theme, theme }));
    Scenes.open('about');
  });
  return view;
}

// Scenes below stay mounted, so the one on top is the last match.
const style = (testID: string) =>
  StyleSheet.flatten(screen.getAllByTestId(testID).at(-1)!.props.style);

/**
 * Read while the file loads, before a test can replace it.
 */
const originalOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the spy on Dimensions but not a property defined by hand, so the
  // platform is put back separately.
  Object.defineProperty(Platform, 'OS', { get: () => originalOS, configurable: true });
});

test('shows the title, the heading and the app version; the back arrow closes it', async () => {
  await openAbout('');
  expect(screen.getAllByTestId('header-title').at(-1)).toHaveTextContent('Korvanta Version');
  expect(screen.getByText('Versi Aplikasi')).toBeTruthy();
  expect(screen.getByText('V 8.1.0')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  });
  expect(Scenes.current()?.name).toBe('home');
});

// 'darkOut' gets the light colours, which shows that the theme is compared whole and not by its
// beginning.
test.each([
  ['dark', '#131328', '#070713', '#fff', 'light-content'],
  ['', '#fff', '#fff', '#282828', 'dark-content'],
  ['darkOut', '#fff', '#fff', '#282828', 'dark-content'],
])('theme %p: header %s, body %s, heading %s, bar %s', async (theme, header, body, title, bar) => {
  await openAbout(theme);
  expect(style('AboutScreen').backgroundColor).toBe(header);
  expect(style('header-bar').backgroundColor).toBe(header);
  expect(style('AboutBody').backgroundColor).toBe(body);
  expect(style('AboutTitle').color).toBe(title);
  const system = screen.UNSAFE_getAllByType(StatusBar).at(-1)!;
  expect(system.props).toMatchObject({ barStyle: bar, backgroundColor: header });
});

// The 35 needs both iOS and the taller size; changing either one gives 0.
test.each([
  ['ios', 375, 812, 35],
  ['ios', 375, 667, 0],
  ['android', 375, 812, 0],
] as const)('on %s %dx%d the content starts %d lower', async (os, width, height, top) => {
  // It must stay configurable, or neither the next row nor the cleanup could define it again.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  await openAbout('');
  expect(style('AboutScreen').paddingTop).toBe(top);
});
