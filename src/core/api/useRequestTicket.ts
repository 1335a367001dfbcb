import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface RequestTicket {
  /** Tags a new request; every earlier tag stops being current. */
  next(): number;
  /** Whether the answer of the tagged request may still fill the screen. */
  isCurrent(tag: number): boolean;
}

/**
 * Tags a screen's requests so that only the newest one's answer is used. An
 * answer for a selection the worker has already left (another year, another
 * text) or arriving after the screen was closed is dropped.
 */
export function useRequestTicket(): RequestTicket {
  const latest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const next = useCallback(() => ++latest.current, []);
  const isCurrent = useCallback((tag: number) => shown.current && tag === latest.current, []);
  return useMemo(() => ({ next, isCurrent }), [next, isCurrent]);
}
