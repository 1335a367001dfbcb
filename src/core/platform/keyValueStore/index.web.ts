import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The browser preview keeps the records in localStorage under a prefix, so a
// test can seed or inspect them from the page.
const PREFIX = 'korvanta:';

function storage(): Storage {
  return window.localStorage;
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => storage().getItem(PREFIX + key),
  setItem: async (key, value) => storage().setItem(PREFIX + key, value),
  removeItem: async (key) => storage().removeItem(PREFIX + key),
  multiRemove: async (keys) => keys.forEach((key) => storage().removeItem(PREFIX + key)),
  getAllKeys: async () =>
    Object.keys(storage())
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length)),
  clear: async () =>
    Object.keys(storage())
      .filter((k) => k.startsWith(PREFIX))
      .forEach((k) => storage().removeItem(k)),
  holdsNoneNow: (keys) => {
    try {
      return keys.every((key) => storage().getItem(PREFIX + key) === null);
    } catch {
      // A store that cannot be read now is left to the reads, which say what they find.
      return false;
    }
  },
};
