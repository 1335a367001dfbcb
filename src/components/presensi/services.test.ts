/*
 * Pins down what the attendance and check-in services send and what they make of the answers,
 * using a fake HTTP layer that records requests. Before each test a default success answer and a
 * fixed clock are set; a test then signs in, makes its call and inspects the first recorded
 * request. Signing in is left to the tests because one of them needs the session to be absent.
 * Bodies and headers are compared as lists of entries, so their order is part of the contract.
 */
import { isServiceError } from '@core/api';
import { Hosts } from '@core/api/hosts';
import { signedIn, signIn } from '@core/api/testing/session';
import { setClock } from '@core/helpers';
import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerAlways, bodyOf, json, sentRequests } from '@core/platform/http/fake';
import type { WorkerRecord } from '@core/storage/types';

import { CheckInService } from './CheckInService';
import { PresensiService } from './PresensiService';

/**
 * Has a value for each worker field that sendPresensi puts in its body, so the full request can be
 * compared. Tests that need gaps work on a copy.
 */
const worker: WorkerRecord = {
  PERSONAL_NUMBER: '90001234',
  NAMA: 'Wulan Ardiansyah',
  AREA: 'JK01',
  DESC_AREA: 'Kantor Pusat',
  SUBAREA: 'JK11',
  DESC_SUBAREA: 'Gedung Utama',
  COST_CENTER: 'CC100',
  DESC_COST_CENTER: 'Divisi Human Capital',
  ORGANIZATION_UNIT: '5000123',
  DESC_ORGANIZATION_UNIT: 'Bagian Layanan Pekerja',
  BRANCH: '0206',
};
/**
 * The token here must match the one in the signed-in test session. Key order matters, since the
 * tests compare entries.
 */
const STANDARD_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: 'Bearer AT-old',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
};

beforeEach(() => {
  answerAlways(json({ responseStatus: 'Success', responseData: 'Presensi berhasil.' }));
  // Months count from zero, so 4 is May: the clock stands at 2026-05-07 07:58:03 local time.
  setClock(() => new Date(2026, 4, 7, 7, 58, 3));
});

describe('sendPresensi', () => {
  test('posts the stored worker, the kind, the position and the device clock, in order', async () => {
    await signIn({ ...signedIn, pekerja: worker });
    const answer = await PresensiService.sendPresensi(-6.225, 106.808, 'lembur_pulang');
    expect(answer).toEqual({ responseStatus: 'Success', responseData: 'Presensi berhasil.' });
    const [request] = sentRequests;
    expect(request.url).toBe(Hosts.HOST + '/api/oauth2/presensi/set');
    expect(request.method).toBe('POST');
    expect(request.pinned).toBe(true);
    // Comparing entries turns key order into array order; toEqual on the plain objects would
    // accept any order.
    expect(Object.entries(request.headers)).toEqual(Object.entries(STANDARD_HEADERS));
    // Coordinates and timestamp stay numbers while the date goes out as local text. The timestamp
    // is in whole seconds, hence the division by 1000 and the floor.
    expect(Object.entries(bodyOf(request))).toEqual([
      ['device_id', FAKE_DEVICE_ID],
      ['id_session', 'SID-7'],
      ['pernr', '90001234'],
      ['nama', 'Wulan Ardiansyah'],
      ['pa', 'JK01'],
      ['pa_desc', 'Kantor Pusat'],
      ['psa', 'JK11'],
      ['psa_desc', 'Gedung Utama'],
      ['kostl', 'CC100'],
      ['kostl_desc', 'Divisi Human Capital'],
      ['orgeh', '5000123'],
      ['orgeh_desc', 'Bagian Layanan Pekerja'],
      ['branch', '0206'],
      ['jenis_presensi', 'lembur_pulang'],
      ['latitude', -6.225],
      ['longitude', 106.808],
      ['tanggal_presensi', '2026-05-07 07:58:03'],
      ['timestamp', Math.floor(new Date(2026, 4, 7, 7, 58, 3).getTime() / 1000)],
      ['ip', 'ipaddr'],
      ['browser', 'Korvanta Mobile'],
    ]);
  });

  test('the date text and the stamp come from one reading of the clock', async () => {
    await signIn({ ...signedIn, pekerja: worker });
    // Each reading a second later: two readings would disagree.
    let tick = new Date(2026, 4, 7, 16, 59, 59).getTime();
    // The first reading gives 17:00:00 and a second would give 17:00:01. Taking text and stamp
    // from separate readings would therefore make them differ by a second.
    setClock(() => new Date((tick += 1000)));
    await PresensiService.sendPresensi(1, 2, 'pulang');
    const body = bodyOf(sentRequests[0]);
    const [date, time] = String(body.tanggal_presensi).split(' ');
    // The text is taken apart and rebuilt as local time, with the month lowered by one for the
    // Date constructor, so the comparison holds in whatever time zone the test runs.
    const [y, mo, d] = date.split('-').map(Number);
    const [h, mi, s] = time.split(':').map(Number);
    expect(new Date(y, mo - 1, d, h, mi, s).getTime() / 1000).toBe(body.timestamp);
  });

  test('a field the stored worker lacks is left out; the call is still made', async () => {
    // A copy, so that the deletions below do not reach the worker shared with the other tests.
    const partial: WorkerRecord = { ...worker };
    delete partial.BRANCH;
    delete partial.DESC_SUBAREA;
    await signIn({ ...signedIn, pekerja: partial });
    await PresensiService.sendPresensi(1, 2, 'datang');
    const keys = Object.keys(bodyOf(sentRequests[0]));
    expect(keys).not.toContain('branch');
    expect(keys).not.toContain('psa_desc');
    // The last seven keys keep their places although two worker fields before them are gone.
    expect(keys.slice(-7)).toEqual([
      'jenis_presensi',
      'latitude',
      'longitude',
      'tanggal_presensi',
      'timestamp',
      'ip',
      'browser',
    ]);
  });

  // No sign-in takes place here. The failure has to arrive as a resolved value, since a rejection
  // would break the await before the checks.
  test('without a stored session nothing is sent and the call resolves with an error', async () => {
    const answer = await PresensiService.sendPresensi(1, 2, 'datang');
    expect(isServiceError(answer)).toBe(true);
    expect(sentRequests).toHaveLength(0);
  });
});

