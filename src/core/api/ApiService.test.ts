import { FAKE_DEVICE_ID } from '@core/platform/deviceInfo/fake';
import { answerAlways, answerNext, bodyOf, json, sentRequests } from '@core/platform/http/fake';

import { ApiService } from './ApiService';
import { Hosts } from './hosts';
import {
  readApprovalDetail,
  readApprovalPage,
  readCancelAnswer,
  readDraftAnswer,
  readLeaveDetail,
  readLeaveParameters,
  readMyLeavePage,
  readNotice,
} from './leaveAnswers';
import { OWN, signIn } from './testing/session';
import type { ServiceResult } from './types';

const HEADERS = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
  ['Authorization', 'Bearer AT-old'],
  ['Cache-Control', 'no-cache, no-store, must-revalidate'],
  ['Pragma', 'no-cache'],
];
const window = (start: string, end: string) => ({
  startdate_pengajuan: start,
  enddate_pengajuan: end,
  startdate_cuti: start,
  enddate_cuti: end,
  jenis_cuti: '',
  tct: '',
});
const ten = Array.from({ length: 10 }, (_, i) => String(90000000 + i));
const form = {
  jenis_cuti: 'CT',
  kuota_cb: '0',
  shift: 'N',
  tgl_mulai: '2027-01-04',
  tgl_selesai: '2027-01-06',
  kota_cuti: 'Bandung',
  lain_lain: '',
  keperluan: 'Keluarga',
  arrSigner: ['90000001/Ani/Kepala'],
  arrJabatanSigner: ['Kepala Bagian'],
};

beforeEach(() => signIn());

// The calls that hand on their answer decoded; the rest hand it on as it came.
const decoders: Record<string, (answer: ServiceResult) => unknown> = {
  getParamCuti: readLeaveParameters,
  createDraftCuti: readDraftAnswer,
  getMyCuti: readMyLeavePage,
  getApprovalCuti: readApprovalPage,
  getDetailCuti: readLeaveDetail,
  batalCuti: readCancelAnswer,
  getDetailApprovalCuti: readApprovalDetail,
  sendCuti: readNotice,
  approveCuti: readNotice,
  tolakCuti: readNotice,
};

