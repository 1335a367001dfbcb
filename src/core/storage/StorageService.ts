/*
 * Wraps the key-value store with a failure policy per operation. Saves log an error and still
 * resolve, and logout shows it in a dialog, while reads and clearAll hand the store's own promise
 * back, so their rejections reach the caller.
 */
import { log } from '@core/log';
import { dialogs } from '@core/platform/dialogs';
import { keyValueStore } from '@core/platform/keyValueStore';

import { LOGOUT_KEYS, StorageKeys } from './keys';

/** Writes and reports whether the value reached the store; the failure is logged. */
export async function trySaveToStorage(key: string, value: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, value);
    log('sukses simpan data ke storage');
    return true;
  } catch (error) {
    log('fail simpan data ke storage ', error);
    return false;
  }
}

export const StorageService = {
  saveToStorage: async (key: string, value: string): Promise<void> => {
    // The result is dropped here; a caller that must know whether the value was stored uses
    // trySaveToStorage.
    await trySaveToStorage(key, value);
  },
  getDataFromStorage: (key: string): Promise<string | null> => keyValueStore.getItem(key),
  getDataFrom: (key: string): Promise<string | null> => keyValueStore.getItem(key),
  saveThemeToStorage: async (value: string): Promise<void> => {
    try {
      await keyValueStore.setItem(StorageKeys.theme, value);
    } catch (error) {
      log('gagal simpan tema ke local storage', error);
    }
  },
  saveThemeTypeStorage: async (value: string): Promise<void> => {
    try {
      await keyValueStore.setItem(StorageKeys.type, value);
    } catch (error) {
      log('gagal simpan type ke local storage', error);
    }
  },
  logout: async (): Promise<void> => {
    try {
      // One call removes the whole list. A failure is caught below, so callers cannot take a
      // resolved logout as proof that the records are gone.
      await keyValueStore.multiRemove(LOGOUT_KEYS);
      log('remove session');
    } catch (error) {
      dialogs.alert('Logout gagal' + String(error instanceof Error ? error.message : error));
    }
  },
  clearAll: (): Promise<void> => keyValueStore.clear(),
};
