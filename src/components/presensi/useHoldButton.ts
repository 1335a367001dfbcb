import { useCallback, useEffect, useRef, useState } from 'react';

export const HOLD_TICK_MS = 200;
export const HOLD_THRESHOLD = 1500;

export interface HoldButton {
  holdCount: number;
  /** holdCount x 100 / threshold: past 100 once the count runs over the threshold. */
  progress: number;
  pressIn: () => void;
  pressOut: () => void;
  /** Back to an empty ring, after a request. */
  reset: () => void;
}

/**
 * The hold-to-confirm mechanism: while pressed, each tick adds `step` to the
 * count until it exceeds the threshold; a release from the threshold on calls
 * `onRelease` (which empties the ring with `reset` once it is done), an
 * earlier one empties the ring.
 */
export function useHoldButton(step: number, onRelease: (reset: () => void) => void): HoldButton {
  const [holdCount, setHoldCount] = useState(0);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const release = useRef(onRelease);
  useEffect(() => {
    release.current = onRelease;
  }, [onRelease]);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const reset = useCallback(() => {
    count.current = 0;
    setHoldCount(0);
  }, []);

  const pressIn = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      count.current += step;
      setHoldCount(count.current);
      if (count.current > HOLD_THRESHOLD) stop();
    }, HOLD_TICK_MS);
  }, [step, stop]);

  const pressOut = useCallback(() => {
    stop();
    if (count.current < HOLD_THRESHOLD) reset();
    else release.current(reset);
  }, [reset, stop]);

  useEffect(() => stop, [stop]);

  return { holdCount, progress: (holdCount * 100) / HOLD_THRESHOLD, pressIn, pressOut, reset };
}
