/**
 * The action types of the `spj` slice, each with its fixed text. The approver-side detail types
 * drop the word "approval" in their value.
 */
export const SpjActionTypes = {
  GET_APPROVAL_SPJ: 'get_approval_spj',
  GET_APPROVAL_SPJ_REIMBURSE_KURANG_BAYAR: 'get_approval_spj_reimburse_kurang_bayar',
  GET_APPROVAL_SPJ_REIMBURSE_GAGAL_BAYAR: 'get_approval_spj_reimburse_gagal_bayar',
  GET_MY_SPJ: 'get_my_spj',
  GET_MY_SPJ_REIMBURSE_KURANG_BAYAR: 'get_my_spj_reimburse_kurang_bayar',
  GET_MY_SPJ_REIMBURSE_GAGAL_BAYAR: 'get_my_spj_reimburse_gagal_bayar',
  GET_DETAIL_APPROVAL_SPJ: 'get_detail_spj',
  GET_DETAIL_APPROVAL_SPJ_KURANG_BAYAR: 'get_detail_spj_kurang_bayar',
  GET_DETAIL_APPROVAL_SPJ_GAGAL_BAYAR: 'get_detail_spj_gagal_bayar',
  GET_DETAIL_MY_SPJ: 'get_detail_my_spj',
  GET_DETAIL_MY_SPJ_KURANG_BAYAR: 'get_detail_my_spj_kurang_bayar',
  GET_DETAIL_MY_SPJ_GAGAL_BAYAR: 'get_detail_my_spj_gagal_bayar',
  APPROVE_SPJ: 'approve_spj',
  APPROVE_SPJ_KURANG_BAYAR: 'approve_spj_kurang_bayar',
  APPROVE_SPJ_GAGAL_BAYAR: 'approve_spj_gagal_bayar',
  // Declared and never dispatched; the slice has no case for them.
  APPROVE_SPJ_SUCCESS: 'approve_spj_success',
  APPROVE_SPJ_FAILED: 'approve_spj_failed',
  CANCEL_SPJ: 'cancel_spj',
  CANCEL_SPJ_KURANG_BAYAR: 'cancel_spj_kurang_bayar',
  CANCEL_SPJ_GAGAL_BAYAR: 'cancel_spj_gagal_bayar',
  CANCEL_SPJ_SUCCESS: 'cancel_spj_success',
  CANCEL_SPJ_FAILED: 'cancel_spj_failed',
  IS_LAST_APPROVAL_SPJ: 'is_last_approval_spj',
  IS_LAST_APPROVAL_SPJ_REIMBURSE_KURANG_BAYAR: 'is_last_approval_spj_reimburse_kurang_bayar',
  IS_LAST_APPROVAL_SPJ_REIMBURSE_GAGAL_BAYAR: 'is_last_approval_spj_reimburse_gagal_bayar',
  IS_LAST_MY_SPJ: 'is_last_my_spj',
  IS_LAST_MY_SPJ_REIMBURSE_KURANG_BAYAR: 'is_last_my_spj_reimburse_kurang_bayar',
  IS_LAST_MY_SPJ_REIMBURSE_GAGAL_BAYAR: 'is_last_my_spj_reimburse_gagal_bayar',
  ERROR_SPJ: 'error_spj',
  SET_LOADING_SPJ: 'set_loading_spj',
  SET_REFRESHING_SPJ: 'set_refreshing_spj',
  SET_MESSAGE_SPJ: 'set_message_spj',
  PROCESS_SPJ: 'process_spj',
} as const;

export type SpjActionType = (typeof SpjActionTypes)[keyof typeof SpjActionTypes];
