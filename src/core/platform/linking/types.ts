/** Opening addresses outside the app. Both calls resolve whether the address was handed over. */
export interface LinkingPort {
  /** A web address from a server: opened only when it is https. */
  openAddress(url: string): Promise<boolean>;
  /** A store page: https or the platform's store scheme, opened only once the system says it can. */
  openStorePage(url: string): Promise<boolean>;
}
