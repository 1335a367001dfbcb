/*
 * Checks how alerts and toasts queued on the shared in-app host are drawn: the roles and names a
 * screen reader meets, which button takes the focus, and when the earlier focus is given back.
 * Each test queues inside `act`, so the component has redrawn before anything is looked up, then
 * presses buttons to close the alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { focusCalls, resetFocus } from '../focus/fake';
import { DialogHost } from './DialogHost';
import { dialogHost } from './host';

// The fake is required inside the factory because jest hoists this call above the imports; the
// component and `focusCalls` then share one module.
jest.mock('../focus', () => require('../focus/fake'));

afterEach(() => {
  // The queue outlives a test, and only its first alert is drawn, so one left over would hide the
  // next test's.
  for (const alert of dialogHost.alerts()) dialogHost.dismissAlert(alert.id);
  resetFocus();
});

// Under jest a view's focus is one shared mock; the view it was called on tells them apart.
function lastFocused(buttons: ReactTestInstance[]): ReactTestInstance | undefined {
  const view = (button: ReactTestInstance) => button.parent?.instance as { focus: jest.Mock };
  // `contexts` lists the `this` of each call in order, so its last entry is the view focused
  // latest.
  const calls = view(buttons[0]).focus.mock.contexts;
  return buttons.find((b) => calls[calls.length - 1] === view(b));
}

test('an alert is a modal alert dialog named by its title, and the reader is taken into it', () => {
  render(<DialogHost />);
  act(() => {
    dialogHost.showAlert('Kesalahan', 'Data tidak ditemukan', [
      { text: 'Batal' },
      { text: 'Coba Lagi', onPress: jest.fn() },
    ]);
  });
  const box = screen.getByLabelText('Kesalahan');
  expect(box.props.role).toBe('alertdialog');
  expect(box.props['aria-modal']).toBe(true);
  expect(lastFocused(screen.getAllByRole('button'))).toBe(
    screen.getByRole('button', { name: 'Batal' }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  expect(screen.queryByLabelText('Kesalahan')).toBeNull();
});

test('the next queued alert takes the focus in turn; a toast is read out as it appears', () => {
  render(<DialogHost />);
  act(() => {
    dialogHost.showAlert('Informasi', 'Satu');
    dialogHost.showAlert('Perhatian', 'Dua', [{ text: 'Ya' }]);
    dialogHost.showToast('Tersimpan', 2000);
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByLabelText('Perhatian').props.role).toBe('alertdialog');
  expect(lastFocused(screen.getAllByRole('button'))).toBe(
    screen.getByRole('button', { name: 'Ya' }),
  );
  expect(screen.getByRole('alert', { name: 'Tersimpan' })).toBeTruthy();
});

test('the focus goes back where it was once the last queued alert has closed, not before', () => {
  render(<DialogHost />);
  act(() => {
    dialogHost.showAlert('Informasi', 'Pin yang anda masukan salah.');
    dialogHost.showAlert('Perhatian', 'Dua');
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The second alert moves up as the first closes, so an alert is open throughout and the cleanup
  // that restores the focus has not run.
  expect(focusCalls.restored).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Now the queue is empty: the cleanup runs once and hands back the mark taken when the first
  // alert opened.
  expect(focusCalls.restored).toEqual(['mark']);
});
