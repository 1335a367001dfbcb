import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no keychain. The preview keeps the key in localStorage under
// its own prefix: enough to exercise the same code path, no protection claimed.
const PREFIX = 'korvanta-secure:';

export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
