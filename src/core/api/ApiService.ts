import { APP_VERSION } from '@core/config/settings';
import type { SessionRecord, WorkerRecord } from '@core/storage/types';

import {
  type ApprovalDetail,
  type LeaveApprovalRow,
  type LeaveDetail,
  type LeaveDraft,
  type LeaveParameters,
  type MyLeaveRow,
  readApprovalDetail,
  readApprovalPage,
  readApproverHits,
  readCancelAnswer,
  readDraftAnswer,
  readLeaveDetail,
  readLeaveParameters,
  readMyLeavePage,
  readNotice,
} from './leaveAnswers';
import { ownNumber, post, withOwn } from './request';
import type { ApiEnvelope, ServiceResult } from './types';

type Call<T = unknown> = Promise<ServiceResult<ApiEnvelope<T>>>;

export interface WorkerRefresh {
  pekerja: WorkerRecord;
  menu: unknown[];
  sessionID: string;
}
/** "invalid_version": the store addresses of the update. */
export interface StoreAddresses {
  ios: string;
  android: string;
}
export interface PositionHeld {
  /** Eight digits, year month day, without separators. */
  begda: string;
  /** The end in the same form; the timeline does not show it. */
  endda?: string;
  jabatan: string;
  uker: string;
}
export interface WorkerHit {
  PERNR: string;
  SNAME: string;
  STELL_TX: string;
  KOSTL_TX: string;
}
export interface SalarySlip {
  tahun: string;
  bulan: string;
  url: string;
  last_download: string;
}
export interface AgendaEntry {
  tanggal: string;
  id_surat: string;
  agenda: string;
  tempat: string;
  tipe: string;
}
export interface InternalToken {
  app_name: string;
  token: string;
  exp_time: string;
  server_curtime: string;
}
export interface AutocompleteHit {
  id: string;
  label: string;
  nama: string;
  /** Number, name and position joined by "/". */
  attribut: string;
}
export interface CvLinks {
  xls: string;
  pdf: string;
}
export interface KpiItem {
  kpi: string;
  target: string;
  bobot: string;
  pencapaian: string;
  persen_bobot: string;
  persen_pencapaian: string;
  jenis_rka: string;
}
export interface KpiAchievement {
  pencapaian_bulanan: string;
  pencapaian_kpi: KpiItem[];
}
export interface LeaveDraftForm {
  jenis_cuti: string;
  kuota_cb: string;
  /** 1 with the shift switch on, else 0. */
  shift: number | string;
  tgl_mulai: string;
  tgl_selesai: string;
  kota_cuti: string;
  /** Absent when the worker never touched the note: the body then has no `lain_lain`. */
  lain_lain?: string;
  keperluan: string;
  arrSigner: unknown[];
  arrJabatanSigner: unknown[];
}

// Both date pairs carry the same window: the server filters requests by
// submission date and by leave date at once.
const leaveWindow = (start: string, end: string) => ({
  startdate_pengajuan: start,
  enddate_pengajuan: end,
  startdate_cuti: start,
  enddate_cuti: end,
  jenis_cuti: '',
  tct: '',
});

/** A personal number, or the own one when the argument is the empty text. */
const numberOrOwn = (pernr: string) => (session: SessionRecord) => ({
  pernr: pernr || ownNumber(session),
});

