/*
 * Keeps values in an in-memory map that tests can inspect and clear; a missing key reads as null,
 * a stored empty string as itself.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureMemory = new Map<string, string>();

export function resetSecureStore(): void {
  secureMemory.clear();
}

export const secureStore: SecureStore = {
  getItem: async (key) => secureMemory.get(key) ?? null,
  setItem: async (key, value) => {
    secureMemory.set(key, value);
  },
  deleteItem: async (key) => {
    secureMemory.delete(key);
  },
};
