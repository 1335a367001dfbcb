import type { UnknownAction } from '@reduxjs/toolkit';

import { type ApiEnvelope, isServiceError, isSuccess, type ServiceResult } from '@core/api';
import type { PageVerdict } from '@core/api/usePages';
import { ERROR, SUCCESS, WARNING } from '@core/push/routeIds';

import type { Settled, SpjDecision } from './settled';
import { SpjActionTypes as T } from './spjActionTypes';
import { type DecidedList, spjDecided } from './spjReducer';
import { SpjService } from './SpjService';
import type { ListedClaim, ListedOrder, SpjId } from './types';

/** Rows to a page of every business-trip list. */
export const SPJ_PAGE_SIZE = 5;

function isAnswer<T>(value: ServiceResult<ApiEnvelope<T>>): value is ApiEnvelope<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !isServiceError(value) &&
    'responseStatus' in value
  );
}

/**
 * How a list takes an "Error" answer. Most lists keep their rows; the approver's claim lists
 * take it as "nothing to approve" (page 1 empties them, a later page ends them), and the
 * failed-payment one only when the server says something.
 */
type OnRefusal = 'keep' | 'empty' | 'emptyWhenTold';

type ListAnswer<Row> = ServiceResult<ApiEnvelope<Row[] | null>>;

/** One of the six paged lists: its call, how it takes a refusal, and what a decision drops. */
export interface SpjList<Row> {
  call: (filter: unknown, offset: number, limit: number) => Promise<ListAnswer<Row>>;
  onRefusal: OnRefusal;
  /** The approver's lists lose a row the worker decided; its key names the row. */
  decided?: { list: DecidedList; keyOf: (row: Row) => SpjId };
}

// A failed page is asked again at the next end of the list; the rows shown stay.
const AGAIN: PageVerdict<never> = { again: true };

/**
 * What a page's answer does to its list. An empty "Success" page ends the list, and on page 1
 * also takes away rows an earlier load left; an answer's message never becomes rows.
 */
export function listVerdict<Row>(
  onRefusal: OnRefusal,
  answer: ListAnswer<Row>,
  page: number,
): PageVerdict<Row> {
  if (isSuccess(answer)) {
    const data = answer.responseData;
    if (data === null) return AGAIN;
    if (data.length > 0) return { rows: data };
    return page === 1 ? { rows: [], last: true, showEnd: true } : { last: true, showEnd: true };
  }
  if (isAnswer(answer) && answer.responseStatus === 'Error' && onRefusal !== 'keep') {
    // A refusal's data is the server's text, not rows.
    const data: unknown = answer.responseData;
    const blank = data === undefined || data === null || data === '';
    if (onRefusal === 'emptyWhenTold' && blank) return AGAIN;
    return page === 1 ? { rows: [] } : { last: true, showEnd: true };
  }
  return AGAIN;
}

const byTrip = (row: ListedOrder) => row.id_trip;
// A trip order has one claim of each kind per trip city: the city names the decided claim,
// and the order's other cities still wait.
const byCity = (row: ListedClaim) => row.id_trip_city;

export const SPJ_LISTS = {
  approvalSpj: {
    call: SpjService.getApprovalSpj,
    onRefusal: 'keep',
    decided: { list: 'orders', keyOf: byTrip },
  } satisfies SpjList<ListedOrder>,
  mySpj: { call: SpjService.getMySpj, onRefusal: 'keep' } satisfies SpjList<ListedOrder>,
  approvalKurangBayar: {
    call: SpjService.getApprovalSpjReimburseKurangBayar,
    onRefusal: 'empty',
    decided: { list: 'kurangBayar', keyOf: byCity },
  } satisfies SpjList<ListedClaim>,
  approvalGagalBayar: {
    call: SpjService.getApprovalSpjReimburseGagalBayar,
    onRefusal: 'emptyWhenTold',
    decided: { list: 'gagalBayar', keyOf: byCity },
  } satisfies SpjList<ListedClaim>,
  myKurangBayar: {
    call: SpjService.getMySpjReimburseKurangBayar,
    onRefusal: 'keep',
  } satisfies SpjList<ListedClaim>,
  myGagalBayar: {
    call: SpjService.getMySpjReimburseGagalBayar,
    onRefusal: 'keep',
  } satisfies SpjList<ListedClaim>,
};

