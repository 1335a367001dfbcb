import { useState } from 'react';

/** Starts a call unless the one it started before is still on its way. */
export type OneAtATime = <T>(start: () => Promise<T>) => Promise<T> | undefined;

/**
 * A gate for the buttons that write on the talent server: a second press before
 * the answer would save or remove twice and stack a second alert, so it does
 * nothing until the first call has settled.
 */
export function oneAtATime(): OneAtATime {
  let busy = false;
  return (start) => {
    if (busy) return undefined;
    busy = true;
    return start().finally(() => {
      busy = false;
    });
  };
}

/** A gate that lives as long as the screen. */
export function useOneAtATime(): OneAtATime {
  return useState(oneAtATime)[0];
}