/** The core API service: the worker's records and media, leave, agenda, tokens, KPI, CV and look-ups. */
export const ApiService = {
  refreshDataPekerja: (): Call<WorkerRefresh | StoreAddresses | string> =>
    post('/api/oauth2/pekerja/refreshData/readable', withOwn({ app_version: APP_VERSION })),
  getRiwayatJabatan: (): Call<PositionHeld[]> =>
    post('/api/oauth2/pekerja/riwayatJabatan', withOwn()),
  getFotoPekerja: (pernr = ''): Call<string> =>
    post('/api/oauth2/pekerja/foto', numberOrOwn(pernr)),
  getListVideo: (kategori: string, keyword: string, offset = 0, limit = 10): Call<unknown[]> =>
    post('/api/oauth2/media/video/', withOwn({ kategori, keyword }), { paging: [offset, limit] }),
  searchPekerja: (keyword: string, offset = 0, limit = 10): Call<WorkerHit[] | string> =>
    post('/api/oauth2/pekerja/search/', { keyword }, { paging: [offset, limit] }),
  getDataPekerja: (pernr = ''): Call<WorkerRecord | string> =>
    post('/api/oauth2/pekerja/dataPekerja/readable', numberOrOwn(pernr)),
  getListSlipGaji: (tahun: string | number): Call<SalarySlip[]> =>
    post('/api/oauth2/pekerja/slipGaji', withOwn({ tahun })),
  getListAgenda: (startdate: string, enddate: string): Call<AgendaEntry[]> =>
    post('/api/oauth2/pekerja/agenda', withOwn({ startdate, enddate })),
  getParamCuti: (): Call<LeaveParameters | null> =>
    post('/api/oauth2/cuti/getParameter', withOwn()).then(readLeaveParameters),
  getCheckerSignerCuti: (keyword: string): Call<string[]> =>
    post('/api/oauth2/cuti/getCheckerSigner', { keyword }).then(readApproverHits),
  getMyCuti: (start: string, end: string, offset: number, limit: number): Call<MyLeaveRow[]> =>
    post('/api/oauth2/cuti/getMyCuti/', leaveWindow(start, end), {
      paging: [offset, limit],
    }).then(readMyLeavePage),
  getApprovalCuti: (
    start: string,
    end: string,
    offset: number,
    limit: number,
  ): Call<LeaveApprovalRow[] | null> =>
    post(
      '/api/oauth2/cuti/getApprovalCuti/',
      { ...leaveWindow(start, end), pekerja: '' },
      { paging: [offset, limit] },
    ).then(readApprovalPage),
  getDetailCuti: (id_cuti: string): Call<LeaveDetail | null> =>
    post('/api/oauth2/cuti/detailCuti', withOwn({ id_cuti })).then(readLeaveDetail),
  getDetailApprovalCuti: (id_cuti: string): Call<ApprovalDetail | null> =>
    post('/api/oauth2/cuti/detailApprovalCuti', withOwn({ id_cuti })).then(readApprovalDetail),
  createDraftCuti: (form: LeaveDraftForm): Call<LeaveDraft> =>
    post(
      '/api/oauth2/cuti/createDraftCuti',
      withOwn({
        jenis_cuti: form.jenis_cuti,
        kuota_cb: form.kuota_cb,
        shift: form.shift,
        tgl_mulai: form.tgl_mulai,
        tgl_selesai: form.tgl_selesai,
        kota_cuti: form.kota_cuti,
        lain_lain: form.lain_lain,
        keperluan: form.keperluan,
        signer: form.arrSigner,
        jabatan_signer: form.arrJabatanSigner,
      }),
    ).then(readDraftAnswer),
  sendCuti: (id_draft: string): Call<string> =>
    post('/api/oauth2/cuti/sendCuti', withOwn({ id_draft })).then(readNotice),
  approveCuti: (
    id_cuti: string,
    keterangan_penundaan: string,
    cuti_ditangguhkan: unknown[],
  ): Call<string> =>
    post(
      '/api/oauth2/cuti/approveCuti',
      withOwn({ id_cuti, keterangan_penundaan, cuti_ditangguhkan }),
    ).then(readNotice),
  tolakCuti: (id_cuti: string): Call<string> =>
    post('/api/oauth2/cuti/rejectCuti', withOwn({ id_cuti })).then(readNotice),
  batalCuti: (id_cuti: string): Call<string> =>
    post('/api/oauth2/cuti/batalCuti', withOwn({ id_cuti })).then(readCancelAnswer),
  getMesop: (): Call<Record<string, unknown>> => post('/api/oauth2/pekerja/mesop', withOwn()),
  getInternalToken: (): Call<InternalToken[]> => post('/api/oauth2/otp/getToken'),
  getAutocompPekerja: (term: string): Call<AutocompleteHit[]> =>
    post('/api/oauth2/kep/autoCompletePekerja', { term }),
  getAutocompUker: (term: string): Call<AutocompleteHit[]> =>
    post('/api/oauth2/kep/autoCompleteUker', { term }),
  getPersonalMessage: (): Call<unknown[]> => post('/api/oauth2/media/getPersonalMessage'),
  // The server reads the own number under `pn` here.
  updatePersonalMessage: (): Call<unknown> =>
    post('/api/oauth2/media/updatePersonalMessage', (session) => ({ pn: ownNumber(session) })),
  getKolektifUserInfo: (pernr: string[], offset = 0, limit = 10): Call<WorkerHit[]> =>
    post('/api/oauth2/pekerja/getKolektifpekerja/', { pernr }, { paging: [offset, limit] }),
  linkCv: (): Call<CvLinks> => post('/api/oauth2/pekerja/linkCV', withOwn()),
  pencapaianKpi: (tahun: number | string, bulan: number | string): Call<KpiAchievement> =>
    post('/api/oauth2/pekerja/pencapaianTenagaPemasar', withOwn({ tahun, bulan })),
  getListPustaka: (keyword: string, offset = 0, limit = 10): Call<unknown[]> =>
    post('/api/oauth2/media/pustaka/', (session) => ({ keyword, pernr: ownNumber(session) }), {
      paging: [offset, limit],
    }),
  getUserInfo: (keyword: string, offset = 0, limit = 10): Call<unknown[]> =>
    post('/api/oauth2/pekerja/searchPekerja/', { keyword }, { paging: [offset, limit] }),
};
