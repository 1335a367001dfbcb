import { RSA } from 'react-native-rsa-native';
import type { KeyPairPort } from './types';

export type * from './types';

const KEY_SIZE = 2048;

export const keyPair: KeyPairPort = {
  generate: async () => {
    const pair = await RSA.generateKeys(KEY_SIZE);
    return { publicKey: pair.public, privateKey: pair.private };
  },
};
