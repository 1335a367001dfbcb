/*
 * Loads the inbox and reports the outcome to the slice through dispatched actions alone: loading
 * goes up before the call and comes down first on either outcome, then come the usable rows or an
 * empty list with an error text.
 */
import { log } from '../../core/log';
import type { AppDispatch } from '../../core/store';
import { ApprovalService, isApproved, textOf } from './ApprovalService';
import { setApprovalError, setApprovalList, setApprovalLoading } from './onetouchApprovalReducer';
import type { OnetouchRequest } from './types';

const NO_CONNECTION = 'Koneksi terputus';

function rowsOf(message: unknown): OnetouchRequest[] {
  // A list whose rows lack their records would break every card; such rows are left out.
  if (!Array.isArray(message)) return [];
  return message.filter(
    (row): row is OnetouchRequest =>
      typeof row === 'object' &&
      row !== null &&
      typeof row.approvalData === 'object' &&
      row.approvalData !== null &&
      typeof row.clientData === 'object' &&
      row.clientData !== null,
  );
}

/** Loads the inbox into the slice; the caller has nothing to wait for. */
export const getApprovalList = () => (dispatch: AppDispatch) => {
  dispatch(setApprovalLoading(true));
  // The list is emptied along with the error, so a failed load hands over no rows.
  const failed = (message: string) => {
    dispatch(setApprovalList([]));
    dispatch(setApprovalError(true, message));
  };
  ApprovalService.getApprovalList().then(
    (answer) => {
      dispatch(setApprovalLoading(false));
      // An undefined answer has no text of its own to show.
      if (answer === undefined) return failed(NO_CONNECTION);
      if (isApproved(answer)) {
        dispatch(setApprovalList(rowsOf(answer.message)));
        dispatch(setApprovalError(false));
        return;
      }
      // textOf gives undefined for a missing, empty or non-string text, so the error dispatched
      // here is never blank.
      failed(textOf(answer, 'error') ?? NO_CONNECTION);
    },
    (error: unknown) => {
      log('gagal memuat approval', error);
      dispatch(setApprovalLoading(false));
      failed(NO_CONNECTION);
    },
  );
};
