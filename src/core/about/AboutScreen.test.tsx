import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Scenes } from '../router';
import { renderRouter } from '../router/testing/renderRouter';
import { setThemeMode } from '../store/coreSlices';

async function openAbout(theme: string) {
  const view = await renderRouter();
  await act(async () => {
    view.store.dispatch(setThemeMode({ type: theme, theme }));
    Scenes.open('about');
  });
  return view;
}

const colour = (testID: string, key: 'backgroundColor' | 'color') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

test('shows the title, the heading and the app version', async () => {
  await openAbout('');
  expect(screen.getByText('Korvanta Version')).toBeTruthy();
  expect(screen.getByText('Versi Aplikasi')).toBeTruthy();
  expect(screen.getByText('V 8.1.0')).toBeTruthy();
});

test.each([
  ['dark', '#131328', '#070713', '#fff'],
  ['', '#fff', '#fff', '#282828'],
])('theme %p: page %s, body %s, heading %s', async (theme, page, body, heading) => {
  await openAbout(theme);
  expect(colour('AboutScreen', 'backgroundColor')).toBe(page);
  expect(colour('AboutBody', 'backgroundColor')).toBe(body);
  expect(colour('AboutTitle', 'color')).toBe(heading);
});

test('the back arrow closes the scene', async () => {
  await openAbout('');
  await act(async () => {
    fireEvent.press(screen.getByTestId('HeaderBack'));
  });
  expect(Scenes.current()?.name).toBe('home');
});
