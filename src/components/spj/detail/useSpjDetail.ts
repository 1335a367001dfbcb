import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';
import { useAnswer } from '../../../core/api/useAnswer';
import { isObject } from '../../../core/helpers/guards';
import { useAppDispatch } from '../../../core/store';
import type { SpjThunk, StillWanted } from '../spjActions';

/**
 * Loads the record once, when the scene opens, and gives it back only once this opening's own
 * answer has come: the slot of the `spj` slice still holds whatever an earlier opening (or a
 * scene of the same kind above this one) left there, and that record must never show here.
 * Null until then, and for good when the load fails.
 */
export function useSpjDetail<Detail extends object>(
  detailType: string,
  load: (stillWanted: StillWanted) => SpjThunk,
): Detail | null {
  const dispatch = useAppDispatch();
  const once = useRef({ detailType, load });
  const request = useCallback(
    async (current: StillWanted) => {
      const { detailType: type, load: makeLoad } = once.current;
      let record: Detail | null = null;
      // The step is run with a dispatch that sees its own action, so the record that arrives
      // is known to be the answer to this request and not the slot's earlier content.
      const watching = (<A extends UnknownAction>(action: A): A => {
        dispatch(action);
        const payload = (action as UnknownAction & { payload?: unknown }).payload;
        // The service hands the record decoded, or null when the server sent none.
        if (action.type === type && isObject(payload)) record = payload as Detail;
        return action;
      }) as Dispatch<UnknownAction>;
      await makeLoad(current)(watching);
      return record;
    },
    [dispatch],
  );
  return useAnswer(request).value ?? null;
}

/**
 * A decision or cancel already under way ignores further taps: a second tap would send the same
 * request again before the first one's answer has said whether it is still needed.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback((run: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    void run().finally(() => {
      busy.current = false;
    });
  }, []);
}
