/**
 * Records the time of each restart request instead of restarting anything.
 */
export const restartCalls: number[] = [];

export function restartApp(): void {
  restartCalls.push(Date.now());
}

export function resetRestart(): void {
  restartCalls.length = 0;
}
