import type { KeyPairPem, KeyPairPort } from './types';

export type * from './types';

type QuickCrypto = typeof import('react-native-quick-crypto');

const KEY_SIZE = 2048;

// PKCS#1 on both halves ("RSA PUBLIC KEY" / "RSA PRIVATE KEY"): the form the enrolment
// server has always been sent from the phone, whose Base64 body the registration cuts out.
const ENCODING = {
  modulusLength: KEY_SIZE,
  publicExponent: 0x10001,
  publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
} as const;

export const keyPair: KeyPairPort = {
  generate: async () => {
    // Loaded on first use, so a device without the native module fails this call, not the start.
    const { generateKeyPair } = require('react-native-quick-crypto') as QuickCrypto;
    return new Promise<KeyPairPem>((resolve, reject) => {
      generateKeyPair('rsa', ENCODING, (failure, publicKey, privateKey) => {
        if (failure) reject(failure);
        else if (typeof publicKey !== 'string' || typeof privateKey !== 'string')
          reject(new Error('The key generator gave no PEM texts'));
        else resolve({ publicKey, privateKey });
      });
    });
  },
};
