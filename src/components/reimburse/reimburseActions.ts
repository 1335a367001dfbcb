import type { Dispatch } from '@reduxjs/toolkit';

import { type ApiEnvelope, isServiceError, isSuccess, type ServiceResult } from '@core/api';
import type { PageVerdict } from '@core/api/usePages';
import { log } from '@core/log';
import { ERROR, SUCCESS, WARNING } from '@core/push/routeIds';

import type { Settled } from '../spj/settled';
import type { ClaimId } from './reimburseDecoders';
import { reimburseActions as A } from './reimburseReducer';
import { type ReimburseClaimRow, type ReimburseDetail, ReimburseService } from './ReimburseService';

type Answer = ServiceResult<ApiEnvelope<unknown>>;

const carriesStatus = (answer: Answer): answer is ApiEnvelope<unknown> =>
  typeof answer === 'object' &&
  answer !== null &&
  !isServiceError(answer) &&
  typeof (answer as ApiEnvelope).responseStatus === 'string';

/** Ids come as numbers from one call and as texts from another. */
export const sameClaim = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * What a page's answer does to a claim list. Any answer with a status but no rows ends the
 * list, and on page 1 there are no claims now, on either side: what an earlier load showed is
 * no longer true. Nothing usable (no status) leaves the rows, and the page is asked again.
 */
export function claimPageVerdict(
  answer: ServiceResult<ApiEnvelope<ReimburseClaimRow[]>>,
  page: number,
): PageVerdict<ReimburseClaimRow> {
  if (!carriesStatus(answer)) return { again: true };
  const rows = isSuccess(answer) ? answer.responseData : [];
  if (rows.length > 0) return { rows };
  return page === 1 ? { rows: [], last: true } : { last: true };
}

/**
 * A claim's record on "Success", and only when it is the claim asked for: a record naming
 * another claim is never shown, so no button can act on a claim the worker is not looking at.
 */
export function claimRecordOf(
  answer: ServiceResult<ApiEnvelope<ReimburseDetail | null>>,
  id: unknown,
): ReimburseDetail | null {
  if (!isSuccess(answer) || answer.responseData === null) return null;
  const record = answer.responseData;
  const named = record.informasi_permohonan.id;
  return named === undefined || sameClaim(named, id) ? record : null;
}

/** A decision or cancel: it resolves with what it says once the server has answered. */
export type ClaimDecision = (dispatch: Dispatch) => Promise<Settled>;

function settled(answer: ServiceResult<ApiEnvelope<string>>): Settled {
  if (isSuccess(answer)) return { kind: SUCCESS, text: answer.responseData };
  if (carriesStatus(answer)) return { kind: WARNING, text: answer.responseData };
  log('keputusan reimburse tidak terjawab');
  return { kind: ERROR, text: isServiceError(answer) ? answer.message : '' };
}

/** An approval or rejection that went through takes the claim from the approval list. */
const decide =
  (call: (id: ClaimId) => Promise<ServiceResult<ApiEnvelope<string>>>, id: ClaimId) =>
  async (dispatch: Dispatch): Promise<Settled> => {
    const outcome = settled(await call(id));
    if (outcome.kind === SUCCESS) dispatch(A.decided(id));
    return outcome;
  };

export const approveReimburse = (id: ClaimId): ClaimDecision =>
  decide(ReimburseService.approveReimburse, id);

export const rejectReimburse = (id: ClaimId): ClaimDecision =>
  decide(ReimburseService.rejectReimburse, id);

/** The own list is left as it is: the claim's row only changes once the list is reloaded. */
export const batalReimburse =
  (id: ClaimId): ClaimDecision =>
  async () =>
    settled(await ReimburseService.batalReimburse(id));
