import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { dictMonthNumber, listMonth } from '@core/dictionaries';
import { currentTime } from '@core/helpers';

import { buildCards, type KpiCard, monthTotal } from './kpiCards';
import type { KpiMonth } from './kpiDecoders';
import { KpiService } from './KpiService';

const MONTH_NAMES = listMonth.map((month) => month.value);

export type KpiSheet = 'tahun' | 'bulan';

/** This year and the nine before it, newest first. */
function yearsUpTo(year: number): number[] {
  return Array.from({ length: 10 }, (_, i) => year - i);
}

const monthKey = (tahun: number, bulan: number) => `${tahun}-${bulan}`;

const NO_MONTH: KpiMonth = { hasData: false, pencapaian_bulanan: undefined, pencapaian_kpi: [] };

/**
 * The KPI screen's state and rules: the chosen year and month, their answer, the open card
 * and the choosers. A month loads when the screen opens and each time a chooser closes.
 */
export function useKpiMonitoring() {
  const [years] = useState(() => yearsUpTo(currentTime().getFullYear()));
  const [yearIndex, setYearIndex] = useState(0);
  const [selectedTahun, setSelectedTahun] = useState(() => currentTime().getFullYear());
  const [monthIndex, setMonthIndex] = useState(() => currentTime().getMonth());
  const selectedBulan = MONTH_NAMES[monthIndex];

  const [userPerf, setUserPerf] = useState<KpiMonth>(NO_MONTH);
  const [kpiAvailable, setKpiAvailable] = useState(false);
  const [loadingKpi, setLoadingKpi] = useState(true);
  const [cards, setCards] = useState<KpiCard[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [rerender, setRerender] = useState(false);
  const [sheet, setSheet] = useState<KpiSheet | null>(null);

  // The month last asked for, the month the figures belong to, and a month that went unanswered:
  // figures stand only under their own month, so another month waits for its answer.
  const [asked, setAsked] = useState<string>();
  const [answeredFor, setAnsweredFor] = useState<string>();
  const [unansweredFor, setUnansweredFor] = useState<string>();
  const ticket = useRequestTicket();
  const sheetOpen = useRef(false);

  const load = useCallback(
    async (tahun: number, bulan: number) => {
      const tag = ticket.next();
      const key = monthKey(tahun, bulan);
      setAsked(key);
      setUnansweredFor(undefined);
      const answer = await KpiService.pencapaianKpi(tahun, bulan);
      if (!ticket.isCurrent(tag)) return;
      if (answer === undefined) {
        setUnansweredFor(key);
        return;
      }
      if (isSuccess(answer)) {
        setCards(buildCards(answer.responseData.pencapaian_kpi));
        setUserPerf(answer.responseData);
        setActiveSections([]);
        setKpiAvailable(true);
      } else {
        setUserPerf(NO_MONTH);
      }
      setAnsweredFor(key);
      setLoadingKpi(false);
    },
    [ticket],
  );

  useEffect(() => {
    const now = currentTime();
    void load(now.getFullYear(), now.getMonth() + 1);
  }, [load]);

  const openSheet = (which: KpiSheet) => {
    sheetOpen.current = true;
    setSheet(which);
  };
  // "Terapkan", the overlay and the back key may all arrive for one sheet: it loads once.
  const closeSheet = () => {
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    setSheet(null);
    void load(selectedTahun, parseInt(dictMonthNumber[selectedBulan], 10));
  };
  const pickYear = (index: number) => {
    setYearIndex(index);
    setSelectedTahun(years[index]);
    setRerender(true);
  };
  const pickMonth = (index: number) => {
    setMonthIndex(index);
    setRerender(true);
  };
  const toggleCard = (index: number) => {
    setActiveSections((open) => (open.includes(index) ? [] : [index]));
    setRerender(false);
  };

  const ownFigures = answeredFor === asked;
  return {
    kpiAvailable,
    loadingKpi,
    selectedTahun,
    selectedBulan,
    /** The figures shown belong to another month than the chips name. */
    waitingForMonth: !ownFigures,
    unanswered: unansweredFor === asked,
    hasData: ownFigures && userPerf.hasData,
    total: monthTotal(userPerf.pencapaian_bulanan),
    cards,
    activeSections,
    rerender,
    sheet,
    /** What each chooser lists, which row stands highlighted, and what a pick does. */
    choosers: {
      tahun: { rows: years.map(String), highlighted: yearIndex, onPick: pickYear },
      bulan: { rows: MONTH_NAMES, highlighted: monthIndex, onPick: pickMonth },
    },
    openSheet,
    closeSheet,
    toggleCard,
  };
}

export type KpiMonitoringState = ReturnType<typeof useKpiMonitoring>;
