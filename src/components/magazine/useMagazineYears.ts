import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess } from '../../core/api';
import { MagazineService, type MagazineIssue } from './MagazineService';

/** One year's row of issues; a year whose request failed has none. */
export interface YearBlock {
  tahun: unknown;
  issues: MagazineIssue[];
}

// Fields are read as text where shown, so any record will do; anything else would not draw.
const isIssue = (value: unknown): value is MagazineIssue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function issuesOf(responseData: unknown): MagazineIssue[] {
  return Array.isArray(responseData) ? responseData.filter(isIssue) : [];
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
  const years = useRef<unknown[]>([]);
  const next = useRef(0);
  const busy = useRef(false);
  const shown = useRef(true);

  const loadNextYear = useCallback(async () => {
    const at = next.current;
    const tahun = years.current[at];
    if (busy.current || at >= years.current.length || tahun === undefined || tahun === null) return;
    busy.current = true;
    setLoading(true);
    const answer = await MagazineService.listMajalah(tahun);
    busy.current = false;
    // Nothing back: the position stays, so the next end of the list asks for this year again.
    if (!shown.current || answer === undefined) return;
    const issues = isSuccess(answer) ? issuesOf(answer.responseData) : [];
    setBlocks((shownBlocks) => [...shownBlocks, { tahun, issues }]);
    setLoading(false);
    next.current = at + 1;
  }, []);

  // Blocks already shown stay and the position is kept: a refresh only adds what is not asked yet.
  const loadYears = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const answer = await MagazineService.periodeMajalah();
    busy.current = false;
    if (!shown.current || answer === undefined) return;
    years.current =
      isSuccess(answer) && Array.isArray(answer.responseData) ? answer.responseData : [];
    setLoading(false);
    await loadNextYear();
  }, [loadNextYear]);

  useEffect(() => {
    shown.current = true;
    void loadYears();
    return () => {
      shown.current = false;
    };
  }, [loadYears]);

  return { blocks, loading, loadNextYear, loadYears };
}
