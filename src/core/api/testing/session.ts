import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { memory } from '@core/platform/keyValueStore/fake';
import { encrypt } from '@core/storage/RecordCipher';
import { writeAuth, writeSession } from '@core/storage/records';
import type { SessionRecord } from '@core/storage/types';

export const OWN = '90001234';

export const signedIn: SessionRecord = {
  pekerja: { PERSONAL_NUMBER: OWN, NAMA: 'Wulan Ardiansyah' },
  dataToken: { access_token: 'AT-old', refresh_token: 'RT-old', token_type: 'Bearer' },
  sessionID: 'SID-7',
  menu: [],
};

/** A signed-in device: `auth` from an earlier day and the `session` above. */
export async function signIn(session: SessionRecord = signedIn): Promise<void> {
  await writeAuth({ isLoggedIn: true, dataPosition: '2026-03-02' });
  await writeSession(session);
}

/**
 * Stores any record as `session`, past the write guard: a record kept by an
 * earlier version, or damaged on the device, that the app must still cope with.
 */
export function plantSession(record: unknown): void {
  memory.set('session', encrypt(FAKE_DEVICE_ID, JSON.stringify(record)));
}
