/*
 * Opens the personal messages through the router as a scene, not as the home screen's overlay. The
 * scene shows what it is given, and leaves for home when closed or when there is nothing to show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signIn } from '@core/api/testing/session';
import { Scenes } from '@core/router';
import { renderRouter } from '@app/testing/renderRouter';

// Home draws nothing here, so any message text found comes from the scene itself.
jest.mock('./HomeScreen', () => ({ HomeScreen: () => null }));

beforeEach(() => signIn());

describe('the personal messages as a scene', () => {
  test('opened with messages it shows them; "Ingatkan Nanti" returns to the scene below', async () => {
    await renderRouter();
    const msg = [
      { jenis: '3', content: 'Halo', image: null },
      { jenis: '3', content: 'Lagi', image: null },
    ];
    // No close function is passed, so closing falls back to popping the scene.
    await act(async () => Scenes.open('directMessage', { data: { msg } }));
    expect(screen.getByText('Halo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ingatkan Nanti')));
    expect(Scenes.current()?.name).toBe('home');
  });

  // Covers each level that can be absent: no data, no msg in it, and an empty list.
  test.each([[undefined], [{}], [{ msg: [] }]])(
    'opened with %p it has nothing to show and leaves at once',
    async (data) => {
      await renderRouter();
      await act(async () => Scenes.open('directMessage', { data }));
      expect(Scenes.current()?.name).toBe('home');
    },
  );
});
