/*
 * Carries one inbox load into the slice: the loading flag goes up, the service is asked, and the
 * answer becomes either rows or a failure text. A rejected call is caught here too, so callers can
 * drop the promise.
 */
import { isServiceError } from '@core/api';
import { log } from '@core/log';
import type { AppDispatch } from '@core/store';

import { ApprovalService, isApproved } from './ApprovalService';
import { setApprovalError, setApprovalList, setApprovalLoading } from './onetouchApprovalReducer';

const NO_CONNECTION = 'Koneksi terputus';
const always = () => true;

/**
 * Loads the inbox into the slice; resolves once it has. An answer `current` no longer wants
 * (the inbox was asked again, or closed) writes nothing.
 */
export const getApprovalList =
  (current: () => boolean = always) =>
  (dispatch: AppDispatch): Promise<void> => {
    dispatch(setApprovalLoading(true));
    // Empties the list first, so rows of an earlier load never stand beside a failure.
    const failed = (message: string) => {
      dispatch(setApprovalList([]));
      dispatch(setApprovalError(true, message));
    };
    return ApprovalService.getApprovalList().then(
      (answer) => {
        // Comes before any dispatch: an outdated answer must not lower the `isLoading` flag that a
        // newer load has raised.
        if (!current()) return;
        dispatch(setApprovalLoading(false));
        if (answer === undefined) return failed(NO_CONNECTION);
        if (isApproved(answer)) {
          dispatch(setApprovalList(answer.message));
          dispatch(setApprovalError(false));
          return;
        }
        failed((isServiceError(answer) ? undefined : answer.error) ?? NO_CONNECTION);
      },
      (error: unknown) => {
        log('gagal memuat approval', error);
        if (!current()) return;
        dispatch(setApprovalLoading(false));
        failed(NO_CONNECTION);
      },
    );
  };
