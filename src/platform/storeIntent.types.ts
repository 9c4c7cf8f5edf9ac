/** Pages of the Android app stores; each resolves once the store was asked, and rejects when it could not be. */
export type StoreIntentModule = {
  rate(packageId: string): Promise<void>;
  view(packageId: string): Promise<void>;
  rateMyket(packageId: string): Promise<void>;
  login(): Promise<void>;
  developerCollection(developerId: string): Promise<void>;
};
