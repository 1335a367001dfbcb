import { post, withOwn, type ApiEnvelope, type ServiceResult } from '../../core/api';

/** One claim of either list; fields as the server writes them. */
export interface ReimburseClaimRow {
  id: string | number;
  pernr?: string;
  nama?: string;
  total_klaim?: string;
  tanggal_pengajuan?: string;
  status_approval?: string;
}

export interface ReimburseClaimItem {
  'Jenis Klaim'?: string;
  'Jumlah Hari Rawat'?: string;
  'No. Invoice'?: string;
  'Nominal Klaim (Rp.)'?: string;
  Pasien?: string;
  'Tanggal Invoice'?: string;
}

export interface ReimburseDetail {
  detail_permohonan?: {
    'Personal Number'?: string;
    Nama?: string;
    'Total Biaya Klaim'?: string;
    'JG / PG'?: string;
    'Unit Kerja'?: string;
    'Invoice untuk bulan'?: string;
    Lampiran?: string;
    'Detail Pengajuan'?: ReimburseClaimItem[];
  };
  informasi_permohonan?: {
    id?: string | number;
    tanggal_pengajuan?: string;
    persetujuan?: string;
    persetujuan_cs_sdm?: string;
    pemeriksa_pemutus?: string[];
    cancelable?: boolean;
  };
}

type Call<T = unknown> = Promise<ServiceResult<ApiEnvelope<T>>>;

/** The claims of the lists come five to a page. */
export const REIMBURSE_PAGE_SIZE = 5;

// The lists send no personal number and never the filter the screens hand over: the server
// knows whose claims these are from the session.
const list = (path: string, offset: number, limit: number): Call<ReimburseClaimRow[]> =>
  post(path, {}, { paging: [offset, limit] });

const forClaim = <T = unknown>(path: string, id: unknown): Call<T> => post(path, withOwn({ id }));

export const ReimburseService = {
  getApprovalReimburse: (_filter: unknown, offset = 0, limit = REIMBURSE_PAGE_SIZE) =>
    list('/api/oauth2/reimburse/getApprovalReimburse/', offset, limit),
  getMyReimburse: (_filter: unknown, offset = 0, limit = REIMBURSE_PAGE_SIZE) =>
    list('/api/oauth2/reimburse/getMyReimburse/', offset, limit),
  getDetailApprovalReimburse: (id: unknown) =>
    forClaim<ReimburseDetail>('/api/oauth2/reimburse/detailApprovalReimburse', id),
  getDetailMyReimburse: (id: unknown) =>
    forClaim<ReimburseDetail>('/api/oauth2/reimburse/detailReimburse', id),
  approveReimburse: (id: unknown) => forClaim('/api/oauth2/reimburse/approveReimburse', id),
  rejectReimburse: (id: unknown) => forClaim('/api/oauth2/reimburse/rejectReimburse', id),
  batalReimburse: (id: unknown) => forClaim('/api/oauth2/reimburse/batalReimburse', id),
};
