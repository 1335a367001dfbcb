/** Leaving the app from its first screen, as the system's back key would. */
export type ExitApp = () => void;
