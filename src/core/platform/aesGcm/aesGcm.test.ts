/*
 * Runs the phone and browser AES-GCM bindings against each other with one fixed key, nonce and
 * text, to show that they share a byte layout and both reject bytes that fail authentication.
 */
import { webcrypto } from 'crypto';

import { aesGcm as phone } from './index';
import { aesGcm as browser } from './index.web';
import type { AesGcmPort } from './types';

// The test runner's globals lack the browser's WebCrypto; Node's is the same interface.
beforeAll(() => {
  if (!globalThis.crypto?.subtle) Object.defineProperty(globalThis, 'crypto', { value: webcrypto });
});

const key = Uint8Array.from({ length: 32 }, (_, i) => i);
const nonce = Uint8Array.from({ length: 12 }, (_, i) => 100 + i);
const plain = new TextEncoder().encode('eyJwaW4iOiIxMjM0In0=');

/**
 * Both directions are listed, since a layout difference could show in only one of them.
 */
const bindings: [string, AesGcmPort, string, AesGcmPort][] = [
  ['phone', phone, 'browser', browser],
  ['browser', browser, 'phone', phone],
];

describe('AES-GCM bindings', () => {
  test.each(bindings)(
    'a record sealed on the %s opens on the %s',
    async (_from, sealer, _to, opener) => {
      const sealed = await sealer.seal(key, nonce, plain);
      // The ciphertext and its 16-byte tag, nothing else: the stored layout.
      expect(sealed).toHaveLength(plain.length + 16);
      expect(await opener.open(key, nonce, sealed)).toEqual(plain);
    },
  );

  test.each([
    ['phone', phone],
    ['browser', browser],
  ])('the %s refuses a changed tag and a wrong key', async (_name, binding) => {
    const sealed = await binding.seal(key, nonce, plain);
    const changed = sealed.slice();
    // Flips one bit of the last byte, which belongs to the tag; the ciphertext itself stays
    // intact, so only the tag check can cause the rejection.
    changed[changed.length - 1] ^= 1;
    await expect(binding.open(key, nonce, changed)).rejects.toThrow();
    await expect(binding.open(new Uint8Array(32), nonce, sealed)).rejects.toThrow();
  });
});
