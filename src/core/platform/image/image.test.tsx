import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageWithHeaders } from './index.web';

// The browser variant's own logic; jest draws it with React Native's image.
const headers = { Authorization: 'Bearer AT', idsession: 'SID' };
let fetchMock: jest.Mock;
let made: string[];
let revoked: string[];
const pending = new Map<string, (response: Response) => void>();

beforeEach(() => {
  made = [];
  revoked = [];
  pending.clear();
  fetchMock = jest.fn(
    (url: string) => new Promise<Response>((resolve) => pending.set(url, resolve)),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => {
    made.push(`blob:${made.length + 1}`);
    return made[made.length - 1];
  });
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
});

const picture = (ok = true) =>
  ({ ok, blob: async () => ({ size: 3 }) as unknown as Blob }) as unknown as Response;

async function answer(url: string, response = picture()) {
  await act(async () => pending.get(url)?.(response));
}

const shown = () => screen.getByTestId('img').props.source;

test('fetches the picture with its headers and shows it from a local address', async () => {
  render(<ImageWithHeaders testID="img" uri="http://photo/a/sm" headers={headers} />);
  expect(fetchMock).toHaveBeenCalledWith('http://photo/a/sm', { method: 'GET', headers });
  expect(shown()).toBeUndefined();
  await answer('http://photo/a/sm');
  expect(shown()).toEqual({ uri: 'blob:1' });
  screen.unmount();
  expect(revoked).toEqual(['blob:1']);
});

test('a late answer for the previous address is dropped', async () => {
  render(<ImageWithHeaders testID="img" uri="http://photo/a/sm" headers={headers} />);
  screen.rerender(<ImageWithHeaders testID="img" uri="http://photo/b/sm" headers={headers} />);
  await answer('http://photo/a/sm');
  expect(shown()).toBeUndefined();
  await answer('http://photo/b/sm');
  expect(shown()).toEqual({ uri: 'blob:1' });
});

test.each([
  ['a refused request', () => Promise.resolve(picture(false))],
  ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s leaves the frame empty', async (_, outcome) => {
  fetchMock.mockImplementation(outcome);
  render(<ImageWithHeaders testID="img" uri="http://photo/a/sm" headers={headers} />);
  await act(async () => undefined);
  expect(shown()).toBeUndefined();
  expect(made).toEqual([]);
});

test('without headers the address is shown as it is', () => {
  render(<ImageWithHeaders testID="img" uri="http://cdn/x.png" />);
  expect(shown()).toEqual({ uri: 'http://cdn/x.png' });
  expect(fetchMock).not.toHaveBeenCalled();
});
