import { shownAlerts } from '@core/platform/dialogs/fake';
import { readSession } from '@core/storage/records';

import { salarySlips } from '../../../standin/routes/core.fixtures';
import { ApiService } from './ApiService';
import { AuthUser } from './AuthUser';
import type { ApprovalDetail, LeaveDetail, LeaveDraft, LeaveParameters } from './leaveAnswers';
import { choose, received, withStandin } from './testing/standin';
import { whenTokenRefreshed } from './tokenRefresh';
import { type ApiEnvelope, isServiceError, isSuccess } from './types';

withStandin();

/**
 * The two signer lists run in parallel: an entry of arrSigner joins number, name and position with
 * slashes, and the position stands again at the same index of arrJabatanSigner. The dates have
 * dashes, unlike the eight-digit dates of the job history below.
 */
const form = {
  jenis_cuti: 'CT',
  kuota_cb: '',
  shift: 'N',
  tgl_mulai: '2027-02-04',
  tgl_selesai: '2027-02-06',
  kota_cuti: 'Bandung',
  lain_lain: '',
  keperluan: 'Keluarga',
  arrSigner: ['90005555/Budi Santoso/Kepala Bagian'],
  arrJabatanSigner: ['Kepala Bagian'],
};

type Rows = Array<Record<string, unknown>>;
/**
 * A cast without any check at run time. It would throw on an undefined result, which is why the
 * table rules that out before a row's check runs.
 */
const rows = (result: unknown): Rows => (result as { responseData: Rows }).responseData;
const data = (result: unknown) =>
  (result as { responseData: Record<string, unknown> }).responseData;
/**
 * For answers the service has already turned into its own types. The caller names the type, and
 * nothing verifies it here, so the expectations must.
 */
const decoded = <T>(result: unknown): T => (result as ApiEnvelope<T>).responseData;
/**
 * Compares the host without its port. A missing address becomes the text 'undefined', which URL
 * rejects with an exception, so the row fails instead of passing unnoticed.
 */
const local = (address: unknown) => new URL(String(address)).hostname === '127.0.0.1';

