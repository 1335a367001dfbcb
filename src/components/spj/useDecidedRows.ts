import { useEffect, useRef } from 'react';

// A module of its own: the claim lists use it too, and must not bring the trips' slice with it.

/**
 * Takes from a list's shown rows those the worker decided while it stayed open: `decided` only
 * grows, and each id is applied once, when it joins. Decisions made before the list opened are
 * in its first page's answer already.
 */
export function useDecidedRows<Row, Decided>(
  decided: readonly Decided[],
  patchRows: (change: (rows: Row[]) => Row[]) => void,
  names: (row: Row, id: Decided) => boolean,
): void {
  const applied = useRef(decided.length);
  const matcher = useRef(names);
  matcher.current = names;
  useEffect(() => {
    const fresh = decided.slice(applied.current);
    applied.current = decided.length;
    if (fresh.length === 0) return;
    patchRows((shown) => shown.filter((row) => !fresh.some((id) => matcher.current(row, id))));
  }, [decided, patchRows]);
}