describe('CheckInService', () => {
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'getRuleCheckin',
      () => CheckInService.getRuleCheckin(),
      '/api/oauth2/checkin/getCheckinRule',
      {},
    ],
    [
      'checkin',
      () => CheckInService.checkin('Siang', -6.2, 106.8),
      '/api/oauth2/checkin/checkin',
      { jenis_checkin: 'Siang', latitude: -6.2, longitude: 106.8 },
    ],
  ])('%s: path, headers and body in order', async (_, call, path, keys) => {
    // Signs in without a worker record of its own; these two bodies carry just the device, the
    // session and the call's own keys.
    await signIn();
    await call();
    const [request] = sentRequests;
    expect(request.url).toBe(Hosts.HOST + path);
    expect(request.pinned).toBe(true);
    expect(Object.entries(request.headers)).toEqual(Object.entries(STANDARD_HEADERS));
    // Device and session lead and the call's own keys follow, so getRuleCheckin, with no extra
    // keys, sends exactly those two.
    expect(Object.entries(bodyOf(request))).toEqual(
      Object.entries({ device_id: FAKE_DEVICE_ID, id_session: 'SID-7', ...keys }),
    );
  });

  test('the rules answer comes back decoded, with the server time and the admission', async () => {
    await signIn();
    const rule = { rule_name: 'Siang', start_time: '10:00', end_time: '12:00' };
    // Replaces the default answer, whose responseData is a text and would decode to no windows.
    answerAlways(
      json({ responseStatus: 'Success', responseData: [rule], time: '1130', accessAllowed: true }),
    );
    await expect(CheckInService.getRuleCheckin()).resolves.toEqual({
      admitted: true,
      rules: [rule],
      time: '1130',
    });
  });

  // An "Error" status from the server still resolves as an envelope, not as a service error, and
  // the numeric 404 reaches the caller as "404".
  test.each([
    ['sendPresensi', () => PresensiService.sendPresensi(1, 2, 'datang')],
    ['checkin', () => CheckInService.checkin('Siang', 1, 2)],
  ])('%s: what the server says comes back as text', async (_, call) => {
    await signIn();
    answerAlways(json({ responseStatus: 'Error', responseData: 404 }));
    await expect(call()).resolves.toEqual({ responseStatus: 'Error', responseData: '404' });
  });
});
