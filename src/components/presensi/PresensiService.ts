import { type ApiEnvelope, decodeMessage, post, type ServiceResult } from '@core/api';
import { currentTime, formatDateTime } from '@core/helpers';
import type { SessionRecord } from '@core/storage/types';

import type { JenisAbsen } from './kinds';

/** The body's worker fields, in their order, and the session field each comes from. */
const WORKER_FIELDS = [
  ['pernr', 'PERSONAL_NUMBER'],
  ['nama', 'NAMA'],
  ['pa', 'AREA'],
  ['pa_desc', 'DESC_AREA'],
  ['psa', 'SUBAREA'],
  ['psa_desc', 'DESC_SUBAREA'],
  ['kostl', 'COST_CENTER'],
  ['kostl_desc', 'DESC_COST_CENTER'],
  ['orgeh', 'ORGANIZATION_UNIT'],
  ['orgeh_desc', 'DESC_ORGANIZATION_UNIT'],
  ['branch', 'BRANCH'],
] as const;

/**
 * The attendance record after `device_id` and `id_session`. The worker is the
 * one of the stored session, and the clock is read once, after the session, so
 * the date text and the stamp name the same instant.
 */
function attendanceKeys(latitude: number, longitude: number, jenis: JenisAbsen) {
  return (session: SessionRecord): Record<string, unknown> => {
    const worker: Record<string, unknown> = session.pekerja ?? {};
    const keys: Record<string, unknown> = {};
    // A field the stored record lacks stays out of the body (JSON drops undefined).
    for (const [key, field] of WORKER_FIELDS) keys[key] = worker[field];
    const now = currentTime();
    return {
      ...keys,
      jenis_presensi: jenis,
      latitude,
      longitude,
      tanggal_presensi: formatDateTime(now, 'YYYY-MM-DD HH:mm:ss'),
      timestamp: Math.floor(now.getTime() / 1000),
      ip: 'ipaddr',
      browser: 'Korvanta Mobile',
    };
  };
}

export const PresensiService = {
  /**
   * Records one attendance of the signed-in worker at a position; never rejects. What the
   * server says of it comes back as text.
   */
  sendPresensi: (
    latitude: number,
    longitude: number,
    jenis: JenisAbsen,
  ): Promise<ServiceResult<ApiEnvelope<string>>> =>
    post('/api/oauth2/presensi/set', attendanceKeys(latitude, longitude, jenis)).then(
      decodeMessage,
    ),
};
