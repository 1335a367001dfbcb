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
