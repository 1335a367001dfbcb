/*
 * Runs the service against an in-memory store that can be told to fail, checking which keys
 * survive a removal and that failed saves and logouts still resolve.
 */
import { log } from '@core/log';
import { shownAlerts } from '@core/platform/dialogs/fake';
import { failKeyValueStore, memory, resetKeyValueStore } from '@core/platform/keyValueStore/fake';

import { StorageService } from './StorageService';

describe('StorageService', () => {
  test('logout removes exactly the four sign-in records', async () => {
    resetKeyValueStore({
      auth: '{}',
      session: 's',
      fotoPekerja: 'f',
      pin: 'p',
      namaPekerja: 'Budi',
      quorvelProperties: '{}',
      cancelEnroll: '{}',
      foto123: 'x',
      theme: '{}',
    });
    await StorageService.logout();
    // Both sides are sorted because only the set of survivors matters. foto123 must stay although
    // it begins like fotoPekerja: removal goes by exact key, not by prefix.
    expect([...memory.keys()].sort()).toEqual(
      ['cancelEnroll', 'foto123', 'namaPekerja', 'quorvelProperties', 'theme'].sort(),
    );
  });

  test('clearAll removes every key', async () => {
    resetKeyValueStore({ auth: '{}', namaPekerja: 'Budi', foto1: 'x' });
    await StorageService.clearAll();
    expect(memory.size).toBe(0);
  });

  test('a failed save is logged and resolves normally', async () => {
    failKeyValueStore('setItem');
    await expect(StorageService.saveToStorage('auth', '{}')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('fail simpan data ke storage ', expect.any(Error));
  });

  test('a failed logout shows "Logout gagal" with the error and completes', async () => {
    failKeyValueStore('multiRemove');
    await expect(StorageService.logout()).resolves.toBeUndefined();
    // The error message is joined straight onto the title, so both are matched as one string.
    expect(shownAlerts[0].title).toBe('Logout gagalstore multiRemove failed');
  });
});
