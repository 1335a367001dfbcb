import {
  type ApiEnvelope,
  type BodyKeys,
  decodeAnswer,
  decodeMessage,
  ownNumber,
  post,
  type ServiceResult,
  withOwn,
} from '@core/api';
import type { SessionRecord } from '@core/storage/types';

import {
  readClaimDetail,
  readClaimRow,
  readOrderDetail,
  readOrderRow,
  readRows,
} from './spjDecoders';
import {
  claimantText,
  type ClaimIds,
  type SpjId,
  type TripClaimDetail,
  type TripOrderDetail,
} from './types';

/** A claim's owner as a list row or a push message names them; it travels as given. */
type Claimant = SpjId | null | undefined;

type Call<T = unknown> = Promise<ServiceResult<ApiEnvelope<T>>>;

const SPJ = '/api/oauth2/spj/';

/** What a decision or cancel says comes back as text. */
const said = (answer: Promise<ServiceResult>): Call<string> => answer.then(decodeMessage);

/** A detail record comes back decoded, or null when the server sent none. */
const orderDetail = (answer: Promise<ServiceResult>): Call<TripOrderDetail | null> =>
  answer.then((result) => decodeAnswer(result, readOrderDetail));
const claimDetail = (answer: Promise<ServiceResult>): Call<TripClaimDetail | null> =>
  answer.then((result) => decodeAnswer(result, readClaimDetail));

/**
 * A paged list: offset and limit end the path; the filter is taken for the callers' sake only.
 * Its rows come back decoded, or null when the server sent no data at all.
 */
function list<Row>(name: string, read: (row: Record<string, unknown>) => Row, keys?: BodyKeys) {
  const rows = readRows(read);
  return (_filter: unknown, offset: number, limit: number): Call<Row[] | null> =>
    post(SPJ + name + '/', keys, { paging: [offset, limit] }).then((answer) =>
      decodeAnswer(answer, rows),
    );
}

/** Claim details and cancels name the claim with `id_surat` before `id_trip_city`. */
const claimKeys = (pernr: Claimant, { id_trip, id_surat, id_trip_city }: ClaimIds) => ({
  pernr,
  id_trip,
  id_surat,
  id_trip_city,
});

/**
 * Who withdraws an own claim: the number the caller knows, or, when a push message brought
 * none, the signed-in worker, whose claim it is.
 */
const ownClaimant = (pernr: Claimant, session: SessionRecord) =>
  claimantText(pernr) || ownNumber(session);

/** Claim decisions send `id_trip_city` before `id_surat`; the server reads them in this order. */
function decideClaim(name: string) {
  return (
    id_trip: SpjId,
    id_surat: SpjId,
    id_trip_city: SpjId,
    pernr: Claimant,
    note: string = '-',
  ): Call<string> =>
    said(post(SPJ + name, { pernr, id_trip, id_trip_city, id_surat, catatan_approval: note }));
}

/**
 * The business-trip calls on the main host. Only the feature's actions call them. Where a
 * claim's owner is passed in, that number travels as given: an approver decides other workers'
 * claims, so the own number would name the wrong claim.
 */
