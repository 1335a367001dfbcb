/** A short buzz that tells the worker an entry was refused. */
export interface VibrationPort {
  vibrate(durationMs: number): void;
}