/** A detail's record on "Success"; anything else leaves the scene waiting, with nothing shown. */
export function detailOf<Detail>(answer: ServiceResult<ApiEnvelope<Detail | null>>): Detail | null {
  return isSuccess(answer) ? answer.responseData : null;
}

// Decisions and cancels say how they went: "success" with the server's text, "warning" when
// the server refused (or the call failed without a status), "error" when no answer came at all.

function settled(answer: ServiceResult<ApiEnvelope<string>>): Settled {
  if (isSuccess(answer)) return { kind: SUCCESS, text: answer.responseData };
  if (answer === undefined) return { kind: ERROR, text: '' };
  return { kind: WARNING, text: isAnswer(answer) ? answer.responseData : '' };
}

/** A decision that went through takes its row from the approver's list, wherever it is shown. */
function decision(
  call: () => Promise<ServiceResult<ApiEnvelope<string>>>,
  onSuccess?: () => UnknownAction,
): SpjDecision {
  return async (dispatch) => {
    const outcome = settled(await call());
    if (outcome.kind === SUCCESS && onSuccess) dispatch(onSuccess());
    return outcome;
  };
}

export const approveSpj = (id_trip: SpjId, note?: string): SpjDecision =>
  decision(
    () => SpjService.approveSpj(id_trip, note),
    () => spjDecided(T.APPROVE_SPJ, id_trip),
  );

export const rejectSpj = (id_trip: SpjId): SpjDecision =>
  decision(
    () => SpjService.rejectSpj(id_trip),
    () => spjDecided(T.APPROVE_SPJ, id_trip),
  );

type Claimant = SpjId | null | undefined;

type ClaimDecision = (
  id_trip: SpjId,
  id_surat: SpjId,
  id_trip_city: SpjId,
  pernr: Claimant,
  note?: string,
) => SpjDecision;

function claimDecision(
  call: typeof SpjService.approveSpjReimburseKurangBayar,
  type: typeof T.APPROVE_SPJ_KURANG_BAYAR | typeof T.APPROVE_SPJ_GAGAL_BAYAR,
): ClaimDecision {
  return (id_trip, id_surat, id_trip_city, pernr, note) =>
    decision(
      () => call(id_trip, id_surat, id_trip_city, pernr, note),
      () => spjDecided(type, id_trip_city),
    );
}

export const approveSpjKurangBayar = claimDecision(
  SpjService.approveSpjReimburseKurangBayar,
  T.APPROVE_SPJ_KURANG_BAYAR,
);
export const rejectSpjKurangBayar = claimDecision(
  SpjService.rejectSpjReimburseKurangBayar,
  T.APPROVE_SPJ_KURANG_BAYAR,
);
export const approveSpjGagalBayar = claimDecision(
  SpjService.approveSpjReimburseGagalBayar,
  T.APPROVE_SPJ_GAGAL_BAYAR,
);
export const rejectSpjGagalBayar = claimDecision(
  SpjService.rejectSpjReimburseGagalBayar,
  T.APPROVE_SPJ_GAGAL_BAYAR,
);

/** A cancelled order stays in the own list until its next load. */
export const batalSpj = (id_trip: SpjId): SpjDecision =>
  decision(() => SpjService.batalSpj(id_trip));

export const batalSpjKurangBayar = (
  id_trip: SpjId,
  id_surat: SpjId,
  id_trip_city: SpjId,
  pernr: Claimant,
): SpjDecision =>
  decision(() => SpjService.batalSpjKurangBayar(id_trip, id_surat, id_trip_city, pernr));

export const batalSpjGagalBayar = (
  id_trip: SpjId,
  id_surat: SpjId,
  id_trip_city: SpjId,
  pernr: Claimant,
): SpjDecision =>
  decision(() => SpjService.batalSpjGagalBayar(id_trip, id_surat, id_trip_city, pernr));