export const SpjService = {
  getApprovalSpj: list('getApprovalSpj', readOrderRow, withOwn()),
  // The own trip-order list is the one call that carries no personal number.
  getMySpj: list('getMySpj', readOrderRow),
  getApprovalSpjReimburseKurangBayar: list(
    'getApprovalReimburseKurangBayar',
    readClaimRow,
    withOwn(),
  ),
  getApprovalSpjReimburseGagalBayar: list(
    'getApprovalReimburseGagalBayar',
    readClaimRow,
    withOwn(),
  ),
  getMySpjReimburseKurangBayar: list('getMyReimburseKurangBayar', readClaimRow, withOwn()),
  getMySpjReimburseGagalBayar: list('getMyReimburseGagalBayar', readClaimRow, withOwn()),

  detailApprovalSpj: (id_trip: SpjId) =>
    orderDetail(post(SPJ + 'detailApprovalSpj', withOwn({ id_trip }))),
  getDetailMySpj: (id_trip: SpjId) => orderDetail(post(SPJ + 'detailSpj', withOwn({ id_trip }))),
  detailApprovalSpjKurangBayar: (
    id_trip: SpjId,
    id_surat: SpjId,
    id_trip_city: SpjId,
    pernr: Claimant,
  ) =>
    claimDetail(
      post(
        SPJ + 'detailApprovalReimburseKurangBayar',
        claimKeys(pernr, { id_trip, id_surat, id_trip_city }),
      ),
    ),
  detailApprovalSpjGagalBayar: (
    id_trip: SpjId,
    id_surat: SpjId,
    id_trip_city: SpjId,
    pernr: Claimant,
  ) =>
    claimDetail(
      post(
        SPJ + 'detailApprovalReimburseGagalBayar',
        claimKeys(pernr, { id_trip, id_surat, id_trip_city }),
      ),
    ),
  detailPengajuanSpjKurangBayar: (id_trip: SpjId, id_surat: SpjId, id_trip_city: SpjId) =>
    claimDetail(
      post(SPJ + 'detailReimburseKurangBayar', (session) =>
        claimKeys(ownNumber(session), { id_trip, id_surat, id_trip_city }),
      ),
    ),
  detailPengajuanSpjGagalBayar: (id_trip: SpjId, id_surat: SpjId, id_trip_city: SpjId) =>
    claimDetail(
      post(SPJ + 'detailReimburseGagalBayar', (session) =>
        claimKeys(ownNumber(session), { id_trip, id_surat, id_trip_city }),
      ),
    ),

  // The note is optional to the server: without one the key stays out, while "" is a note.
  approveSpj: (id_trip: SpjId, note?: string): Call<string> =>
    said(
      post(
        SPJ + 'approveSpj',
        withOwn(note === undefined ? { id_trip } : { id_trip, catatan: note }),
      ),
    ),
  rejectSpj: (id_trip: SpjId, note: string = ''): Call<string> =>
    said(post(SPJ + 'rejectSpj', withOwn({ id_trip, catatan: note }))),
  approveSpjReimburseKurangBayar: decideClaim('approveReimburseKurangBayar'),
  approveSpjReimburseGagalBayar: decideClaim('approveReimburseGagalBayar'),
  rejectSpjReimburseKurangBayar: decideClaim('rejectReimburseKurangBayar'),
  rejectSpjReimburseGagalBayar: decideClaim('rejectReimburseGagalBayar'),

  batalSpj: (id_trip: SpjId): Call<string> =>
    said(post(SPJ + 'batalSpj', (session) => ({ id_trip, pernr: ownNumber(session) }))),
  batalSpjKurangBayar: (
    id_trip: SpjId,
    id_surat: SpjId,
    id_trip_city: SpjId,
    pernr: Claimant,
  ): Call<string> =>
    said(
      post(SPJ + 'batalReimburseKurangBayar', (session) =>
        claimKeys(ownClaimant(pernr, session), { id_trip, id_surat, id_trip_city }),
      ),
    ),
  batalSpjGagalBayar: (
    id_trip: SpjId,
    id_surat: SpjId,
    id_trip_city: SpjId,
    pernr: Claimant,
  ): Call<string> =>
    said(
      post(SPJ + 'batalReimburseGagalBayar', (session) =>
        claimKeys(ownClaimant(pernr, session), { id_trip, id_surat, id_trip_city }),
      ),
    ),

  detailSpjReimburseKurangBayar: (ids: ClaimIds) =>
    claimDetail(
      post(SPJ + 'detailSpjReimburseKurangBayar', (session) => claimKeys(ownNumber(session), ids)),
    ),
};

export type SpjServiceCalls = typeof SpjService;
