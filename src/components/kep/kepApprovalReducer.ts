import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@core/helpers/guards';

/** One letter draft awaiting the signed-in worker's approval, every field read as a text. */
export interface DraftRow {
  id_surat: string;
  pn_maker: string;
  desc_maker: string;
  nama_template: string;
  kerahasiaan: string;
  perihal: string;
  desc_penerima: string;
  tgl_maker: string;
  kesegeraan: string;
}

export interface ApprovalState {
  list_approvals: DraftRow[];
  page: number;
  refreshing: boolean;
  catatan: string;
  message: string;
  id?: string;
  loading: boolean;
  error: unknown;
  is_last: boolean;
}

// The values are what the store and anything recording actions see; they stay as they are.
export const KepApprovalActionTypes = {
  REFRESHING_LIST_APPROVAL: 'refresh_list_approval',
  GETTING_LIST_APPROVAL: 'get_list_approval',
  SET_LIST_APPROVAL: 'set_list_approval',
  REMOVE_APPROVED_ROW: 'remove_approved_row',
  APPROVED: 'disetujui',
  APPROVE_FAILED: 'persetujuan_gagal',
  CLOSE_MODAL: 'tutup_modal',
  ID_REGISTERED: 'surat_terdaftar',
  IN_PROCESS_APPROVE: 'lagi_proses_approve',
  IN_PROCESS_REJECT: 'lagi_proses_reject',
  NOTE_TOO_SHORT: 'catatan_terlalu_singkat',
  NOTE_UPDATED: 'catatan_diupdate',
  REJECTED: 'ditolak',
  REJECT_FAILED: 'penolakan_gagal',
} as const;

export const MESSAGE_IN_PROCESS = 'In process..';
export const MESSAGE_APPROVE_FAILED = 'Approve surat gagal';
export const MESSAGE_REJECT_FAILED = 'Reject surat gagal';
export const MESSAGE_NOTE_TOO_SHORT = 'Catatan terlalu singkat';

// `refreshing` starts true: the list's indicator turns from the app's start until its first answer.
export const approvalInitialState: ApprovalState = {
  list_approvals: [],
  page: 1,
  refreshing: true,
  catatan: '',
  message: '',
  id: undefined,
  loading: true,
  error: null,
  is_last: false,
};

const T = KepApprovalActionTypes;

interface ApprovalAction extends UnknownAction {
  payload?: unknown;
}

const fieldsOf = (payload: unknown): Partial<ApprovalState> =>
  isRecord(payload) ? (payload as Partial<ApprovalState>) : {};

/** `prop`/`value` actions may only name the slice's own fields. */
const FIELDS = new Set(Object.keys(approvalInitialState));
function namedField(payload: unknown): Partial<ApprovalState> {
  const { prop, value } = fieldsOf(payload) as { prop?: unknown; value?: unknown };
  return typeof prop === 'string' && FIELDS.has(prop) ? { [prop]: value } : {};
}

export function approvalReducer(
  state: ApprovalState = approvalInitialState,
  action: ApprovalAction,
): ApprovalState {
  const { payload } = action;
  switch (action.type) {
    case T.SET_LIST_APPROVAL:
    case T.REMOVE_APPROVED_ROW:
    case T.REFRESHING_LIST_APPROVAL:
      return { ...state, ...fieldsOf(payload) };
    // The list reads only rows, page and `refreshing`; a page on its way changes none of them.
    case T.GETTING_LIST_APPROVAL:
      return state;
    case T.APPROVED:
    case T.CLOSE_MODAL:
    case T.REJECTED:
      return { ...state, loading: false, catatan: '', message: '' };
    // A failed decision keeps the note: the worker tries again without writing it anew.
    case T.APPROVE_FAILED:
      return { ...state, loading: false, message: MESSAGE_APPROVE_FAILED };
    case T.REJECT_FAILED:
      return { ...state, loading: false, message: MESSAGE_REJECT_FAILED };
    case T.ID_REGISTERED:
      return { ...state, ...namedField(payload) };
    case T.NOTE_UPDATED:
      return { ...state, message: '', ...namedField(payload) };
    case T.IN_PROCESS_APPROVE:
      return { ...state, loading: true, message: MESSAGE_IN_PROCESS };
    case T.IN_PROCESS_REJECT:
      return { ...state, loading: true };
    case T.NOTE_TOO_SHORT:
      return { ...state, loading: false, message: MESSAGE_NOTE_TOO_SHORT };
    default:
      return state;
  }
}
