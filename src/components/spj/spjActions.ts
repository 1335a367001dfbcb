import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  isServiceError,
  isSuccess,
  pageOffset,
  type ApiEnvelope,
  type ServiceResult,
} from '../../core/api';
import { listOf, textOf } from '../../core/helpers/guards';
import { ERROR, SUCCESS, WARNING } from '../../core/push/routeIds';
import { SpjService } from './SpjService';
import { SpjActionTypes as T } from './spjActionTypes';
import { SPJ_LISTS } from './spjReducer';
import type { ListedClaim, ListedOrder, SpjId } from './types';

export { SpjActionTypes } from './spjActionTypes';

/** Rows to a page of every business-trip list. */
export const SPJ_PAGE_SIZE = 5;

/** An asynchronous action: it returns at once, and dispatches when the service answers. */
export type SpjThunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

/**
 * Asked when an answer arrives: false drops it unapplied. A list that was refreshed, or a
 * detail scene that was left, must not be filled by the answer of an earlier request.
 */
export type StillWanted = () => boolean;

type Answer = ServiceResult<ApiEnvelope<unknown>>;
type ListType = keyof typeof SPJ_LISTS;

const action = (type: string, payload: unknown): UnknownAction & { payload: unknown } => ({
  type,
  payload,
});

function isAnswer<T>(value: ServiceResult<ApiEnvelope<T>>): value is ApiEnvelope<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !isServiceError(value) &&
    'responseStatus' in value
  );
}

/** What a failed call leaves as its message: the server's text, else the failure's. */
function failureText(answer: Answer): string {
  if (isAnswer(answer)) return textOf(answer.responseData);
  return isServiceError(answer) ? answer.message : '';
}

const errorSpj = (answer: Answer) =>
  action(T.ERROR_SPJ, { status: true, message: failureText(answer) });

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * How a list takes an "Error" answer. Most lists keep their rows; the approver's claim lists
 * take it as "nothing to approve" (page 1 empties them, a later page ends them), and the
 * failed-payment one only when the server says something.
 */
type OnRefusal = 'keep' | 'empty' | 'emptyWhenTold';

interface ListSpec {
  call: (
    filter: unknown,
    offset: number,
    limit: number,
  ) => Promise<ServiceResult<ApiEnvelope<readonly unknown[] | null>>>;
  type: ListType;
  last: string;
  onRefusal: OnRefusal;
}

/** The actions a list answer gives, in order. An answer's message never becomes rows. */
function listOutcome(
  spec: ListSpec,
  answer: Awaited<ReturnType<ListSpec['call']>>,
  shown: unknown[],
  page: number,
): UnknownAction[] {
  const key = SPJ_LISTS[spec.type].list;
  if (isSuccess(answer)) {
    const data = answer.responseData;
    if (data === null) return [errorSpj(answer)];
    if (data.length > 0)
      return [action(spec.type, { [key]: page === 1 ? data : [...shown, ...data], page })];
    // A first page without rows says the server lists nothing now: rows an earlier load left
    // must not stay tappable. A later page without rows only ends the list.
    return page === 1
      ? [action(spec.type, { [key]: [], page: 1 }), action(spec.last, true)]
      : [action(spec.last, true)];
  }
  if (isAnswer(answer) && answer.responseStatus === 'Error' && spec.onRefusal !== 'keep') {
    // A refusal's data is the server's text, not rows.
    const data: unknown = answer.responseData;
    const blank = data === undefined || data === null || data === '';
    if (spec.onRefusal === 'emptyWhenTold' && blank) return [errorSpj(answer)];
    return [page === 1 ? action(spec.type, { [key]: [], page: 1 }) : action(spec.last, true)];
  }
  return [errorSpj(answer)];
}

function loadList(
  spec: ListSpec,
  shown: unknown,
  page: number,
  filter: unknown,
  stillWanted?: StillWanted,
): SpjThunk {
  // Taken now: the payload builds on the list as it was when the request left.
  const before = listOf(shown);
  return async (dispatch) => {
    const answer = await spec.call(filter, pageOffset(page, SPJ_PAGE_SIZE), SPJ_PAGE_SIZE);
    if (stillWanted && !stillWanted()) return;
    for (const outcome of listOutcome(spec, answer, before, page)) dispatch(outcome);
  };
}

