import { useCallback, useRef, useState } from 'react';

import { useRequestTicket } from '@core/api/useRequestTicket';
import { useAppDispatch } from '@core/store';

import type { Settled, SpjDecision } from '../settled';

/**
 * The decisions and cancels of one detail scene and what the last of them said, which shows on
 * this scene alone. A decision already under way ignores further taps: a second tap would send
 * the same request again before the first one's answer has said whether it is still needed.
 * `spinner` shows the spinner in place of the buttons while the decision travels.
 */
export function useDecision() {
  const dispatch = useAppDispatch();
  const ticket = useRequestTicket();
  const busy = useRef(false);
  const [said, setSaid] = useState<Settled | undefined>(undefined);
  const [processing, setProcessing] = useState(false);

  const decide = useCallback(
    async (step: SpjDecision, { spinner = false } = {}): Promise<Settled | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      const tag = ticket.next();
      if (spinner) setProcessing(true);
      try {
        const outcome = await dispatch(step);
        if (ticket.isCurrent(tag)) setSaid(outcome);
        return outcome;
      } finally {
        busy.current = false;
        if (ticket.isCurrent(tag)) setProcessing(false);
      }
    },
    [dispatch, ticket],
  );
  return { said, processing, decide };
}
