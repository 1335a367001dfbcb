/*
 * Exercises the tabbed shell through what it renders, then the shared pill and search box on their
 * own. Each shell test scripts the server's answers first and opens the shell second, because a
 * tab's body asks for its data as soon as it mounts. Expected values are arrays built over the tab
 * list, so one comparison shows both that the right tab is marked and that the others are not.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signIn } from '@core/api/testing/session';
import { setThemeMode } from '@core/store/coreSlices';

import { SHELL_TABS } from './NovarelShell';
import { answerNovarel, novarelAsked, openShell } from './testing';
import { CommunitySearchBox, PillButton, pillWeight } from './widgets';

// Jest hoists this call above the imports, so a module that reaches for the home screen while the
// shell loads gets a component that draws nothing.
jest.mock('../home/HomeScreen', () => ({ HomeScreen: () => null }));

beforeEach(() => signIn());

/**
 * The keys leave out the query that the list calls append. The last one ends in a worker number,
 * as that call puts the number in its path.
 */
const EMPTY = {
  '/announcements': [],
  '/communities': [],
  '/events': [],
  '/workingspaces': [],
  '/user_communities/list/90001234': [],
};

/**
 * The labels are looked up inside the bar, since a body may show the same word. Flattening lets
 * the later colour entry win, as it does on screen.
 */
const tabColours = () =>
  SHELL_TABS.map(
    (tab) =>
      StyleSheet.flatten(
        within(screen.getByTestId('novarel-tab-bar')).getByText(tab.label).props.style,
      ).color,
  );
/**
 * One boolean per tab, in bar order. The query form gives an empty array instead of throwing,
 * which the case with no active tab relies on.
 */
const selected = () => {
  const on = screen.queryAllByRole('tab', { selected: true });
  return SHELL_TABS.map((_, i) => on.includes(screen.getByTestId(`novarel-tab-${i}`)));
};

describe('the shell', () => {
  // The string '4' must arrive as the number 4: the shell compares strictly, so an unconverted
  // string would show the home feed.
  test.each<[Record<string, unknown> | undefined, string, number]>([
    [undefined, 'CommunityHome', 0],
    [{ segment: 3 }, 'WorkspaceList', 3],
    [{ segment: '4' }, 'CommunityProfile', 4],
  ])('opened with %p shows %s on tab %p', async (params, body, tab) => {
    answerNovarel(EMPTY);
    await openShell(params);
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(selected()).toEqual(SHELL_TABS.map((_, i) => i === tab));
    expect(tabColours()).toEqual(SHELL_TABS.map((_, i) => (i === tab ? '#1e65ff' : '#626262')));
  });

  test('a segment outside the five tabs shows the home feed with no tab active', async () => {
    answerNovarel(EMPTY);
    await openShell({ segment: 9 });
    expect(screen.getByTestId('HomeFeed')).toBeTruthy();
    expect(selected()).toEqual([false, false, false, false, false]);
  });

  // A body made a second time would ask again and put the same path in the list twice.
  test('tapping the tab already shown loads nothing again', async () => {
    answerNovarel(EMPTY);
    await openShell({ segment: 2 });
    await act(async () => fireEvent.press(screen.getByTestId('novarel-tab-2')));
    expect(novarelAsked()).toEqual(['/events?filter=is_visible||$eq||true']);
  });

  // The theme changes after the shell is open, so this also covers recolouring a mounted bar.
  test('in the dark theme the active tab is orange and bar and dots take the card colour', async () => {
    answerNovarel(EMPTY);
    const { store } = await openShell({ segment: 1 });
    await act(async () => {
      store.dispatch(setThemeMode({ type: 'dark', theme: 'dark' }));
    });
    expect(tabColours()[1]).toBe('#ff6600');
    expect(tabColours()[0]).toBe('#808080');
    const bar = StyleSheet.flatten(screen.getByTestId('novarel-tab-bar').props.style);
    expect([bar.backgroundColor, bar.borderTopColor]).toEqual(['#131328', '#131328']);
    expect(screen.UNSAFE_getByProps({ testID: 'dot-pattern-path' }).props.fill).toBe('#131328');
  });
});

describe('shared widgets', () => {
  const style = (node: { props: Record<string, unknown> }) =>
    StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

  test('a filled, disabled pill is light blue with white text and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <PillButton
        testID="pill"
        text="Telah Bergabung"
        backgroundColor="#6b9aff"
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).not.toHaveBeenCalled();
    expect(style(screen.getByTestId('pill'))).toMatchObject({
      backgroundColor: '#6b9aff',
      borderColor: '#6b9aff',
    });
    expect(style(screen.getByText('Telah Bergabung')).color).toBe('#fff');
  });

  test('without a colour the pill is an outline in the accent, and takes taps', () => {
    const onPress = jest.fn();
    render(<PillButton testID="pill" text="Jadwal Kegiatan" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style(screen.getByTestId('pill'))).toMatchObject({
      backgroundColor: '#fff',
      borderColor: '#1e65ff',
    });
    expect(style(screen.getByText('Jadwal Kegiatan')).color).toBe('#1e65ff');
  });

  // The expected weights are the width rounded down to a hundred and held between 100 and 900: 393
  // gives 300, 90 is raised to 100 and 1280 is cut to 900.
  test.each([
    [393, '300'],
    [412, '400'],
    [90, '100'],
    [1280, '900'],
  ])('a screen %p wide gives the pill text weight %p', (width, weight) => {
    expect(pillWeight(width)).toBe(weight);
  });

  // A string query matches the whole placeholder, so "Cari" does not find "Cari event".
  test('the search box takes the caller\'s placeholder over "Cari"', () => {
    render(<CommunitySearchBox placeholder="Cari event" />);
    expect(screen.getByPlaceholderText('Cari event')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Cari')).toBeNull();
  });
});