const LISTS = {
  approvalSpj: {
    call: SpjService.getApprovalSpj,
    type: T.GET_APPROVAL_SPJ,
    last: T.IS_LAST_APPROVAL_SPJ,
    onRefusal: 'keep',
  },
  mySpj: {
    call: SpjService.getMySpj,
    type: T.GET_MY_SPJ,
    last: T.IS_LAST_MY_SPJ,
    onRefusal: 'keep',
  },
  approvalKurangBayar: {
    call: SpjService.getApprovalSpjReimburseKurangBayar,
    type: T.GET_APPROVAL_SPJ_REIMBURSE_KURANG_BAYAR,
    last: T.IS_LAST_APPROVAL_SPJ_REIMBURSE_KURANG_BAYAR,
    onRefusal: 'empty',
  },
  approvalGagalBayar: {
    call: SpjService.getApprovalSpjReimburseGagalBayar,
    type: T.GET_APPROVAL_SPJ_REIMBURSE_GAGAL_BAYAR,
    last: T.IS_LAST_APPROVAL_SPJ_REIMBURSE_GAGAL_BAYAR,
    onRefusal: 'emptyWhenTold',
  },
  myKurangBayar: {
    call: SpjService.getMySpjReimburseKurangBayar,
    type: T.GET_MY_SPJ_REIMBURSE_KURANG_BAYAR,
    last: T.IS_LAST_MY_SPJ_REIMBURSE_KURANG_BAYAR,
    onRefusal: 'keep',
  },
  myGagalBayar: {
    call: SpjService.getMySpjReimburseGagalBayar,
    type: T.GET_MY_SPJ_REIMBURSE_GAGAL_BAYAR,
    last: T.IS_LAST_MY_SPJ_REIMBURSE_GAGAL_BAYAR,
    onRefusal: 'keep',
  },
} satisfies Record<string, ListSpec>;

// List actions. Page 1 replaces the rows; a later page is the list passed in followed by the
// new rows. Three take one record, three take their arguments one by one, list first.

export const getApprovalSpj = (
  { filter, page, spjListApproval }: { filter?: unknown; page: number; spjListApproval: unknown },
  stillWanted?: StillWanted,
): SpjThunk => loadList(LISTS.approvalSpj, spjListApproval, page, filter, stillWanted);

export const getMySpj = (
  { filter, page, spjListPengajuan }: { filter?: unknown; page: number; spjListPengajuan: unknown },
  stillWanted?: StillWanted,
): SpjThunk => loadList(LISTS.mySpj, spjListPengajuan, page, filter, stillWanted);

export const getApprovalSpjReimburseKurangBayar = (
  spjReimburseKurangBayarListApproval: unknown,
  page: number,
  filter?: unknown,
  stillWanted?: StillWanted,
): SpjThunk =>
  loadList(
    LISTS.approvalKurangBayar,
    spjReimburseKurangBayarListApproval,
    page,
    filter,
    stillWanted,
  );

export const getApprovalSpjReimburseGagalBayar = (
  {
    filter,
    page,
    spjReimburseGagalBayarListApproval,
  }: { filter?: unknown; page: number; spjReimburseGagalBayarListApproval: unknown },
  stillWanted?: StillWanted,
): SpjThunk =>
  loadList(LISTS.approvalGagalBayar, spjReimburseGagalBayarListApproval, page, filter, stillWanted);

export const getMySpjReimburseKurangBayar = (
  spjReimburseKurangBayarListPengajuan: unknown,
  page: number,
  filter?: unknown,
  stillWanted?: StillWanted,
): SpjThunk =>
  loadList(LISTS.myKurangBayar, spjReimburseKurangBayarListPengajuan, page, filter, stillWanted);

export const getMySpjReimburseGagalBayar = (
  spjReimburseGagalBayarListPengajuan: unknown,
  page: number,
  filter?: unknown,
  stillWanted?: StillWanted,
): SpjThunk =>
  loadList(LISTS.myGagalBayar, spjReimburseGagalBayarListPengajuan, page, filter, stillWanted);

// Detail actions: the record whole on "Success", else only the spinners stop.

function loadDetail(
  call: () => Promise<Answer>,
  type: string,
  stillWanted?: StillWanted,
): SpjThunk {
  return async (dispatch) => {
    const answer = await call();
    if (stillWanted && !stillWanted()) return;
    dispatch(isSuccess(answer) ? action(type, answer.responseData) : errorSpj(answer));
  };
}

