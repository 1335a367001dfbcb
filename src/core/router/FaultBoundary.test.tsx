/*
 * Checks that a screen which throws while drawing is replaced by the fault page, both inside the
 * router and above it. The mocked About and Home screens throw as long as their name is in
 * mockFailing, so a test can switch a fault on and clear it before the screen is drawn again. The
 * fault text holds personal data, and the log is searched to show that none of it got there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { log } from '@core/log';
import { restartCalls } from '@core/platform/restart/fake';
import { createAppStore } from '@app/store';
import { renderRouter } from '@app/testing/renderRouter';

import { RootBoundary } from './FaultBoundary';
import { Scenes } from './Scenes';
import { pressHardwareBack } from './testing/backHandler';

// The same module supplies pressHardwareBack, which lets a test press the back key.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./testing/backHandler'));

// A screen fault may quote what it was reading; none of it may reach the log.
const PERSONAL = 'Wulan Ardiansyah 90001234';
/**
 * The "mock" prefix is what allows the lifted jest.mock factories below to refer to these two
 * names.
 */
const mockFailing = new Set<string>();
function mockThrowIf(name: string) {
  if (mockFailing.has(name)) throw new TypeError(`${PERSONAL} tidak terbaca`);
}
// The wrapper calls the actual screen as a function, so that screen's hooks run as the wrapper's
// own.
jest.mock('@core/about/AboutScreen', () => {
  const actual = jest.requireActual('@core/about/AboutScreen');
  return {
    AboutScreen: () => {
      mockThrowIf('about');
      return actual.AboutScreen();
    },
  };
});
jest.mock('../../components/home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return {
    HomeScreen: () => {
      mockThrowIf('home');
      return <View testID="HomeScreen" />;
    },
  };
});

// React reports each fault a boundary caught on the console; only those are let through.
beforeEach(() => {
  // The implementation in place is kept and called for everything else, so an unexpected console
  // error is still reported.
  const report = jest.mocked(console.error).getMockImplementation();
  jest.mocked(console.error).mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => String(arg).includes(PERSONAL))) report?.(...args);
  });
});
afterEach(() => mockFailing.clear());

/**
 * Each log call becomes one line, its arguments joined by spaces.
 */
const logged = () => jest.mocked(log).mock.calls.map((call) => call.join(' '));
const pressBackArrow = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  });

describe('a scene whose screen throws while drawing', () => {
  test('shows the fault under a back arrow; the way back leads home and the app goes on', async () => {
    await renderRouter();
    // Set after the first render, so the router starts up with a working home screen.
    mockFailing.add('about');
    await act(async () => {
      Scenes.open('about');
    });
    expect(screen.getByTestId('scene-fault')).toHaveTextContent('Terjadi kesalahan');
    // One entry in the list means that the fault is logged exactly once, by scene name and error
    // kind.
    expect(logged()).toEqual([expect.stringContaining('about (TypeError)')]);
    expect(logged().join('\n')).not.toMatch(/Wulan|90001234/);

    await pressBackArrow();
    expect(Scenes.current()?.name).toBe('home');
    // The fault must be cleared before the scene is opened again, or the new About screen would
    // throw as well.
    mockFailing.clear();
    await act(async () => {
      Scenes.open('about');
    });
    expect(screen.getByTestId('AboutScreen')).toBeTruthy();
    expect(screen.queryByTestId('scene-fault')).toBeNull();
  });

  test('the back key leaves it as well', async () => {
    await renderRouter();
    mockFailing.add('about');
    await act(async () => {
      Scenes.open('about');
    });
    await act(async () => {
      pressHardwareBack();
    });
    expect(Scenes.current()?.name).toBe('home');
  });

  // Home is at index 0 of the stack, so leave returns false and the boundary resets its failed
  // state instead. Without the clear before the press, the redraw would throw straight back into
  // the fault page.
  test('at the bottom of the stack the arrow draws the scene again', async () => {
    mockFailing.add('home');
    await renderRouter();
    expect(screen.getByTestId('scene-fault')).toBeTruthy();
    mockFailing.clear();
    await pressBackArrow();
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(Scenes.current()?.name).toBe('home');
  });
});

// No router is rendered here, only the store and RootBoundary. Its leave calls restartApp and
// returns true, so the children are not drawn again.
test('above the router, the fault screen starts the app again from its arrow', async () => {
  function Gate(): React.JSX.Element {
    throw new RangeError(PERSONAL);
  }
  render(
    <Provider store={createAppStore()}>
      <RootBoundary>
        <Gate />
      </RootBoundary>
    </Provider>,
  );
  expect(screen.getByTestId('scene-fault')).toHaveTextContent('Terjadi kesalahan');
  await pressBackArrow();
  expect(restartCalls).toHaveLength(1);
  expect(logged().join('\n')).not.toContain(PERSONAL);
});
