import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { settings } from '@core/config/settings';
import { LinearGradient } from '@core/platform/gradient';
import { Scenes } from '@core/router/Scenes';
import { setThemeMode } from '@core/store/coreSlices';
import { loadKorvantaUserInfo } from '@core/store/loginSlice';
import { themeMode, usePalette } from '@core/theme';
import { createAppStore } from '@app/store';
import { renderRouter } from '@app/testing/renderRouter';

import {
  ButtonBlock,
  Card,
  FotoRounded,
  GradientHeaderBar,
  HeaderBar,
  HeaderBarLight,
  HeaderLinearGradient,
  LinearBackground,
  Sheet,
  SheetBackdrop,
  Spinner,
  StatBar,
  StatusBarLight,
  SvgBackground,
} from '.';

// The gradient as the widget asked for it, before the library turns colours into numbers.
const gradientProps = () => screen.UNSAFE_getByType(LinearGradient).props;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function withStore(ui: React.ReactElement, store = createAppStore()) {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

describe('ButtonBlock', () => {
  test.each([
    [undefined, 'filled'],
    [false, 'filled'],
    [1, 'filled'],
    ['true', 'filled'],
    [true, 'outlined'],
  ])('invert %p draws it %s', (invert, look) => {
    const onPress = jest.fn();
    render(
      <ButtonBlock testID="btn" bgColor="#43a047" invert={invert} onPress={onPress}>
        Setujui
      </ButtonBlock>,
    );
    const box = flat('btn');
    const label = StyleSheet.flatten(screen.getByText('Setujui').props.style);
    if (look === 'filled') {
      expect(box).toMatchObject({ backgroundColor: '#43a047' });
      expect(box.borderWidth).toBeUndefined();
      expect(label.color).toBe('#fefefe');
    } else {
      expect(box).toMatchObject({
        backgroundColor: '#fefefe',
        borderWidth: 1,
        borderColor: '#43a047',
      });
      expect(label.color).toBe('#43a047');
    }
    // A screen reader finds it as a button named by its text.
    fireEvent.press(screen.getByRole('button', { name: 'Setujui' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('header bars', () => {
  const headers = [
    ['HeaderBarLight', HeaderBarLight],
    ['HeaderBar', HeaderBar],
    ['GradientHeaderBar', GradientHeaderBar],
    ['HeaderLinearGradient', HeaderLinearGradient],
  ] as const;

  test.each(headers)(
    '%s: the back control, a button named "Kembali", runs the screen action',
    (_, Header) => {
      const action = jest.fn();
      render(<Header Title="Judul" Action={action} />);
      expect(screen.getByText('Judul')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  test.each(headers)('%s: without an action the back control pops the scene', async (_, Header) => {
    await renderRouter();
    await act(async () => {
      Scenes.open('detilSuratMasuk');
    });
    render(<Header Title="Judul" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(Scenes.current()?.name).toBe('home');
  });

  test.each(headers)('%s: any LeftButton value removes the back control unseen', (_, Header) => {
    render(
      <Header Title="Judul" LeftButton={<Text>kiri</Text>} RightButton={<Text>kanan</Text>} />,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByText('kiri')).toBeNull();
    expect(screen.getByText('kanan')).toBeTruthy();
    screen.unmount();
    render(<Header Title="Judul" LeftButton="none" RightButton={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByText('none')).toBeNull();
  });

  test('a header outside the router renders, and its back control does nothing', () => {
    render(<HeaderBarLight Title="Tentang" />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  test('HeaderBarLight keeps the title centred between two equal slots without a back arrow', () => {
    render(<HeaderBarLight Title="Judul" LeftButton="none" />);
    const [left, centre, right] = screen
      .getByTestId('header-bar')
      .children.map((slot) =>
        StyleSheet.flatten((slot as ReactTestInstance).props.style as ViewStyle),
      );
    expect(left.width).toBe(60);
    expect(right.width).toBe(60);
    expect(centre.flex).toBe(1);
  });

  test.each([
    ['dark', themeMode.dark.app_korvanta],
    ['', themeMode.light.app_korvanta],
    ['darkOut', themeMode.light.app_korvanta],
  ])('HeaderBarLight with theme %p uses that palette', (theme, palette) => {
    render(<HeaderBarLight Title="Judul" theme={theme} styleHeader={{ height: 70 }} />);
    expect(flat('header-bar')).toMatchObject({ backgroundColor: palette.headerColor, height: 70 });
    expect(StyleSheet.flatten(screen.getByText('Judul').props.style).color).toBe(
      palette.titleColor,
    );
  });

  test('the gradient headers run from hexFrom at the right to hexTo at 60 %', () => {
    render(
      <HeaderLinearGradient Title="Talenta" hexFrom="#3664F6" hexTo="#2441AD" labelColor="black" />,
    );
    expect(gradientProps()).toMatchObject({
      colors: ['#3664F6', '#2441AD'],
      locations: [0, 0.6],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 0 },
    });
    expect(StyleSheet.flatten(screen.getByText('Talenta').props.style).color).toBe('black');
  });
});

describe('Card', () => {
  test('borderRd and marginTp win over customStyle; square and flush without them', () => {
    render(
      <Card testID="card" borderRd={10} marginTp={8} customStyle={{ borderRadius: 3, padding: 4 }}>
        <Text>isi</Text>
      </Card>,
    );
    expect(flat('card')).toMatchObject({ borderRadius: 10, marginTop: 8, padding: 4 });
    screen.unmount();
    render(<Card testID="card" customStyle={{ borderRadius: 3 }} />);
    expect(flat('card')).toMatchObject({ borderRadius: 0, marginTop: 0 });
  });
});

describe('FotoRounded', () => {
  const info = { token: 'AT-1', idSession: 'SID-1', pekerja: undefined };

  test('asks the photo host with both headers, 60 across by default', () => {
    withStore(<FotoRounded userid="90001234" loginInfo={info} />);
    const image = screen.getByTestId('foto-rounded');
    expect(image.props.source).toEqual({
      uri: `${settings.HOST_PHOTO}OTAwMDEyMzQ=/sm`,
      headers: { Authorization: 'Bearer AT-1', idsession: 'SID-1' },
    });
    expect(flat('foto-rounded')).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
  });

  test('takes the signed-in worker from the login slice and follows borderRadius', () => {
    const store = createAppStore();
    store.dispatch(loadKorvantaUserInfo({ token: 'AT-2', idSession: 'SID-2' }));
    withStore(<FotoRounded userid="1" borderRadius={20} />, store);
    expect(screen.getByTestId('foto-rounded').props.source.headers).toEqual({
      Authorization: 'Bearer AT-2',
      idsession: 'SID-2',
    });
    expect(flat('foto-rounded')).toMatchObject({ width: 40, height: 40 });
  });
});

describe('status-bar spacers', () => {
  test('StatusBarLight takes the given colour; transparent gives no height', () => {
    render(<StatusBarLight backgroundColor="#131328" barStyle="light-content" />);
    expect(flat('status-bar-spacer').backgroundColor).toBe('#131328');
    screen.unmount();
    render(<StatBar transparent />);
    expect(flat('status-bar-spacer')).toMatchObject({ height: 0, backgroundColor: '#fff' });
  });

  function spacerHeightOn(os: 'ios' | 'android', width: number, height: number): number {
    let result = -1;
    // The height is fixed when the module loads, so each device loads it afresh.
    jest.isolateModules(() => {
      const rn = require('react-native');
      Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
      rn.StatusBar.currentHeight = 24;
      result = require('./metrics').STATUS_BAR_HEIGHT;
    });
    jest.restoreAllMocks();
    return result;
  }

  test.each([
    ['ios', 393, 852, 50],
    ['ios', 375, 812, 10],
    ['ios', 375, 667, 10],
    ['android', 393, 852, 24],
  ] as const)('on %s %dx%d the spacer is %d high', (os, w, h, expected) => {
    expect(spacerHeightOn(os, w, h)).toBe(expected);
  });
});

describe('drawing widgets', () => {
  test('LinearBackground defaults to a right-to-left gradient reaching hexTo at 60 %', () => {
    render(
      <LinearBackground testID="bg" hexFrom="#6e31a6" hexTo="#4e37af">
        <Text>isi</Text>
      </LinearBackground>,
    );
    expect(gradientProps()).toMatchObject({
      colors: ['#6e31a6', '#4e37af'],
      locations: [0, 0.6],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 0 },
    });
    expect(screen.getByText('isi')).toBeTruthy();
  });

  test('Spinner and SvgBackground render in both palettes', () => {
    render(<Spinner color="#003366" />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    screen.unmount();
    render(<SvgBackground theme="dark" />);
    expect(flat('svg-background')).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    const stops = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.stopColor === 'string' && typeof node.type !== 'string',
    );
    expect(stops.map((s) => s.props.stopColor)).toEqual([
      themeMode.dark.app_korvanta.subtitleColor,
      themeMode.dark.app_korvanta.cardLarge.backgroundColor,
    ]);
  });
});

test('a screen follows the themeMode slice: light at launch, dark only for "dark"', () => {
  function Probe() {
    return <Text testID="probe">{usePalette().backgroundColor}</Text>;
  }
  const store = withStore(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent(
    themeMode.light.app_korvanta.backgroundColor,
  );
  act(() => {
    store.dispatch(setThemeMode({ type: 'dark', theme: 'dark' }));
  });
  expect(screen.getByTestId('probe')).toHaveTextContent(
    themeMode.dark.app_korvanta.backgroundColor,
  );
  act(() => {
    store.dispatch(setThemeMode({ type: 'x', theme: 'Dark' }));
  });
  expect(screen.getByTestId('probe')).toHaveTextContent(
    themeMode.light.app_korvanta.backgroundColor,
  );
});

describe('Sheet', () => {
  const open = (onClose: () => void, visible = true) =>
    render(
      <Sheet visible={visible} label="Pilih Tahun" onClose={onClose}>
        <SheetBackdrop testID="backdrop" onClose={onClose} />
        <Text>2026</Text>
      </Sheet>,
    );

  test('is named for a screen reader, and the back key and the backdrop both close it', () => {
    const onClose = jest.fn();
    open(onClose);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.accessibilityLabel).toBe('Pilih Tahun');
    act(() => modal.props.onRequestClose());
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('draws nothing while closed', () => {
    open(jest.fn(), false);
    expect(screen.queryByText('2026')).toBeNull();
  });
});
