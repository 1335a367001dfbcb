import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { SpjActionTypes as T } from './spjActionTypes';
import type { ListedClaim, ListedOrder, TripClaimDetail, TripOrderDetail } from './types';

/** What the business-trip screens show of the server's data, for one run of the app. */
export interface SpjState {
  spjListPengajuan: ListedOrder[];
  spjListApproval: ListedOrder[];
  spjReimburseKurangBayarListApproval: ListedClaim[];
  spjReimburseKurangBayarListPengajuan: ListedClaim[];
  spjReimburseGagalBayarListApproval: ListedClaim[];
  spjReimburseGagalBayarListPengajuan: ListedClaim[];
  spjDetailPengajuan: TripOrderDetail | null;
  spjDetailApproval: TripOrderDetail | null;
  spjGagalBayarDetailApproval: TripClaimDetail | null;
  spjKurangBayarDetailApproval: TripClaimDetail | null;
  spjGagalBayarDetailPengajuan: TripClaimDetail | null;
  spjKurangBayarDetailPengajuan: TripClaimDetail | null;
  spjRefreshing: boolean;
  spjLastApproval: boolean;
  spjLastPengajuan: boolean;
  spjReimburseKurangBayarLastApproval: boolean;
  spjReimburseKurangBayarLastPengajuan: boolean;
  spjReimburseGagalBayarLastApproval: boolean;
  spjReimburseGagalBayarLastPengajuan: boolean;
  spjPage: number;
  spjPengajuanPage: number;
  /** Shared by the approver's and the own underpayment list. */
  spjReimburseKurangBayarPage: number;
  /** Shared by the approver's and the own failed-payment list. */
  spjReimburseGagalBayarPage: number;
  spjHasMessage: boolean;
  /** "success", "warning", "error", or "" while there is no message. */
  spjJenisMessage: string;
  spjMessage: string;
  spjProcessing: boolean;
}

export const spjInitialState: SpjState = {
  spjListPengajuan: [],
  spjListApproval: [],
  spjReimburseKurangBayarListApproval: [],
  spjReimburseKurangBayarListPengajuan: [],
  spjReimburseGagalBayarListApproval: [],
  spjReimburseGagalBayarListPengajuan: [],
  spjDetailPengajuan: null,
  spjDetailApproval: null,
  spjGagalBayarDetailApproval: null,
  spjKurangBayarDetailApproval: null,
  spjGagalBayarDetailPengajuan: null,
  spjKurangBayarDetailPengajuan: null,
  spjRefreshing: false,
  spjLastApproval: false,
  spjLastPengajuan: false,
  spjReimburseKurangBayarLastApproval: false,
  spjReimburseKurangBayarLastPengajuan: false,
  spjReimburseGagalBayarLastApproval: false,
  spjReimburseGagalBayarLastPengajuan: false,
  spjPage: 1,
  spjPengajuanPage: 1,
  spjReimburseKurangBayarPage: 1,
  spjReimburseGagalBayarPage: 1,
  spjHasMessage: false,
  spjJenisMessage: '',
  spjMessage: '',
  spjProcessing: false,
};

type ListKey =
  | 'spjListPengajuan'
  | 'spjListApproval'
  | 'spjReimburseKurangBayarListApproval'
  | 'spjReimburseKurangBayarListPengajuan'
  | 'spjReimburseGagalBayarListApproval'
  | 'spjReimburseGagalBayarListPengajuan';
type PageKey =
  'spjPage' | 'spjPengajuanPage' | 'spjReimburseKurangBayarPage' | 'spjReimburseGagalBayarPage';
type LastKey =
  | 'spjLastApproval'
  | 'spjLastPengajuan'
  | 'spjReimburseKurangBayarLastApproval'
  | 'spjReimburseKurangBayarLastPengajuan'
  | 'spjReimburseGagalBayarLastApproval'
  | 'spjReimburseGagalBayarLastPengajuan';
type DetailKey =
  | 'spjDetailPengajuan'
  | 'spjDetailApproval'
  | 'spjGagalBayarDetailApproval'
  | 'spjKurangBayarDetailApproval'
  | 'spjGagalBayarDetailPengajuan'
  | 'spjKurangBayarDetailPengajuan';

/** Each paged list with its page counter and its end flag. */
export const SPJ_LISTS = {
  [T.GET_APPROVAL_SPJ]: { list: 'spjListApproval', page: 'spjPage', last: 'spjLastApproval' },
  [T.GET_MY_SPJ]: { list: 'spjListPengajuan', page: 'spjPengajuanPage', last: 'spjLastPengajuan' },
  [T.GET_APPROVAL_SPJ_REIMBURSE_KURANG_BAYAR]: {
    list: 'spjReimburseKurangBayarListApproval',
    page: 'spjReimburseKurangBayarPage',
    last: 'spjReimburseKurangBayarLastApproval',
  },
  [T.GET_MY_SPJ_REIMBURSE_KURANG_BAYAR]: {
    list: 'spjReimburseKurangBayarListPengajuan',
    page: 'spjReimburseKurangBayarPage',
    last: 'spjReimburseKurangBayarLastPengajuan',
  },
  [T.GET_APPROVAL_SPJ_REIMBURSE_GAGAL_BAYAR]: {
    list: 'spjReimburseGagalBayarListApproval',
    page: 'spjReimburseGagalBayarPage',
    last: 'spjReimburseGagalBayarLastApproval',
  },
  [T.GET_MY_SPJ_REIMBURSE_GAGAL_BAYAR]: {
    list: 'spjReimburseGagalBayarListPengajuan',
    page: 'spjReimburseGagalBayarPage',
    last: 'spjReimburseGagalBayarLastPengajuan',
  },
} as const satisfies Record<string, { list: ListKey; page: PageKey; last: LastKey }>;

