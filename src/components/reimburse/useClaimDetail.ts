import type { Dispatch } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';
import { useAnswer } from '../../core/api/useAnswer';
import { log } from '../../core/log';
import { linking } from '../../core/platform/linking';
import { useAppDispatch } from '../../core/store';
import { sameClaim } from './ReimburseActions';
import { reimburseActions } from './reimburseReducer';
import type { ReimburseDetail } from './ReimburseService';

/**
 * The record of the claim this scene was opened for, or null. The slice keeps the last claim
 * loaded on either side; a record of another claim (from an earlier visit, or from a scene
 * opened over this one) is never shown here, so no button can act on a claim the worker is
 * not looking at.
 */
export function useOwnRecord(
  id: unknown,
  held: ReimburseDetail | null,
  load: (id: unknown) => (dispatch: Dispatch) => Promise<boolean>,
) {
  const dispatch = useAppDispatch();
  const request = useCallback(() => {
    // A message left by a decision on another claim has nothing to say about this one.
    dispatch(reimburseActions.message({ status: false }));
    return dispatch(load(id));
  }, [dispatch, id, load]);
  const { value: loaded = false, loading: asking } = useAnswer(request);

  const recordId = held?.informasi_permohonan?.id;
  const belongs =
    held !== null &&
    (recordId === undefined || recordId === null ? loaded : sameClaim(recordId, id));
  return { record: belongs ? held : null, asking };
}

/** Opens the claim's attachment; resolves whether the system took the address. */
export function useAttachment() {
  return useCallback(async (address: unknown): Promise<boolean> => {
    const opened = typeof address === 'string' && (await linking.openAddress(address));
    if (!opened) log('lampiran tidak dapat dibuka');
    return opened;
  }, []);
}

/** A decision's in-flight guard: a second tap while one is out sends nothing. */
export function useOnce() {
  const busy = useRef(false);
  return useCallback(async (run: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } finally {
      busy.current = false;
    }
  }, []);
}
