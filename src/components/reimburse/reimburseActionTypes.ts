// The strings are the ones the rest of the app and the server-side tooling know the
// actions by; the detail of the approver's side is spelled without "approval".
export const ReimburseActionTypes = {
  GET_APPROVAL_REIMBURSE: 'get_approval_reimburse',
  GET_MY_REIMBURSE: 'get_my_reimburse',
  GET_DETAIL_APPROVAL_REIMBURSE: 'get_detail_reimburse',
  GET_DETAIL_MY_REIMBURSE: 'get_detail_my_reimburse',
  APPROVE_REIMBURSE: 'approve_reimburse',
  APPROVE_REIMBURSE_SUCCESS: 'approve_reimburse_success',
  APPROVE_REIMBURSE_FAILED: 'approve_reimburse_failed',
  CANCEL_REIMBURSE: 'cancel_reimburse',
  CANCEL_REIMBURSE_SUCCESS: 'cancel_reimburse_success',
  CANCEL_REIMBURSE_FAILED: 'cancel_reimburse_failed',
  IS_LAST_APPROVAL_REIMBURSE: 'is_last_approval_reimburse',
  IS_LAST_MY_REIMBURSE: 'is_last_my_reimburse',
  ERROR_REIMBURSE: 'error_reimburse',
  SET_LOADING_REIMBURSE: 'set_loading_reimburse',
  SET_REFRESHING_REIMBURSE: 'set_refreshing_reimburse',
  SET_MESSAGE_REIMBURSE: 'set_message_reimburse',
  PROCESS_REIMBURSE: 'process_reimburse',
} as const;
