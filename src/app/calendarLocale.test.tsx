/*
 * Draws a bare calendar once only the gate's router has been required, so the Indonesian month and
 * day names it looks for must come from a locale registered by then, not by a feature.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Calendar } from 'react-native-calendars';

import { gateScreens } from './sceneRequires';

test('a calendar drawn before any other feature has loaded speaks Indonesian', () => {
  // The router every scene is drawn under, and nothing else.
  gateScreens.SceneRouter();
  render(<Calendar current="2027-01-04" />);
  expect(screen.getByText('Januari 2027', { includeHiddenElements: true })).toBeTruthy();
  for (const day of ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'])
    expect(screen.getByText(day, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Sun', { includeHiddenElements: true })).toBeNull();
});
