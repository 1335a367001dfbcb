import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PinCells } from './PinCells';

test('the four cells are one field a screen reader names; the drawn cells stay silent', () => {
  const onChangeText = jest.fn();
  render(
    <PinCells
      testID="pin"
      label="Masukkan Pin Anda"
      value="12"
      onChangeText={onChangeText}
      onFulfill={jest.fn()}
    />,
  );
  const field = screen.getByLabelText('Masukkan Pin Anda');
  expect(field).toBe(screen.getByTestId('pin'));
  expect(field.props.secureTextEntry).toBe(true);
  // The masks the cells draw would read as "star star" beside the field's own value.
  expect(screen.queryAllByText('*', { includeHiddenElements: false })).toEqual([]);
  expect(screen.getAllByText('*', { includeHiddenElements: true })).toHaveLength(2);
  // The tap area around the cells must not fold the field into one element of its own.
  expect(field.parent?.parent?.props.accessible).toBe(false);
  fireEvent.changeText(field, '12a3');
  expect(onChangeText).toHaveBeenCalledWith('123');
});
