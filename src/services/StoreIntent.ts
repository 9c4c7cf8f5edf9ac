import { storeIntent } from '../platform/storeIntent';
import type { StoreIntentModule } from '../platform/storeIntent.types';

/** The app's own package id, as the stores know it. */
export const PACKAGE_ID = 'app.tovira';

// The store-intent module keeps one open call and refuses a second until the user comes back from the
// first store page, so the pages asked for are opened one after the other.
let last: Promise<void> = Promise.resolve();

function oneAfterAnother<A extends unknown[]>(open: (...args: A) => Promise<void>) {
  return (...args: A): Promise<void> => {
    const turn = last.then(() => open(...args));
    last = turn.catch(() => undefined);
    return turn;
  };
}

export const StoreIntent: StoreIntentModule = {
  rate: oneAfterAnother(storeIntent.rate),
  view: oneAfterAnother(storeIntent.view),
  rateMyket: oneAfterAnother(storeIntent.rateMyket),
  login: oneAfterAnother(storeIntent.login),
  developerCollection: oneAfterAnother(storeIntent.developerCollection),
};

/** Asks for a store page and forgets it: the callers ignore success and failure alike. */
export function askStore(request: (intents: typeof StoreIntent) => Promise<void>): void {
  try {
    request(StoreIntent).catch(() => undefined);
  } catch {
    // No store on the phone: nothing to show.
  }
}
