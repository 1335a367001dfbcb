import type { AesGcmPort } from './types';

export type { AesGcmPort } from './types';

// The browser's own AES-GCM, so that no cipher code is loaded before the login.
const ALGORITHM = 'AES-GCM';

// The same key bytes serve every record of a launch: imported once.
const imported = new WeakMap<Uint8Array, Promise<CryptoKey>>();

function cryptoKey(raw: Uint8Array): Promise<CryptoKey> {
  let key = imported.get(raw);
  if (!key) {
    key = crypto.subtle.importKey('raw', raw as BufferSource, ALGORITHM, false, [
      'encrypt',
      'decrypt',
    ]);
    imported.set(raw, key);
  }
  return key;
}

export const aesGcm: AesGcmPort = {
  seal: async (key, nonce, plain) =>
    new Uint8Array(
      await crypto.subtle.encrypt(
        { name: ALGORITHM, iv: nonce as BufferSource },
        await cryptoKey(key),
        plain as BufferSource,
      ),
    ),
  open: async (key, nonce, sealed) =>
    new Uint8Array(
      await crypto.subtle.decrypt(
        { name: ALGORITHM, iv: nonce as BufferSource },
        await cryptoKey(key),
        sealed as BufferSource,
      ),
    ),
};
