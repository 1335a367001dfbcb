import type { CredentialStorePort } from './types';

export type * from './types';

// A browser has no store behind the device's biometrics: nothing is kept, and
// the app behaves as on a device without them.
export const credentialStore: CredentialStorePort = {
  canUseBiometrics: async () => false,
  read: async () => ({ kind: 'none' }),
  write: async () => false,
  remove: async () => true,
};
