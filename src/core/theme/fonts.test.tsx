/*
 * Checks which faces are requested from expo-font, in what order and how often, by reading the
 * calls recorded on a mocked loadAsync.
 */
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { fontFiles, loadFaces, useFaces } from './fonts';

// isLoaded stays false, so only the fonts module's own record of requests can prevent a second
// load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const load = jest.mocked(Font.loadAsync);
const asked = () => load.mock.calls.map(([map]) => Object.keys(map as object)).flat();

// Clears the recorded calls but not that module's record, so the tests use different faces: one
// already loaded would not be requested again.
beforeEach(() => load.mockClear());

describe('faces', () => {
  test('a screen loads only the faces it is set in, each once, swapped in when they come', async () => {
    function Screen() {
      useFaces(['Poppins-SemiBold', 'Poppins-Regular']);
      return <Text>Selamat</Text>;
    }
    const { unmount } = render(<Screen />);
    await act(async () => undefined);
    unmount();
    render(<Screen />);
    await act(async () => undefined);
    expect(asked()).toEqual(['Poppins-SemiBold', 'Poppins-Regular']);
    expect(load).toHaveBeenCalledWith({
      'Poppins-SemiBold': { uri: fontFiles['Poppins-SemiBold'], display: Font.FontDisplay.SWAP },
    });
  });

  test('a face that failed is asked for again by the next screen', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    await loadFaces(['Poppins-Bold']);
    await loadFaces(['Poppins-Bold']);
    expect(asked()).toEqual(['Poppins-Bold', 'Poppins-Bold']);
  });
});
