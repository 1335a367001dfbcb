import { useEffect, useRef, useState } from 'react';
import { ApiService } from '../../core/api/ApiService';
import type { LeaveDetail } from '../../core/api/leaveAnswers';
import { isServiceError, isSuccess } from '../../core/api/types';
import { dialogs } from '../../core/platform/dialogs';
import { Scenes } from '../../core/router/Scenes';
import { UNREACHABLE } from './leaveTexts';

/** One own request: its detail as the server keeps it, and its cancel, one at a time. */
export function useOwnLeaveDetail(idCuti: string) {
  const [detail, setDetail] = useState<LeaveDetail>();
  const shown = useRef(true);
  const cancelling = useRef(false);

  useEffect(() => {
    shown.current = true;
    void ApiService.getDetailCuti(idCuti).then((answer) => {
      if (shown.current && isSuccess(answer) && answer.responseData) setDetail(answer.responseData);
    });
    return () => {
      shown.current = false;
    };
  }, [idCuti]);

  const batal = async () => {
    if (!detail || cancelling.current) return;
    cancelling.current = true;
    const answer = await ApiService.batalCuti(detail.idCuti);
    cancelling.current = false;
    if (answer === undefined || !shown.current) return;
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
