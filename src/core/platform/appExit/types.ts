/** Leaving the app from inside it, as the system back key does on its last screen. */
export interface AppExitPort {
  exitApp(): void;
}
