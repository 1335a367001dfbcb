/*
 * Exercises the session and PIN records through both layers, the device-id scrambling and the
 * sealing, over in-memory stores. Tests look at the raw stored values, simulate a restart by
 * forgetting the cached key, and let writers overlap to check the session queue. The second group
 * checks that an unusable session never replaces a stored one.
 */
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { memory, resetKeyValueStore } from '@core/platform/keyValueStore/fake';
import { secureMemory } from '@core/platform/secureStore/fake';

import { forgetRecordKey, protect, unprotect } from './protection';
import { encrypt } from './RecordCipher';
import { readPin, readSession, updateSession, writePin, writeSession } from './records';
import type { SessionRecord } from './types';

const session: SessionRecord = {
  pekerja: { PERSONAL_NUMBER: '90001234', NAMA: 'Łucja Pratiwi' },
  dataToken: { access_token: 'ACCESS-abc123', refresh_token: 'REFRESH-xyz789' },
  sessionID: 'SID-42',
  menu: [],
};

// The cached key lives in the module and would outlast a test, hiding whether the secure store
// really holds it.
beforeEach(() => forgetRecordKey());

describe('protected records', () => {
  test('the raw stored values reveal neither the tokens nor the PIN', async () => {
    await writeSession(session);
    await writePin({ pin: '4821' });
    // The newline keeps a match from arising across the border of two values.
    const raw = [...memory.values()].join('\n');
    for (const secret of ['ACCESS-abc123', 'REFRESH-xyz789', '4821'])
      expect(raw).not.toContain(secret);
    // Undoing the device-id scrambling alone must not be enough either.
    expect(memory.get('session')).not.toBe(encrypt(FAKE_DEVICE_ID, JSON.stringify(session)));
    expect(await readSession()).toEqual(session);
    expect(await readPin()).toEqual({ pin: '4821' });
  });

  test('a record in the older scrambled-only form still reads and is sealed on its next write', async () => {
    // Without the kvp1: prefix the value skips unsealing and goes straight to decrypt.
    resetKeyValueStore({ session: encrypt(FAKE_DEVICE_ID, JSON.stringify(session)) });
    expect(await readSession()).toEqual(session);
    await updateSession((s) => s && { ...s, sessionID: 'SID-43' });
    expect(memory.get('session')).toMatch(/^kvp1:/);
    expect((await readSession())?.sessionID).toBe('SID-43');
  });

  test('a sealed record whose key is gone reads as absent', async () => {
    await writePin({ pin: '1111' });
    secureMemory.clear();
    // Clearing the secure store is not enough: the cached key would still open the record.
    forgetRecordKey();
    expect(await readPin()).toBeUndefined();
  });

  test('two first seals at once on a fresh install share one key that opens both after a restart', async () => {
    secureMemory.clear();
    forgetRecordKey();
    // Both calls ask for a key before one is stored. If each created its own, the later would
    // overwrite the earlier, and one text would be unreadable after the restart.
    const sealed = await Promise.all([protect('c2Vzc2lvbg=='), protect('cGlu')]);
    forgetRecordKey();
    expect(await Promise.all(sealed.map(unprotect))).toEqual(['c2Vzc2lvbg==', 'cGlu']);
  });

  test('two writers that interleave both keep their change', async () => {
    await writeSession(session);
    const refresh = updateSession(
      (s) => s && { ...s, dataToken: { access_token: 'NEW', refresh_token: 'R2' } },
    );
    // Queued before the refresh has finished. Had it read the record at this point, its write
    // would put ACCESS-abc123 back over NEW.
    const daily = updateSession((s) => s && { ...s, sessionID: 'SID-99' });
    await Promise.all([refresh, daily]);
    const stored = await readSession();
    expect(stored?.dataToken.access_token).toBe('NEW');
    expect(stored?.sessionID).toBe('SID-99');
  });
});

describe('the last guard before the session is written', () => {
  const stored = async () => (await readSession())?.sessionID;
  test.each<[string, Partial<SessionRecord>]>([
    ['an empty token', { dataToken: { access_token: '', refresh_token: 'R' } }],
    ['no token record', { dataToken: undefined as unknown as SessionRecord['dataToken'] }],
    ['an empty session id', { sessionID: '' }],
    ['an empty own number', { pekerja: { PERSONAL_NUMBER: '', NAMA: 'X' } }],
    ['no worker', { pekerja: null as unknown as SessionRecord['pekerja'] }],
  ])('refuses a record with %s and keeps the stored one', async (_, change) => {
    await writeSession(session);
    // The ?? keeps an empty session id, as only null or undefined fall through to SID-X. In the
    // other rows SID-X marks the refused record, so finding SID-42 afterwards proves that nothing
    // was written.
    expect(
      await updateSession((s) => s && { ...s, ...change, sessionID: change.sessionID ?? 'SID-X' }),
    ).toBeUndefined();
    expect(await stored()).toBe('SID-42');
  });

  test('refuses it on a fresh device too, where nothing is stored', async () => {
    expect(await writeSession({ ...session, sessionID: '' })).toBeUndefined();
    // Looks at the raw key, since a read would also give undefined for a record that was written
    // but unusable.
    expect(memory.has('session')).toBe(false);
  });
});
