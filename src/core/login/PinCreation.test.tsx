/*
 * Drives the PIN creation screen through its two fields, with the real store and faked platform
 * services. The tests type codes by test ID, then look at what was stored, what the login slice
 * holds and which alerts were shown. Between them they cover a matching pair, a mismatch and a
 * first entry that is changed later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { shownAlerts } from '@core/platform/dialogs/fake';
import { sentRequests } from '@core/platform/http/fake';
import { memory } from '@core/platform/keyValueStore/fake';
import { vibrations } from '@core/platform/vibration/fake';
import { readPin } from '@core/storage/records';
import { createAppStore } from '@app/store';

import { PinCreation } from './PinCreation';

/**
 * Returns the store so that a test can read the login slice after typing.
 */
function renderScreen() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <PinCreation />
    </Provider>,
  );
  return store;
}

/**
 * The async act also lets the awaited PIN write and the dispatch behind it run before the test
 * goes on.
 */
async function type(testID: string, code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), code);
  });
}

describe('PIN creation', () => {
  test('the same code twice is stored sealed and hands over to the lock as just logged in', async () => {
    const store = renderScreen();
    expect(screen.queryByTestId('pin-confirmation')).toBeNull();
    await type('pin-entry', '123');
    expect(screen.queryByTestId('pin-confirmation')).toBeNull();
    await type('pin-entry', '1234');
    await type('pin-confirmation', '1234');

    expect(await readPin()).toEqual({ pin: '1234' });
    // Reads the raw stored text, where `readPin` above gives the opened record: the digits must
    // not appear in it.
    expect(memory.get('pin')).not.toContain('1234');
    expect(store.getState().login).toMatchObject({ PIN: '1234', isJustLogin: true });
    expect(sentRequests).toEqual([]);
  });

  test('a different confirmation vibrates, alerts, stores nothing, and can be typed again', async () => {
    const store = renderScreen();
    await type('pin-entry', '1234');
    await type('pin-confirmation', '4321');

    expect(vibrations).toEqual([1000]);
    expect(shownAlerts).toMatchObject([
      {
        title: 'Informasi',
        message: 'PIN tidak sama.',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      },
    ]);
    expect(memory.has('pin')).toBe(false);
    expect(store.getState().login.PIN).toBeNull();
    // The cleared field is what allows a full new code to be typed below.
    expect(screen.getByTestId('pin-confirmation').props.value).toBe('');

    await type('pin-confirmation', '1234');
    expect(await readPin()).toEqual({ pin: '1234' });
  });

  test('a new first entry replaces the code the confirmation is compared with', async () => {
    const store = renderScreen();
    await type('pin-entry', '1111');
    // Three digits do not complete the entry, so the code to compare with is still 1111 here; only
    // 2222 on the next line replaces it.
    await type('pin-entry', '222');
    await type('pin-entry', '2222');
    await type('pin-confirmation', '1111');
    expect(shownAlerts.map((a) => a.message)).toEqual(['PIN tidak sama.']);
    await type('pin-confirmation', '2222');
    expect(store.getState().login.PIN).toBe('2222');
  });
});
