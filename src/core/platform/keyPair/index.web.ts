import type { KeyPairPort } from './types';

export type * from './types';

// The browser's own crypto makes the pair; no key material leaves this module but the PEM texts.
const ALGORITHM: RsaHashedKeyGenParams = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
};

function pem(label: string, der: ArrayBuffer): string {
  let binary = '';
  new Uint8Array(der).forEach((byte) => (binary += String.fromCharCode(byte)));
  const lines = btoa(binary).match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

export const keyPair: KeyPairPort = {
  generate: async () => {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('No key generator in this browser');
    const pair = await subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
    return {
      publicKey: pem('PUBLIC KEY', await subtle.exportKey('spki', pair.publicKey)),
      privateKey: pem('PRIVATE KEY', await subtle.exportKey('pkcs8', pair.privateKey)),
    };
  },
};
