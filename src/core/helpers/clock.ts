// "Now" for every date helper; tests fix it with setClock.
let now: () => Date = () => new Date();

export function currentTime(): Date {
  return now();
}

export function setClock(clock: () => Date): void {
  now = clock;
}

export function resetClock(): void {
  now = () => new Date();
}

/**
 * Milliseconds on the app's own clock, which only moves forward: setting the
 * device's date and time, either way, does not move it. It starts anew with
 * each launch, so it measures spans within one run only.
 */
export function elapsedMs(): number {
  return performance.now();
}
