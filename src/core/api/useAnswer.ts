import { useCallback, useEffect, useState } from 'react';

import { useRequestTicket } from './useRequestTicket';

export interface Answer<T> {
  /** What `read` made of the answer to the newest request; undefined until it has come. */
  value: T | undefined;
  /** The newest request is on its way. */
  loading: boolean;
  /** Asks again; the answer of any earlier request is then dropped. */
  refresh: () => void;
}

/**
 * The single-answer sibling of `usePages`, for a detail or any screen that loads one answer:
 * asks when the screen opens and whenever `request` changes (keep it memoised), and keeps
 * only the answer of the newest request while the screen is open. A request that writes on
 * its own (into the store) asks `current` first, so a late answer writes nothing either.
 * `read` is taken from the first render: it says what an answer means, not which to ask.
 */
export function useAnswer<R, T = R>(
  request: (current: () => boolean) => Promise<R>,
  read: (answer: R) => T = (answer) => answer as unknown as T,
): Answer<T> {
  const ticket = useRequestTicket();
  const [value, setValue] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [readAnswer] = useState(() => read);

  const ask = useCallback(() => {
    const tag = ticket.next();
    const current = () => ticket.isCurrent(tag);
    setLoading(true);
    void request(current).then((answer) => {
      if (!current()) return;
      setValue(readAnswer(answer));
      setLoading(false);
    });
  }, [request, readAnswer, ticket]);

  useEffect(() => {
    ask();
    // Leaving the screen or asking anew makes every earlier answer late.
    return () => void ticket.next();
  }, [ask, ticket]);

  return { value, loading, refresh: ask };
}
