import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ApiService } from '../../../core/api/ApiService';
import type { ApprovalDetail, GrantedDay } from '../../../core/api/leaveAnswers';
import { isSuccess } from '../../../core/api/types';
import { useRequestTicket } from '../../../core/api/useRequestTicket';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { renderLoader } from '../../../core/store/coreSlices';
import { approveCuti, tolakCuti } from './LeaveActions';

interface MarkedDay extends GrantedDay {
  checked: boolean;
}

/**
 * One request awaiting the worker's decision: its detail, the days marked for deferral, the
 * note, and the one decision a visit may send.
 */
export function useApprovalDecision(idCuti: string) {
  const dispatch = useAppDispatch();
  const routeKey = useRoute().key;
  const list = useAppSelector((state) => state.cuti.listPersetujuan);
  const ticket = useRequestTicket();
  const [view, setView] = useState<ApprovalDetail>();
  const [granted, setGranted] = useState<MarkedDay[]>();
  const [note, setNote] = useState('');
  // One decision per visit: a second tap would send again and pop the screen below.
  const deciding = useRef(false);

  useEffect(() => {
    dispatch(renderLoader(false));
    const tag = ticket.next();
    void ApiService.getDetailApprovalCuti(idCuti).then((answer) => {
      if (!ticket.isCurrent(tag) || !isSuccess(answer) || !answer.responseData) return;
      const read = answer.responseData;
      setView(read);
      setGranted(read.granted?.map((day) => ({ ...day, checked: false })));
    });
  }, [dispatch, ticket, idCuti]);

  const toggle = (index: number) =>
    setGranted((days) =>
      days?.map((day, i) => (i === index ? { ...day, checked: !day.checked } : day)),
    );

  const approve = () => {
    if (deciding.current) return;
    deciding.current = true;
    const tanggalDitangguhkan = (granted ?? []).filter((d) => d.checked).map((d) => d.tanggal);
    void dispatch(
      approveCuti({ list, routeKey, id: idCuti, keterangan: note, tanggalDitangguhkan }),
    );
  };
  const reject = () => {
    if (deciding.current) return;
    deciding.current = true;
    void dispatch(tolakCuti({ list, routeKey, id: idCuti }));
  };

  return { view, granted, toggle, note, setNote, approve, reject };
}

export type ApprovalDecision = ReturnType<typeof useApprovalDecision>;
