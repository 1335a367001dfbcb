import { useCallback, useRef } from 'react';

import { ApiService } from '@core/api/ApiService';
import type { LeaveDetail } from '@core/api/leaveAnswers';
import { isServiceError, isSuccess } from '@core/api/types';
import { useAnswer } from '@core/api/useAnswer';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { dialogs } from '@core/platform/dialogs';
import { Scenes } from '@core/router/Scenes';

import { UNREACHABLE } from './leaveTexts';

type DetailAnswer = Awaited<ReturnType<typeof ApiService.getDetailCuti>>;

// An unreadable detail shows nothing, as one that has not come yet.
const readDetail = (answer: DetailAnswer): LeaveDetail | undefined =>
  isSuccess(answer) ? (answer.responseData ?? undefined) : undefined;

/** One own request: its detail as the server keeps it, and its cancel, one at a time. */
export function useOwnLeaveDetail(idCuti: string) {
  const request = useCallback(() => ApiService.getDetailCuti(idCuti), [idCuti]);
  const { value: detail } = useAnswer(request, readDetail);
  const cancels = useRequestTicket();
  const cancelling = useRef(false);

  const batal = async () => {
    if (!detail || cancelling.current) return;
    cancelling.current = true;
    const tag = cancels.next();
    const answer = await ApiService.batalCuti(detail.idCuti);
    cancelling.current = false;
    if (answer === undefined || !cancels.isCurrent(tag)) return;
    // A call that came back unreadable cancelled nothing the worker can be sure of.
    if (isServiceError(answer)) {
      dialogs.alert('Kesalahan', UNREACHABLE, [{ text: 'OK' }]);
      return;
    }
    dialogs.alert(
      'Informasi',
      answer.responseData || undefined,
      [{ text: 'Kembali', onPress: () => Scenes.pop() }],
      {
        cancelable: false,
      },
    );
  };

  return { detail, batal };
}
