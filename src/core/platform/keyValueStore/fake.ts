import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** In-memory store for tests; `failNext` makes the next operations of a kind throw. */
export const memory = new Map<string, string>();
const failing = new Set<keyof KeyValueStore>();

export function resetKeyValueStore(seed: Record<string, string> = {}): void {
  memory.clear();
  failing.clear();
  Object.entries(seed).forEach(([k, v]) => memory.set(k, v));
}

export function failKeyValueStore(op: keyof KeyValueStore, fail = true): void {
  if (fail) failing.add(op);
  else failing.delete(op);
}

function check(op: keyof KeyValueStore): void {
  if (failing.has(op)) throw new Error(`store ${op} failed`);
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    check('getItem');
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  setItem: async (key, value) => {
    check('setItem');
    memory.set(key, value);
  },
  removeItem: async (key) => {
    check('removeItem');
    memory.delete(key);
  },
  multiRemove: async (keys) => {
    check('multiRemove');
    keys.forEach((k) => memory.delete(k));
  },
  getAllKeys: async () => {
    check('getAllKeys');
    return [...memory.keys()];
  },
  clear: async () => {
    check('clear');
    memory.clear();
  },
};
