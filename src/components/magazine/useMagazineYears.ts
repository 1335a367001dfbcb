import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess } from '@core/api';
import { useRequestTicket } from '@core/api/useRequestTicket';

import type { MagazineYear } from './magazineDecoders';
import { type MagazineIssue, MagazineService } from './MagazineService';

/** One year's row of issues; a year whose request failed has none. */
export interface YearBlock {
  tahun: MagazineYear;
  issues: MagazineIssue[];
}

/**
 * The magazine's years, asked for one at a time as the list reaches its end. Only one request
 * is ever out: an end-of-list signal or a refresh that comes while one is out is ignored, so a
 * year is never asked twice at once and no answer arrives for a list it no longer fits. The
 * position of the next year lives as long as the screen.
 */
export function useMagazineYears() {
  const [blocks, setBlocks] = useState<YearBlock[]>([]);
  const [loading, setLoading] = useState(true);
  const years = useRef<MagazineYear[]>([]);
  const next = useRef(0);
  const busy = useRef(false);
  // One request is out at a time, so one ticket serves the years and their issues alike.
  const ticket = useRequestTicket();

  const loadNextYear = useCallback(async () => {
    const at = next.current;
    const tahun = years.current[at];
    if (busy.current || tahun === undefined) return;
    busy.current = true;
    setLoading(true);
    const tag = ticket.next();
    const answer = await MagazineService.listMajalah(tahun);
    busy.current = false;
    // Nothing back: the position stays, so the next end of the list asks for this year again.
    if (!ticket.isCurrent(tag) || answer === undefined) return;
    const issues = isSuccess(answer) ? answer.responseData : [];
    setBlocks((shownBlocks) => [...shownBlocks, { tahun, issues }]);
    setLoading(false);
    next.current = at + 1;
  }, [ticket]);

  // Blocks already shown stay and the position is kept: a refresh only adds what is not asked yet.
  const loadYears = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const tag = ticket.next();
    const answer = await MagazineService.periodeMajalah();
    busy.current = false;
    if (!ticket.isCurrent(tag) || answer === undefined) return;
    years.current = isSuccess(answer) ? answer.responseData : [];
    setLoading(false);
    await loadNextYear();
  }, [loadNextYear, ticket]);

  useEffect(() => {
    void loadYears();
  }, [loadYears]);

  return { blocks, loading, loadNextYear, loadYears };
}
