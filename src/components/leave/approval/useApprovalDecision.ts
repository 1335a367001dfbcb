import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@core/api/ApiService';
import type { ApprovalDetail, GrantedDay } from '@core/api/leaveAnswers';
import { isSuccess } from '@core/api/types';
import { useAnswer } from '@core/api/useAnswer';
import { useAppDispatch, useAppSelector } from '@core/store';
import { renderLoader } from '@core/store/coreSlices';

import { approveCuti, tolakCuti } from './leaveActions';

interface MarkedDay extends GrantedDay {
  checked: boolean;
}

type DetailAnswer = Awaited<ReturnType<typeof ApiService.getDetailApprovalCuti>>;

// An unreadable detail shows nothing, as one that has not come yet.
const readDetail = (answer: DetailAnswer): ApprovalDetail | undefined =>
  isSuccess(answer) ? (answer.responseData ?? undefined) : undefined;

/**
 * One request awaiting the worker's decision: its detail, the days marked for deferral, the
 * note, and the one decision a visit may send.
 */
export function useApprovalDecision(idCuti: string) {
  const dispatch = useAppDispatch();
  const routeKey = useRoute().key;
  const list = useAppSelector((state) => state.cuti.listPersetujuan);
  const request = useCallback(() => ApiService.getDetailApprovalCuti(idCuti), [idCuti]);
  const { value: view } = useAnswer(request, readDetail);
  // The marks belong to the detail they were made on: a newer answer starts with none.
  const [marks, setMarks] = useState<{ on?: ApprovalDetail; days: ReadonlySet<number> }>({
    days: new Set(),
  });
  const marked = marks.on === view ? marks.days : new Set<number>();
  const granted: MarkedDay[] | undefined = view?.granted?.map((day, i) => ({
    ...day,
    checked: marked.has(i),
  }));
  const [note, setNote] = useState('');
  // One decision per visit: a second tap would send again and pop the screen below.
  const deciding = useRef(false);

  useEffect(() => {
    dispatch(renderLoader(false));
  }, [dispatch, idCuti]);

  const toggle = (index: number) =>
    setMarks(({ on, days }) => {
      const next = new Set(on === view ? days : []);
      if (!next.delete(index)) next.add(index);
      return { on: view, days: next };
    });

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
