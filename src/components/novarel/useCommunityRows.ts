import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceResult } from '@core/api/types';
import { useRequestTicket } from '@core/api/useRequestTicket';
import { log } from '@core/log';

import { rowsOf } from './novarelDecoders';

/** How long the pull-to-refresh spinner shows before the rows are asked for again. */
export const RELOAD_DELAY_MS = 2000;

type Rows<T> = Promise<ServiceResult<T[]>>;

interface ServerRowsOptions<T> {
  /** The whole list. */
  load: () => Rows<T>;
  /** Rows matching a typed text. */
  search: (text: string) => Rows<T>;
  /** Whether a search that got no answer keeps the rows shown before. */
  keepRowsWhenSearchUnanswered?: boolean;
}

export interface ServerRows<T> {
  cari: string;
  rows: T[];
  loading: boolean;
  loader: boolean;
  onChangeText: (text: string) => void;
  reload: () => void;
}

/**
 * A searchable list over the server; `load` and `search` must keep their
 * identity across renders (each change of them loads anew). Every change of the text asks once; only
 * the newest question's answer fills the rows, so a slow answer to an older
 * text never replaces a newer one, and nothing is applied once the list closed.
 */
export function useServerRows<T>({
  load,
  search,
  keepRowsWhenSearchUnanswered = false,
}: ServerRowsOptions<T>): ServerRows<T> {
  const [cari, setCari] = useState('');
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [loader, setLoader] = useState(false);
  const ticket = useRequestTicket();
  const text = useRef('');
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const ask = useCallback(
    async (typed: string) => {
      const tag = ticket.next();
      let result: ServiceResult<T[]>;
      try {
        result = typed.length > 0 ? await search(typed) : await load();
      } catch (error) {
        log('daftar komunitas gagal dimuat', error);
      }
      if (!ticket.isCurrent(tag)) return;
      const list = rowsOf(result);
      if (list) setRows(list);
      else if (!(typed.length > 0 && keepRowsWhenSearchUnanswered)) setRows([]);
      setLoading(false);
    },
    [ticket, load, search, keepRowsWhenSearchUnanswered],
  );

  useEffect(() => {
    void ask('');
    return () => clearTimeout(waiting.current);
  }, [ask]);

  const onChangeText = useCallback(
    (typed: string) => {
      text.current = typed;
      setCari(typed);
      void ask(typed);
    },
    [ask],
  );

  const reload = useCallback(() => {
    // A second pull while the first still waits would ask twice for one refresh.
    if (waiting.current !== undefined) return;
    setLoader(true);
    setLoading(true);
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      setLoader(false);
      void ask(text.current);
    }, RELOAD_DELAY_MS);
  }, [ask]);

  return { cari, rows, loading, loader, onChangeText, reload };
}

/** Names containing the text, upper and lower case alike, every character taken as itself. */
export function byName<T extends { name: string }>(rows: readonly T[], text: string): T[] {
  if (text.length === 0) return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}

/**
 * One community's events, loaded once and filtered on the device. A refresh
 * shows the whole new list whatever the box holds; the next change filters it.
 */
export function useCommunityEvents<T extends { name: string }>(load: () => Rows<T>): ServerRows<T> {
  const [cari, setCari] = useState('');
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [loader, setLoader] = useState(false);
  const loaded = useRef<T[]>([]);
  const ticket = useRequestTicket();
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const ask = useCallback(async () => {
    const tag = ticket.next();
    let result: ServiceResult<T[]>;
    try {
      result = await load();
    } catch (error) {
      log('kegiatan komunitas gagal dimuat', error);
    }
    if (!ticket.isCurrent(tag)) return;
    loaded.current = rowsOf(result) ?? [];
    setRows(loaded.current);
    setLoading(false);
  }, [ticket, load]);

  useEffect(() => {
    void ask();
    return () => clearTimeout(waiting.current);
  }, [ask]);

  const onChangeText = useCallback((typed: string) => {
    setCari(typed);
    setRows(byName(loaded.current, typed));
  }, []);

  const reload = useCallback(() => {
    if (waiting.current !== undefined) return;
    setLoader(true);
    setLoading(true);
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      setLoader(false);
      void ask();
    }, RELOAD_DELAY_MS);
  }, [ask]);

  return { cari, rows, loading, loader, onChangeText, reload };
}
