import { gcm } from '@noble/ciphers/aes.js';

import type { AesGcmPort } from './types';

export type { AesGcmPort } from './types';

// The phone's JavaScript engine has no WebCrypto.
export const aesGcm: AesGcmPort = {
  seal: async (key, nonce, plain) => gcm(key, nonce).encrypt(plain),
  open: async (key, nonce, sealed) => gcm(key, nonce).decrypt(sealed),
};
