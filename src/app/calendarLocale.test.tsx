import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Calendar } from 'react-native-calendars';
// The module every scene of the app is reached through, and nothing else.
import './sceneRequires';

test('a calendar drawn before any other feature has loaded speaks Indonesian', () => {
  render(<Calendar current="2027-01-04" />);
  expect(screen.getByText('Januari 2027', { includeHiddenElements: true })).toBeTruthy();
  for (const day of ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'])
    expect(screen.getByText(day, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Sun', { includeHiddenElements: true })).toBeNull();
});