export const getDetailApprovalSpj = (id_trip: SpjId, stillWanted?: StillWanted): SpjThunk =>
  loadDetail(() => SpjService.detailApprovalSpj(id_trip), T.GET_DETAIL_APPROVAL_SPJ, stillWanted);

export const getDetailMySpj = (id_trip: SpjId, stillWanted?: StillWanted): SpjThunk =>
  loadDetail(() => SpjService.getDetailMySpj(id_trip), T.GET_DETAIL_MY_SPJ, stillWanted);

export const getDetailApprovalSpjKurangBayar = (
  id_trip: SpjId,
  id_surat: SpjId,
  id_trip_city: SpjId,
  pernr: unknown,
  stillWanted?: StillWanted,
): SpjThunk =>
  loadDetail(
    () => SpjService.detailApprovalSpjKurangBayar(id_trip, id_surat, id_trip_city, pernr),
    T.GET_DETAIL_APPROVAL_SPJ_KURANG_BAYAR,
    stillWanted,
  );

export const getDetailApprovalSpjGagalBayar = (
  id_trip: SpjId,
  id_surat: SpjId,
  id_trip_city: SpjId,
  pernr: unknown,
  stillWanted?: StillWanted,
): SpjThunk =>
  loadDetail(
    () => SpjService.detailApprovalSpjGagalBayar(id_trip, id_surat, id_trip_city, pernr),
    T.GET_DETAIL_APPROVAL_SPJ_GAGAL_BAYAR,
    stillWanted,
  );

export const getDetailPengajuanSpjKurangBayar = (
  id_trip: SpjId,
  id_surat: SpjId,
  id_trip_city: SpjId,
  stillWanted?: StillWanted,
): SpjThunk =>
  loadDetail(
    () => SpjService.detailPengajuanSpjKurangBayar(id_trip, id_surat, id_trip_city),
    T.GET_DETAIL_MY_SPJ_KURANG_BAYAR,
    stillWanted,
  );

export const getDetailPengajuanSpjGagalBayar = (
  id_trip: SpjId,
  id_surat: SpjId,
  id_trip_city: SpjId,
  stillWanted?: StillWanted,
): SpjThunk =>
  loadDetail(
    () => SpjService.detailPengajuanSpjGagalBayar(id_trip, id_surat, id_trip_city),
    T.GET_DETAIL_MY_SPJ_GAGAL_BAYAR,
    stillWanted,
  );

// Decisions and cancels leave a message: "success" with the server's text, "warning" when the
// server refused (or the call failed without a status), "error" when no answer came at all.

const message = (jenis: string, text: string) =>
  action(T.SET_MESSAGE_SPJ, { status: true, jenis, message: text });

/** The kind of message a decision or cancel left. */
export type SettledKind = typeof SUCCESS | typeof WARNING | typeof ERROR;

async function settle(
  dispatch: Dispatch<UnknownAction>,
  call: () => Promise<ServiceResult<ApiEnvelope<string>>>,
  onSuccess?: () => UnknownAction,
): Promise<SettledKind> {
  const answer = await call();
  if (isSuccess(answer)) {
    if (onSuccess) dispatch(onSuccess());
    dispatch(message(SUCCESS, answer.responseData));
    return SUCCESS;
  }
  if (answer === undefined) {
    dispatch(message(ERROR, ''));
    return ERROR;
  }
  dispatch(message(WARNING, isAnswer(answer) ? answer.responseData : ''));
  return WARNING;
}

const withoutTrip = (list: unknown, id_trip: SpjId) =>
  (listOf(list) as ListedOrder[]).filter((row) => !sameId(row?.id_trip, id_trip));
// A trip order has one claim of each kind per trip city: the city names the decided claim,
// and the order's other cities still wait.
const withoutCity = (list: unknown, id_trip_city: SpjId) =>
  (listOf(list) as ListedClaim[]).filter((row) => !sameId(row?.id_trip_city, id_trip_city));

export const approveSpj =
  (spjListApproval: unknown, id_trip: SpjId, note?: string): SpjThunk =>
  async (dispatch) => {
    dispatch(action(T.PROCESS_SPJ, true));
    try {
      await settle(
        dispatch,
        () => SpjService.approveSpj(id_trip, note),
        () => action(T.APPROVE_SPJ, { spjListApproval: withoutTrip(spjListApproval, id_trip) }),
      );
    } finally {
      dispatch(action(T.PROCESS_SPJ, false));
    }
  };

