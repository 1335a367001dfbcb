/**
 * How long ago the app was launched, as far as the splash is concerned. On the phone the system
 * shows its own splash until the code runs, and the gate's splash is counted from its first
 * frame.
 */
export function sinceLaunch(): number {
  return 0;
}
