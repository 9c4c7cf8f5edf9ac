/** The over-the-air update service of the app's scripts, as far as the app uses it. */
export type AppUpdatesModule = {
  /** Whether the native side was built with updates switched on. */
  readonly isEnabled: boolean;
  /** Asks the update address whether a newer update than the running one is there. */
  checkForUpdate(): Promise<{ readonly isAvailable: boolean }>;
  /** Downloads that update and keeps it for the next start of the app. */
  fetchUpdate(): Promise<{ readonly isNew: boolean }>;
};