export const rejectSpj =
  (spjListApproval: unknown, id_trip: SpjId): SpjThunk =>
  async (dispatch) => {
    await settle(
      dispatch,
      () => SpjService.rejectSpj(id_trip),
      () => action(T.APPROVE_SPJ, { spjListApproval: withoutTrip(spjListApproval, id_trip) }),
    );
  };

type ClaimDecision = (
  list: unknown,
  id_trip: SpjId,
  id_surat: SpjId,
  id_trip_city: SpjId,
  pernr: unknown,
  note?: string,
) => SpjThunk;

function claimDecision(
  call: typeof SpjService.approveSpjReimburseKurangBayar,
  type: typeof T.APPROVE_SPJ_KURANG_BAYAR | typeof T.APPROVE_SPJ_GAGAL_BAYAR,
  key: 'spjReimburseKurangBayarListApproval' | 'spjReimburseGagalBayarListApproval',
): ClaimDecision {
  return (list, id_trip, id_surat, id_trip_city, pernr, note) => async (dispatch) => {
    await settle(
      dispatch,
      () => call(id_trip, id_surat, id_trip_city, pernr, note),
      () => action(type, { [key]: withoutCity(list, id_trip_city) }),
    );
  };
}

export const approveSpjKurangBayar = claimDecision(
  SpjService.approveSpjReimburseKurangBayar,
  T.APPROVE_SPJ_KURANG_BAYAR,
  'spjReimburseKurangBayarListApproval',
);
export const rejectSpjKurangBayar = claimDecision(
  SpjService.rejectSpjReimburseKurangBayar,
  T.APPROVE_SPJ_KURANG_BAYAR,
  'spjReimburseKurangBayarListApproval',
);
export const approveSpjGagalBayar = claimDecision(
  SpjService.approveSpjReimburseGagalBayar,
  T.APPROVE_SPJ_GAGAL_BAYAR,
  'spjReimburseGagalBayarListApproval',
);
export const rejectSpjGagalBayar = claimDecision(
  SpjService.rejectSpjReimburseGagalBayar,
  T.APPROVE_SPJ_GAGAL_BAYAR,
  'spjReimburseGagalBayarListApproval',
);

/** The own list is taken for the callers' sake; a cancelled order stays until the next load. */
export const batalSpj =
  (_spjListPengajuan: unknown, id_trip: SpjId): SpjThunk =>
  async (dispatch) => {
    await settle(dispatch, () => SpjService.batalSpj(id_trip));
  };

/** A claim cancel resolves with the kind of message it left, so the screen can offer it again. */
type ClaimCancel = (
  id_trip: SpjId,
  id_surat: SpjId,
  id_trip_city: SpjId,
  pernr: unknown,
) => (dispatch: Dispatch<UnknownAction>) => Promise<SettledKind>;

export const batalSpjKurangBayar: ClaimCancel =
  (id_trip, id_surat, id_trip_city, pernr) => (dispatch) =>
    settle(dispatch, () => SpjService.batalSpjKurangBayar(id_trip, id_surat, id_trip_city, pernr));

export const batalSpjGagalBayar: ClaimCancel =
  (id_trip, id_surat, id_trip_city, pernr) => (dispatch) =>
    settle(dispatch, () => SpjService.batalSpjGagalBayar(id_trip, id_surat, id_trip_city, pernr));

/** Every action of the feature under one name, as the screens import them. */
export const SpjActions = {
  getApprovalSpj,
  getMySpj,
  getApprovalSpjReimburseKurangBayar,
  getApprovalSpjReimburseGagalBayar,
  getMySpjReimburseKurangBayar,
  getMySpjReimburseGagalBayar,
  getDetailApprovalSpj,
  getDetailMySpj,
  getDetailApprovalSpjKurangBayar,
  getDetailApprovalSpjGagalBayar,
  getDetailPengajuanSpjKurangBayar,
  getDetailPengajuanSpjGagalBayar,
  approveSpj,
  rejectSpj,
  approveSpjKurangBayar,
  rejectSpjKurangBayar,
  approveSpjGagalBayar,
  rejectSpjGagalBayar,
  batalSpj,
  batalSpjKurangBayar,
  batalSpjGagalBayar,
};