// Each call against the stand-in, with what its screen reads from the answer.
test.each<[string, () => Promise<unknown>, (result: unknown) => void]>([
  [
    'refreshDataPekerja: the worker with the profile fields',
    () => ApiService.refreshDataPekerja(),
    (r) =>
      expect((data(r).pekerja as Record<string, unknown>).DESC_GROUP_JABATAN).toEqual(
        expect.any(String),
      ),
  ],
  [
    'getRiwayatJabatan: eight-digit dates, newest first',
    () => ApiService.getRiwayatJabatan(),
    (r) => {
      const dates = rows(r).map((p) => String(p.begda));
      // The sort below compares texts, which matches the order of dates only when all have eight
      // digits: '20190301' sorts before '20200101'.
      dates.forEach((d) => expect(d).toMatch(/^\d{8}$/));
      // sort and reverse work in place, so they are given a copy. Without it the list would be
      // compared with itself and any order would pass.
      expect([...dates].sort().reverse()).toEqual(dates);
    },
  ],
  [
    'getFotoPekerja: a picture address of real size',
    () => ApiService.getFotoPekerja(''),
    (r) => expect(String(data(r)).length).toBeGreaterThan(1000),
  ],
  [
    'getListVideo: videos, covers and uploaders on this machine',
    () => ApiService.getListVideo('', '', 0, 10),
    (r) => {
      // Ten is also the limit passed in the call. The check matters for the loop below as well,
      // which would prove nothing on an empty list.
      expect(rows(r)).toHaveLength(10);
      rows(r).forEach((v) =>
        [v.url, v.cover, v.foto_user].forEach((a) => expect(local(a)).toBe(true)),
      );
    },
  ],
  [
    'searchPekerja: people rows',
    () => ApiService.searchPekerja('sari'),
    (r) =>
      expect(rows(r)).toEqual([
        expect.objectContaining({ PERNR: '90006666', SNAME: 'Sari Wulandari' }),
      ]),
  ],
  [
    "getDataPekerja: another worker's whole record",
    () => ApiService.getDataPekerja('90005555'),
    (r) =>
      expect(data(r)).toMatchObject({
        NAMA: 'Budi Santoso',
        JGPG: expect.any(String),
        DESC_ORGANIZATION_UNIT: expect.any(String),
      }),
  ],
  [
    'getListSlipGaji',
    () => ApiService.getListSlipGaji(salarySlips[0].tahun),
    (r) =>
      expect(rows(r)).toHaveLength(
        salarySlips.filter((s) => s.tahun === salarySlips[0].tahun).length,
      ),
  ],
  [
    'getListAgenda',
    () => ApiService.getListAgenda('2027-02-01', '9999-12-31'),
    (r) => expect(rows(r).map((a) => a.id_surat)).toEqual(['S-101', 'S-102']),
  ],
  [
    'getParamCuti',
    () => ApiService.getParamCuti(),
    (r) => expect(decoded<LeaveParameters>(r).kinds).toContain('CT'),
  ],
  [
    'getCheckerSignerCuti',
    () => ApiService.getCheckerSignerCuti('budi'),
    (r) => expect(rows(r)).toEqual([expect.stringMatching(/^90005555\/Budi Santoso\//)]),
  ],
  [
    'getMyCuti',
    () => ApiService.getMyCuti('0000-00-00', '9999-12-31', 0, 10),
    (r) => expect(decoded<unknown[]>(r)).toHaveLength(3),
  ],
  [
    'getApprovalCuti',
    () => ApiService.getApprovalCuti('0000-00-00', '9999-12-31', 0, 10),
    (r) => expect(decoded<unknown[]>(r)).toHaveLength(10),
  ],
  [
    'getDetailCuti',
    () => ApiService.getDetailCuti('C-1'),
    (r) => expect(decoded<LeaveDetail>(r).entries.length).toBeGreaterThan(0),
  ],
  [
    'getDetailApprovalCuti',
    () => ApiService.getDetailApprovalCuti('C-21'),
    (r) => expect(decoded<ApprovalDetail>(r).approveable).toBe(true),
  ],
  [
    'createDraftCuti',
    () => ApiService.createDraftCuti(form),
    (r) => expect(decoded<LeaveDraft>(r).idDraft).toBe('D-1'),
  ],
  [
    'sendCuti',
    () => ApiService.sendCuti('D-1'),
    (r) => expect(decoded<string>(r)).toEqual(expect.any(String)),
  ],
  [
    'approveCuti',
    () => ApiService.approveCuti('C-21', '', []),
    (r) => expect(isSuccess(r as never)).toBe(true),
  ],
  [
    'tolakCuti',
    () => ApiService.tolakCuti('C-21'),
    (r) => expect(isSuccess(r as never)).toBe(true),
  ],
  ['batalCuti', () => ApiService.batalCuti('C-1'), (r) => expect(isSuccess(r as never)).toBe(true)],
  ['getMesop', () => ApiService.getMesop(), (r) => expect(data(r).Nama).toBe('Wulan Ardiansyah')],
  [
    'getInternalToken: tokens timed from the server clock',
    () => ApiService.getInternalToken(),
    (r) =>
      expect(rows(r)[0]).toMatchObject({ app_name: expect.any(String), token: expect.any(String) }),
  ],
  [
    'getAutocompPekerja',
    () => ApiService.getAutocompPekerja('rin'),
    (r) => expect(rows(r)).toHaveLength(1),
  ],
  [
    'getAutocompUker',
    () => ApiService.getAutocompUker('hukum'),
    (r) => expect(rows(r)).toHaveLength(1),
  ],
  [
    'getPersonalMessage: the picture on this machine',
    () => ApiService.getPersonalMessage(),
    (r) => expect(local(rows(r).find((m) => m.image)?.image)).toBe(true),
  ],
  [
    'updatePersonalMessage',
    () => ApiService.updatePersonalMessage(),
    (r) => expect(isSuccess(r as never)).toBe(true),
  ],
  [
    'getKolektifUserInfo: people rows of the numbers asked',
    () => ApiService.getKolektifUserInfo(['90005555', '90006666'], 0, 2),
    (r) =>
      expect(rows(r)).toEqual([
        {
          PERNR: '90005555',
          SNAME: 'Budi Santoso',
          STELL_TX: expect.any(String),
          KOSTL_TX: expect.any(String),
        },
        {
          PERNR: '90006666',
          SNAME: 'Sari Wulandari',
          STELL_TX: expect.any(String),
          KOSTL_TX: expect.any(String),
        },
      ]),
  ],
  [
    'linkCv',
    () => ApiService.linkCv(),
    (r) => expect(data(r)).toMatchObject({ xls: expect.any(String), pdf: expect.any(String) }),
  ],
  [
    'pencapaianKpi',
    () => ApiService.pencapaianKpi(2019, 3),
    (r) => expect(data(r).pencapaian_kpi).toHaveLength(2),
  ],
  // getListPustaka has no caller: the content list asks the same path through its own service.
  [
    'getUserInfo',
    () => ApiService.getUserInfo('budi'),
    (r) => expect(rows(r)[0]).toMatchObject({ SNAME: 'Budi Santoso' }),
  ],
  ['logout', () => AuthUser.logout(), (r) => expect(isSuccess(r as never)).toBe(true)],
])('%s', async (_, call, check) => {
  const result = await call();
  // A service error is a returned value, not an exception, so awaiting the call would not reveal
  // it.
  expect(isServiceError(result)).toBe(false);
  // Calls resolve with undefined when no answer comes or the session is refused, so this must hold
  // before the check reads fields.
  expect(result).toBeDefined();
  check(result);
});

test('no answer resolves with nothing, and the stand-in saw the request once', async () => {
  await choose('getMesop', 'no-answer');
  expect(await ApiService.getMesop()).toBeUndefined();
  // The server may have received other requests too, so they are filtered by path. Exactly one
  // match shows that the call was not repeated after the silence.
  expect((await received()).filter((r) => r.url.endsWith('/pekerja/mesop'))).toHaveLength(1);
});

test('an expired token: nothing, one refresh, and the next call succeeds with the new token', async () => {
  // 'core' covers more than a single call: both calls below meet the expired token.
  await choose('core', 'expired');
  // Started together, so both fail on the same old token. Neither is repeated after the refresh;
  // each resolves with undefined and it is left to the caller to ask again.
  const first = await Promise.all([ApiService.getMesop(), ApiService.linkCv()]);
  expect(first).toEqual([undefined, undefined]);
  // Both calls have already resolved here while the refresh may still be running, so reading the
  // session earlier could give the old token.
  await whenTokenRefreshed();
  const session = await readSession();
  // The anchored 1 is the proof of a single refresh for two failed calls; a second one would have
  // given another number.
  expect(session?.dataToken.access_token).toMatch(/^standin-refreshed-1$/);
  // No other outcome is chosen in between, so this call succeeds on the refreshed session.
  expect(isSuccess(await ApiService.getMesop())).toBe(true);
});

// A caller has three kinds of failure to handle: an envelope with status Error, which a server
// error also becomes, a service error for a body that is not JSON, and undefined for a refused
// session.
test.each<[string, string, (result: unknown) => void]>([
  ['error', 'getMesop', (r) => expect(r).toMatchObject({ responseStatus: 'Error' })],
  ['server-error', 'getMesop', (r) => expect(r).toMatchObject({ responseStatus: 'Error' })],
  ['not-json', 'getMesop', (r) => expect(isServiceError(r)).toBe(true)],
  ['invalid-session', 'getMesop', (r) => expect(r).toBeUndefined()],
])('outcome %s', async (outcome, call, check) => {
  await choose(call, outcome);
  check(await ApiService.getMesop());
  // Only the refused session raises an alert by itself. For the other outcomes the list stays
  // empty, so telling the user is up to the caller.
  expect(shownAlerts.map((a) => a.title)).toEqual(
    outcome === 'invalid-session' ? ['Kesalahan Sesi'] : [],
  );
});

test('a refresh refused with "Session has expired" shows "Sesi Berakhir"', async () => {
  await choose('core', 'expired');
  // The two choices work together: the first forces a refresh, the second makes that refresh fail.
  await choose('refreshToken', 'session-expired');
  // The caller sees the same undefined as after a successful refresh; only the alert tells the two
  // apart.
  expect(await ApiService.getMesop()).toBeUndefined();
  // The alert comes from the refresh, not from the call, so the list is read once the refresh has
  // ended.
  await whenTokenRefreshed();
  // Comparing the whole list also shows that the user gets one alert, under a different title than
  // the one for an invalid session.
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
    ['Sesi Berakhir', 'Sesi akun anda sudah habis, mohon login kembali.'],
  ]);
});
