import { createReducer } from '@reduxjs/toolkit';
import { textOf } from '../../core/helpers/textOf';
import { ReimburseActionTypes as T } from './reimburseActionTypes';
import type { ReimburseClaimRow, ReimburseDetail } from './ReimburseService';

export type MessageKind = '' | 'success' | 'warning' | 'error';

export interface ReimburseState {
  reimburseListPengajuan: ReimburseClaimRow[];
  reimburseListApproval: ReimburseClaimRow[];
  reimburseDetailPengajuan: ReimburseDetail | null;
  reimburseDetailApproval: ReimburseDetail | null;
  reimburseRefreshing: boolean;
  reimbursePage: number;
  reimbursePengajuanPage: number;
  reimburseHasMessage: boolean;
  reimburseJenisMessage: MessageKind | string;
  reimburseMessage: string;
  reimburseProcessing: boolean;
  reimburseLastApproval: boolean;
  reimburseLastPengajuan: boolean;
  reimburseLoading: boolean;
}

export const reimburseInitialState: ReimburseState = {
  reimburseListPengajuan: [],
  reimburseListApproval: [],
  reimburseDetailPengajuan: null,
  reimburseDetailApproval: null,
  reimburseRefreshing: false,
  reimbursePage: 1,
  reimbursePengajuanPage: 1,
  reimburseHasMessage: false,
  reimburseJenisMessage: '',
  reimburseMessage: '',
  reimburseProcessing: false,
  reimburseLastApproval: false,
  reimburseLastPengajuan: false,
  reimburseLoading: false,
};

export interface ReimburseMessage {
  status: boolean;
  jenis?: string;
  message?: unknown;
}

export const reimburseActions = {
  getApproval: (reimburseListApproval: ReimburseClaimRow[], page: number) =>
    ({
      type: T.GET_APPROVAL_REIMBURSE,
      payload: { reimburseListApproval, page },
    }) as const,
  getMine: (reimburseListPengajuan: ReimburseClaimRow[], page: number) =>
    ({
      type: T.GET_MY_REIMBURSE,
      payload: { reimburseListPengajuan, page },
    }) as const,
  detailApproval: (detail: ReimburseDetail) =>
    ({
      type: T.GET_DETAIL_APPROVAL_REIMBURSE,
      payload: detail,
    }) as const,
  detailMine: (detail: ReimburseDetail) =>
    ({ type: T.GET_DETAIL_MY_REIMBURSE, payload: detail }) as const,
  approved: (reimburseListApproval: ReimburseClaimRow[]) =>
    ({
      type: T.APPROVE_REIMBURSE,
      payload: { reimburseListApproval },
    }) as const,
  lastApproval: (last: boolean) => ({ type: T.IS_LAST_APPROVAL_REIMBURSE, payload: last }) as const,
  lastMine: (last: boolean) => ({ type: T.IS_LAST_MY_REIMBURSE, payload: last }) as const,
  error: (message: unknown) =>
    ({ type: T.ERROR_REIMBURSE, payload: { status: true, message } }) as const,
  message: (payload: ReimburseMessage) => ({ type: T.SET_MESSAGE_REIMBURSE, payload }) as const,
  processing: (busy: boolean) => ({ type: T.PROCESS_REIMBURSE, payload: busy }) as const,
  loading: (status: boolean) => ({ type: T.SET_LOADING_REIMBURSE, payload: { status } }) as const,
  refreshing: (status: boolean) =>
    ({ type: T.SET_REFRESHING_REIMBURSE, payload: { status } }) as const,
};

const settled = { reimburseLoading: false, reimburseRefreshing: false };
const cleared = {
  ...settled,
  reimburseHasMessage: false,
  reimburseJenisMessage: '',
  reimburseMessage: '',
};

const rowsOf = (value: unknown): ReimburseClaimRow[] =>
  Array.isArray(value) ? (value as ReimburseClaimRow[]) : [];

export const reimburseReducer = createReducer(reimburseInitialState, (builder) => {
  builder
    .addCase(
      T.GET_APPROVAL_REIMBURSE,
      (state, { payload }: ReturnType<typeof reimburseActions.getApproval>) => ({
        ...state,
        reimburseListApproval: rowsOf(payload.reimburseListApproval),
        reimbursePage: payload.page,
        reimburseLastApproval: false,
        ...cleared,
      }),
    )
    .addCase(
      T.GET_MY_REIMBURSE,
      (state, { payload }: ReturnType<typeof reimburseActions.getMine>) => ({
        ...state,
        reimburseListPengajuan: rowsOf(payload.reimburseListPengajuan),
        reimbursePengajuanPage: payload.page,
        reimburseLastPengajuan: false,
        ...cleared,
      }),
    )
    .addCase(
      T.GET_DETAIL_APPROVAL_REIMBURSE,
      (state, { payload }: ReturnType<typeof reimburseActions.detailApproval>) => ({
        ...state,
        reimburseDetailApproval: payload,
        ...cleared,
      }),
    )
    .addCase(
      T.GET_DETAIL_MY_REIMBURSE,
      (state, { payload }: ReturnType<typeof reimburseActions.detailMine>) => ({
        ...state,
        reimburseDetailPengajuan: payload,
        ...cleared,
      }),
    )
    .addCase(
      T.APPROVE_REIMBURSE,
      (state, { payload }: ReturnType<typeof reimburseActions.approved>) => ({
        ...state,
        reimburseListApproval: rowsOf(payload.reimburseListApproval),
        ...cleared,
      }),
    )
    .addCase(
      T.IS_LAST_APPROVAL_REIMBURSE,
      (state, { payload }: ReturnType<typeof reimburseActions.lastApproval>) => ({
        ...state,
        reimburseLastApproval: payload,
        ...settled,
      }),
    )
    .addCase(T.ERROR_REIMBURSE, (state) => ({ ...state, ...settled }))
    .addCase(
      T.SET_MESSAGE_REIMBURSE,
      (state, { payload }: ReturnType<typeof reimburseActions.message>) => ({
        ...state,
        reimburseHasMessage: payload.status === true,
        reimburseJenisMessage: textOf(payload.jenis),
        reimburseMessage: textOf(payload.message),
        ...settled,
      }),
    )
    .addCase(
      T.PROCESS_REIMBURSE,
      (state, { payload }: ReturnType<typeof reimburseActions.processing>) => ({
        ...state,
        reimburseProcessing: payload === true,
      }),
    )
    .addCase(
      T.SET_LOADING_REIMBURSE,
      (state, { payload }: ReturnType<typeof reimburseActions.loading>) => ({
        ...state,
        reimburseLoading: payload.status === true,
      }),
    )
    .addCase(
      T.SET_REFRESHING_REIMBURSE,
      (state, { payload }: ReturnType<typeof reimburseActions.refreshing>) => ({
        ...state,
        reimburseRefreshing: payload.status === true,
      }),
    );
});