// Each row: the call as a caller makes it, the path after HOST, and the body keys after
// device_id and id_session, in their order.
test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
  [
    'refreshDataPekerja',
    () => ApiService.refreshDataPekerja(),
    '/api/oauth2/pekerja/refreshData/readable',
    { pernr: OWN, app_version: '8.1.0' },
  ],
  [
    'getRiwayatJabatan',
    () => ApiService.getRiwayatJabatan(),
    '/api/oauth2/pekerja/riwayatJabatan',
    { pernr: OWN },
  ],
  [
    'getFotoPekerja, own',
    () => ApiService.getFotoPekerja(''),
    '/api/oauth2/pekerja/foto',
    { pernr: OWN },
  ],
  [
    'getFotoPekerja, another',
    () => ApiService.getFotoPekerja('90005555'),
    '/api/oauth2/pekerja/foto',
    { pernr: '90005555' },
  ],
  [
    'getListVideo',
    () => ApiService.getListVideo('umum', 'rapat', 20, 10),
    '/api/oauth2/media/video/20/10',
    { pernr: OWN, kategori: 'umum', keyword: 'rapat' },
  ],
  [
    'searchPekerja',
    () => ApiService.searchPekerja('sari'),
    '/api/oauth2/pekerja/search/0/10',
    { keyword: 'sari' },
  ],
  [
    'getDataPekerja, own',
    () => ApiService.getDataPekerja(),
    '/api/oauth2/pekerja/dataPekerja/readable',
    { pernr: OWN },
  ],
  [
    'getDataPekerja, another',
    () => ApiService.getDataPekerja('90005555'),
    '/api/oauth2/pekerja/dataPekerja/readable',
    { pernr: '90005555' },
  ],
  [
    'getListSlipGaji',
    () => ApiService.getListSlipGaji('2026'),
    '/api/oauth2/pekerja/slipGaji',
    { pernr: OWN, tahun: '2026' },
  ],
  [
    'getListAgenda',
    () => ApiService.getListAgenda('2027-02-01', '9999-12-31'),
    '/api/oauth2/pekerja/agenda',
    { pernr: OWN, startdate: '2027-02-01', enddate: '9999-12-31' },
  ],
  [
    'getParamCuti',
    () => ApiService.getParamCuti(),
    '/api/oauth2/cuti/getParameter',
    { pernr: OWN },
  ],
  [
    'getCheckerSignerCuti',
    () => ApiService.getCheckerSignerCuti('budi'),
    '/api/oauth2/cuti/getCheckerSigner',
    { keyword: 'budi' },
  ],
  [
    'getMyCuti',
    () => ApiService.getMyCuti('0000-00-00', '9999-12-31', 10, 10),
    '/api/oauth2/cuti/getMyCuti/10/10',
    window('0000-00-00', '9999-12-31'),
  ],
  [
    'getApprovalCuti',
    () => ApiService.getApprovalCuti('2027-01-01', '2027-01-31', 0, 10),
    '/api/oauth2/cuti/getApprovalCuti/0/10',
    { ...window('2027-01-01', '2027-01-31'), pekerja: '' },
  ],
  [
    'getDetailCuti',
    () => ApiService.getDetailCuti('C-1'),
    '/api/oauth2/cuti/detailCuti',
    { pernr: OWN, id_cuti: 'C-1' },
  ],
  [
    'getDetailApprovalCuti',
    () => ApiService.getDetailApprovalCuti('C-1'),
    '/api/oauth2/cuti/detailApprovalCuti',
    { pernr: OWN, id_cuti: 'C-1' },
  ],
  [
    'createDraftCuti',
    () => ApiService.createDraftCuti(form),
    '/api/oauth2/cuti/createDraftCuti',
    {
      pernr: OWN,
      jenis_cuti: 'CT',
      kuota_cb: '0',
      shift: 'N',
      tgl_mulai: '2027-01-04',
      tgl_selesai: '2027-01-06',
      kota_cuti: 'Bandung',
      lain_lain: '',
      keperluan: 'Keluarga',
      signer: form.arrSigner,
      jabatan_signer: form.arrJabatanSigner,
    },
  ],
  [
    'sendCuti',
    () => ApiService.sendCuti('D-3'),
    '/api/oauth2/cuti/sendCuti',
    { pernr: OWN, id_draft: 'D-3' },
  ],
  [
    'approveCuti',
    () => ApiService.approveCuti('C-1', 'ditunda', ['2027-01-05']),
    '/api/oauth2/cuti/approveCuti',
    {
      pernr: OWN,
      id_cuti: 'C-1',
      keterangan_penundaan: 'ditunda',
      cuti_ditangguhkan: ['2027-01-05'],
    },
  ],
  [
    'tolakCuti',
    () => ApiService.tolakCuti('C-1'),
    '/api/oauth2/cuti/rejectCuti',
    { pernr: OWN, id_cuti: 'C-1' },
  ],
  [
    'batalCuti',
    () => ApiService.batalCuti('C-1'),
    '/api/oauth2/cuti/batalCuti',
    { pernr: OWN, id_cuti: 'C-1' },
  ],
  ['getMesop', () => ApiService.getMesop(), '/api/oauth2/pekerja/mesop', { pernr: OWN }],
  ['getInternalToken', () => ApiService.getInternalToken(), '/api/oauth2/otp/getToken', {}],
  [
    'getAutocompPekerja',
    () => ApiService.getAutocompPekerja('rin'),
    '/api/oauth2/kep/autoCompletePekerja',
    { term: 'rin' },
  ],
  [
    'getAutocompUker',
    () => ApiService.getAutocompUker('div'),
    '/api/oauth2/kep/autoCompleteUker',
    { term: 'div' },
  ],
  [
    'getPersonalMessage',
    () => ApiService.getPersonalMessage(),
    '/api/oauth2/media/getPersonalMessage',
    {},
  ],
  [
    'updatePersonalMessage',
    () => ApiService.updatePersonalMessage(),
    '/api/oauth2/media/updatePersonalMessage',
    { pn: OWN },
  ],
  [
    'getKolektifUserInfo',
    () => ApiService.getKolektifUserInfo(ten, 0, 10),
    '/api/oauth2/pekerja/getKolektifpekerja/0/10',
    { pernr: ten },
  ],
  ['linkCv', () => ApiService.linkCv(), '/api/oauth2/pekerja/linkCV', { pernr: OWN }],
  [
    'pencapaianKpi',
    () => ApiService.pencapaianKpi(2019, 3),
    '/api/oauth2/pekerja/pencapaianTenagaPemasar',
    { pernr: OWN, tahun: 2019, bulan: 3 },
  ],
  [
    'getListPustaka',
    () => ApiService.getListPustaka('sop'),
    '/api/oauth2/media/pustaka/0/10',
    { keyword: 'sop', pernr: OWN },
  ],
  [
    'getUserInfo',
    () => ApiService.getUserInfo('sari', 10, 10),
    '/api/oauth2/pekerja/searchPekerja/10/10',
    { keyword: 'sari' },
  ],
])('%s', async (name, call, path, keys) => {
  const answer: ServiceResult = { responseStatus: 'Success', responseData: [] };
  answerNext(json(answer));
  expect(await call()).toEqual((decoders[name] ?? ((same) => same))(answer));
  expect(sentRequests).toHaveLength(1);
  const [sent] = sentRequests;
  expect(sent).toMatchObject({ url: Hosts.HOST + path, method: 'POST', pinned: true });
  expect(Object.entries(sent.headers)).toEqual(HEADERS);
  expect(JSON.stringify(bodyOf(sent))).toBe(
    JSON.stringify({ device_id: FAKE_DEVICE_ID, id_session: 'SID-7', ...keys }),
  );
});

test('every call resolves, never rejects, whatever the server does', async () => {
  answerAlways(() => {
    throw new Error('socket hang up');
  });
  const calls = Object.values(ApiService) as Array<(...args: unknown[]) => Promise<unknown>>;
  const results = await Promise.allSettled(calls.map((call) => call('x', 'y', 0, 10)));
  expect(results.every((r) => r.status === 'fulfilled')).toBe(true);
});
