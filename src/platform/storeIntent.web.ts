import type { StoreIntentModule } from './storeIntent.types';

const id = encodeURIComponent;

/** In a browser the stores' own web pages stand in for their apps. */
async function open(url: string): Promise<void> {
  // With "noopener" the browser returns no window even when the page opened; only a throw is a refusal.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const storeIntent: StoreIntentModule = {
  rate: (packageId) => open(`https://cafebazaar.ir/app/${id(packageId)}`),
  view: (packageId) => open(`https://cafebazaar.ir/app/${id(packageId)}`),
  rateMyket: (packageId) => open(`https://myket.ir/app/${id(packageId)}`),
  login: () => open('https://cafebazaar.ir/'),
  developerCollection: (developerId) => open(`https://cafebazaar.ir/developer/${id(developerId)}`),
};
