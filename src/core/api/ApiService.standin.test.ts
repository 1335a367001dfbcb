import type { FastifyInstance } from 'fastify';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildStandin } from '../../../standin/server';
import { shownAlerts } from '../platform/dialogs/fake';
import { answerAlways, type HttpRequest } from '../platform/http/fake';
import { readSession } from '../storage/records';
import { settings } from '../config/settings';
import { ApiService } from './ApiService';
import { AuthUser } from './AuthUser';
import { signIn } from './testing/session';
import { whenTokenRefreshed } from './tokenRefresh';
import { isServiceError, isSuccess } from './types';

// The app's own requests, answered by the stand-in in-process: a path, header
// or body the two disagree on shows up here rather than in the browser.
let standin: FastifyInstance;
let port = 0;

/** One request to the listening stand-in, over node's own client. */
function toStandin(method: string, path: string, headers: Record<string, string>, body?: string) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

beforeEach(async () => {
  ({ app: standin } = await buildStandin());
  await standin.listen({ host: '127.0.0.1', port: 0 });
  port = (standin.server.address() as AddressInfo).port;
  const base = new URL(settings.HOST).origin;
  answerAlways((request: HttpRequest) =>
    toStandin(
      request.method,
      request.url.slice(base.length),
      request.headers,
      request.body as string | undefined,
    ),
  );
  await signIn();
});
afterEach(() => standin.close());

const choose = (call: string, outcome: string) =>
  toStandin(
    'POST',
    '/__standin/outcome',
    { 'Content-Type': 'application/json' },
    JSON.stringify({ call, outcome }),
  );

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

test.each<[string, () => Promise<unknown>]>([
  ['refreshDataPekerja', () => ApiService.refreshDataPekerja()],
  ['getRiwayatJabatan', () => ApiService.getRiwayatJabatan()],
  ['getFotoPekerja', () => ApiService.getFotoPekerja('')],
  ['getListVideo', () => ApiService.getListVideo('', '', 0, 10)],
  ['searchPekerja', () => ApiService.searchPekerja('sari')],
  ['getDataPekerja', () => ApiService.getDataPekerja('')],
  ['getListSlipGaji', () => ApiService.getListSlipGaji('2027')],
  ['getListAgenda', () => ApiService.getListAgenda('2027-02-01', '9999-12-31')],
  ['getParamCuti', () => ApiService.getParamCuti()],
  ['getCheckerSignerCuti', () => ApiService.getCheckerSignerCuti('budi')],
  ['getMyCuti', () => ApiService.getMyCuti('0000-00-00', '9999-12-31', 0, 10)],
  ['getApprovalCuti', () => ApiService.getApprovalCuti('0000-00-00', '9999-12-31', 0, 10)],
  ['getDetailCuti', () => ApiService.getDetailCuti('C-1')],
  ['getDetailApprovalCuti', () => ApiService.getDetailApprovalCuti('C-21')],
  ['createDraftCuti', () => ApiService.createDraftCuti(form)],
  ['sendCuti', () => ApiService.sendCuti('D-1')],
  ['approveCuti', () => ApiService.approveCuti('C-21', '', [])],
  ['tolakCuti', () => ApiService.tolakCuti('C-21')],
  ['batalCuti', () => ApiService.batalCuti('C-1')],
  ['getMesop', () => ApiService.getMesop()],
  ['getInternalToken', () => ApiService.getInternalToken()],
  ['getAutocompPekerja', () => ApiService.getAutocompPekerja('rin')],
  ['getAutocompUker', () => ApiService.getAutocompUker('hukum')],
  ['getPersonalMessage', () => ApiService.getPersonalMessage()],
  ['updatePersonalMessage', () => ApiService.updatePersonalMessage()],
  ['getKolektifUserInfo', () => ApiService.getKolektifUserInfo(['90005555', '90006666'], 0, 2)],
  ['linkCv', () => ApiService.linkCv()],
  ['pencapaianKpi', () => ApiService.pencapaianKpi(2019, 3)],
  ['getUserInfo', () => ApiService.getUserInfo('budi')],
  ['logout', () => AuthUser.logout()],
])('%s is answered "Success"', async (_, call) => {
  expect(await call()).toMatchObject({ responseStatus: 'Success' });
});

test('an expired token: nothing, one refresh, and the next call succeeds with the new token', async () => {
  await choose('core', 'expired');
  const first = await Promise.all([ApiService.getMesop(), ApiService.linkCv()]);
  expect(first).toEqual([undefined, undefined]);
  await whenTokenRefreshed();
  const session = await readSession();
  expect(session?.dataToken.access_token).toMatch(/^standin-refreshed-1$/);
  expect(isSuccess(await ApiService.getMesop())).toBe(true);
});

test.each<[string, string, (result: unknown) => void]>([
  ['error', 'getMesop', (r) => expect(r).toMatchObject({ responseStatus: 'Error' })],
  ['server-error', 'getMesop', (r) => expect(r).toMatchObject({ responseStatus: 'Error' })],
  ['not-json', 'getMesop', (r) => expect(isServiceError(r)).toBe(true)],
  ['invalid-session', 'getMesop', (r) => expect(r).toBeUndefined()],
])('outcome %s', async (outcome, call, check) => {
  await choose(call, outcome);
  check(await ApiService.getMesop());
  expect(shownAlerts.map((a) => a.title)).toEqual(
    outcome === 'invalid-session' ? ['Kesalahan Sesi'] : [],
  );
});

test('a refresh refused with "Session has expired" shows "Sesi Berakhir"', async () => {
  await choose('core', 'expired');
  await choose('refreshToken', 'session-expired');
  expect(await ApiService.getMesop()).toBeUndefined();
  await whenTokenRefreshed();
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
    ['Sesi Berakhir', 'Sesi akun anda sudah habis, mohon login kembali.'],
  ]);
});