const END_FLAGS = {
  [T.IS_LAST_APPROVAL_SPJ]: 'spjLastApproval',
  [T.IS_LAST_MY_SPJ]: 'spjLastPengajuan',
  [T.IS_LAST_APPROVAL_SPJ_REIMBURSE_KURANG_BAYAR]: 'spjReimburseKurangBayarLastApproval',
  [T.IS_LAST_MY_SPJ_REIMBURSE_KURANG_BAYAR]: 'spjReimburseKurangBayarLastPengajuan',
  [T.IS_LAST_APPROVAL_SPJ_REIMBURSE_GAGAL_BAYAR]: 'spjReimburseGagalBayarLastApproval',
  [T.IS_LAST_MY_SPJ_REIMBURSE_GAGAL_BAYAR]: 'spjReimburseGagalBayarLastPengajuan',
} as const satisfies Record<string, LastKey>;

const DETAILS = {
  [T.GET_DETAIL_APPROVAL_SPJ]: 'spjDetailApproval',
  [T.GET_DETAIL_APPROVAL_SPJ_KURANG_BAYAR]: 'spjKurangBayarDetailApproval',
  [T.GET_DETAIL_APPROVAL_SPJ_GAGAL_BAYAR]: 'spjGagalBayarDetailApproval',
  [T.GET_DETAIL_MY_SPJ]: 'spjDetailPengajuan',
  [T.GET_DETAIL_MY_SPJ_KURANG_BAYAR]: 'spjKurangBayarDetailPengajuan',
  [T.GET_DETAIL_MY_SPJ_GAGAL_BAYAR]: 'spjGagalBayarDetailPengajuan',
} as const satisfies Record<string, DetailKey>;

const DECIDED = {
  [T.APPROVE_SPJ]: 'spjListApproval',
  [T.APPROVE_SPJ_KURANG_BAYAR]: 'spjReimburseKurangBayarListApproval',
  [T.APPROVE_SPJ_GAGAL_BAYAR]: 'spjReimburseGagalBayarListApproval',
} as const satisfies Record<string, ListKey>;

const CLEARED = {
  spjRefreshing: false,
  spjHasMessage: false,
  spjJenisMessage: '',
  spjMessage: '',
} as const;

type Payload = Record<string, unknown>;
type WithPayload = UnknownAction & { payload?: unknown };

const record = (payload: unknown): Payload =>
  typeof payload === 'object' && payload !== null ? (payload as Payload) : {};
// The steps always send lists; anything else would break every list screen's render.
const rows = <Row>(value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const spjReducer = createReducer(spjInitialState, (builder) => {
  for (const [type, keys] of Object.entries(SPJ_LISTS)) {
    builder.addCase(type, (state, action: WithPayload) => {
      const payload = record(action.payload);
      return {
        ...state,
        [keys.list]: rows(payload[keys.list]),
        [keys.page]: typeof payload.page === 'number' ? payload.page : state[keys.page],
        [keys.last]: false,
        ...CLEARED,
      };
    });
  }
  for (const [type, key] of Object.entries(DETAILS)) {
    builder.addCase(type, (state, action: WithPayload) => ({
      ...state,
      [key]: (action.payload ?? null) as SpjState[typeof key],
      ...CLEARED,
    }));
  }
  for (const [type, key] of Object.entries(DECIDED)) {
    builder.addCase(type, (state, action: WithPayload) => ({
      ...state,
      [key]: rows(record(action.payload)[key]),
      ...CLEARED,
    }));
  }
  for (const [type, key] of Object.entries(END_FLAGS)) {
    builder.addCase(type, (state, action: WithPayload) => ({
      ...state,
      [key]: action.payload === true,
      spjRefreshing: false,
    }));
  }
  builder
    .addCase(T.ERROR_SPJ, (state) => ({ ...state, spjRefreshing: false }))
    .addCase(T.SET_MESSAGE_SPJ, (state, action: WithPayload) => {
      const payload = record(action.payload);
      return {
        ...state,
        spjHasMessage: payload.status === true,
        spjJenisMessage: text(payload.jenis),
        spjMessage: text(payload.message),
        spjRefreshing: false,
      };
    })
    .addCase(T.PROCESS_SPJ, (state, action: WithPayload) => ({
      ...state,
      spjProcessing: action.payload === true,
    }));
});
