export interface KeyboardPort {
  /** Hides the on-screen keyboard, wherever the focus is. */
  dismiss(): void;
}
