// The browser binding: the preview opens the stand-in's documents, a deployed web build and
// the phone bindings keep to https.

let mockOnStandin = true;
jest.mock('@core/config/settings', () =>
  Object.defineProperty({ ...jest.requireActual('@core/config/settings') }, 'ON_STANDIN', {
    get: () => mockOnStandin,
  }),
);

import { linking as phone } from './index';
import { linking } from './index.web';

const open = jest.fn();
beforeEach(() => {
  open.mockReset();
  (globalThis as { window?: unknown }).window = { open };
});

const DOCUMENT = 'http://127.0.0.1:8787/media/slip-gaji.pdf';

test.each([
  ['the preview, a stand-in document', true, DOCUMENT, true],
  ['the preview, an https page', true, 'https://velka.co.id/promo', true],
  ['the preview, plain http elsewhere', true, 'http://velka.co.id/x.pdf', false],
  ['a deployed build, a loopback address', false, DOCUMENT, false],
  ['a deployed build, an https page', false, 'https://velka.co.id/promo', true],
])('%s', async (_, standin, url, expected) => {
  mockOnStandin = standin;
  expect(await linking.openAddress(url)).toBe(expected);
  expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
});

test('a store page and the phone open no loopback address, even in the preview', async () => {
  mockOnStandin = true;
  expect(await linking.openStorePage(DOCUMENT)).toBe(false);
  expect(await phone.openAddress(DOCUMENT)).toBe(false);
  expect(open).not.toHaveBeenCalled();
});
