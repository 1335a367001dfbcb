import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the screen is still shown. Answers that arrive after the worker
 * left must neither fill the screen nor raise its alerts over another scene.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
