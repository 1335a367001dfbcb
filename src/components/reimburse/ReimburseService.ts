import {
  type ApiEnvelope,
  decodeAnswer,
  decodeMessage,
  post,
  type ServiceResult,
  withOwn,
} from '@core/api';

import {
  readClaimDetail,
  readClaimRows,
  type ReimburseClaimRow,
  type ReimburseDetail,
} from './reimburseDecoders';

export type { ReimburseClaimItem, ReimburseClaimRow, ReimburseDetail } from './reimburseDecoders';

type Call<T = unknown> = Promise<ServiceResult<ApiEnvelope<T>>>;

/** The claims of the lists come five to a page. */
export const REIMBURSE_PAGE_SIZE = 5;

// The lists send no personal number and never the filter the screens hand over: the server
// knows whose claims these are from the session.
const list = (path: string, offset: number, limit: number): Call<ReimburseClaimRow[]> =>
  post(path, {}, { paging: [offset, limit] }).then((answer) => decodeAnswer(answer, readClaimRows));

const forClaim = (path: string, id: unknown): Call => post(path, withOwn({ id }));

/** What a decision or cancel says comes back as text. */
const decision = (path: string, id: unknown): Call<string> =>
  forClaim(path, id).then(decodeMessage);

/** A claim's record comes back decoded, or null when the server sent none. */
const claimDetail = (path: string, id: unknown): Call<ReimburseDetail | null> =>
  forClaim(path, id).then((answer) => decodeAnswer(answer, readClaimDetail));

export const ReimburseService = {
  getApprovalReimburse: (_filter: unknown, offset = 0, limit = REIMBURSE_PAGE_SIZE) =>
    list('/api/oauth2/reimburse/getApprovalReimburse/', offset, limit),
  getMyReimburse: (_filter: unknown, offset = 0, limit = REIMBURSE_PAGE_SIZE) =>
    list('/api/oauth2/reimburse/getMyReimburse/', offset, limit),
  getDetailApprovalReimburse: (id: unknown) =>
    claimDetail('/api/oauth2/reimburse/detailApprovalReimburse', id),
  getDetailMyReimburse: (id: unknown) => claimDetail('/api/oauth2/reimburse/detailReimburse', id),
  approveReimburse: (id: unknown) => decision('/api/oauth2/reimburse/approveReimburse', id),
  rejectReimburse: (id: unknown) => decision('/api/oauth2/reimburse/rejectReimburse', id),
  batalReimburse: (id: unknown) => decision('/api/oauth2/reimburse/batalReimburse', id),
};
