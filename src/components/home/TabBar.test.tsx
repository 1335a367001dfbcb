/*
 * Renders the tab bar alone, with a still offset and a spy for onSelect, and finds its tabs by
 * role and name as a screen reader would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { TabBar } from './TabBar';

test('the bar is a tab list of five named tabs, the shown one selected', () => {
  const onSelect = jest.fn();
  render(
    <TabBar
      selected={2}
      onSelect={onSelect}
      offset={new Animated.Value(0)}
      backgroundColor="#fff"
    />,
  );
  // Not an accessible element itself (that would fold the tabs into it), so found by its id.
  expect(screen.getByTestId('home-tab-bar').props.accessibilityRole).toBe('tablist');
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Beranda',
    'Video',
    'Aplikasi',
    'Agenda',
    'Profil',
  ]);
  // Positions count from zero, so selected={2} is the third name, "Aplikasi".
  expect(screen.getByRole('tab', { selected: true })).toBe(
    screen.getByRole('tab', { name: 'Aplikasi' }),
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Profil' }));
  // "Profil" is the fifth tab, hence 4; it is not the selected one, whose press would report
  // nothing.
  expect(onSelect).toHaveBeenCalledWith(4);
});
