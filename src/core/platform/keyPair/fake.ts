import type { KeyPairPem, KeyPairPort } from './types';

export type * from './types';

/** A made-up pair shaped like the generator's PEM texts (not a usable key). */
export const FAKE_KEY_PAIR: KeyPairPem = {
  publicKey:
    '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8A\nMIIBCgKCAQEAstandinPublicKey0\nIDAQAB\n-----END PUBLIC KEY-----\n',
  privateKey:
    '-----BEGIN PRIVATE KEY-----\nMIIEvQIBADANBgkqhkiG9w0BAQEFAASC\nstandinPrivateKeyBody0000000000\n-----END PRIVATE KEY-----\n',
};

let failing = false;
/** How many pairs were asked for. */
export let generatedPairs = 0;

export function resetKeyPair(): void {
  failing = false;
  generatedPairs = 0;
}

/** Whether the next generations fail. */
export function failKeyGeneration(fail = true): void {
  failing = fail;
}

export const keyPair: KeyPairPort = {
  generate: async () => {
    generatedPairs += 1;
    if (failing) throw new Error('key generation failed');
    return FAKE_KEY_PAIR;
  },
};
