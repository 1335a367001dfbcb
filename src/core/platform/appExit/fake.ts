/** How many times the app asked to close. */
export const exitState = { calls: 0 };

export function exitApp(): void {
  exitState.calls++;
}

export function resetAppExit(): void {
  exitState.calls = 0;
}
