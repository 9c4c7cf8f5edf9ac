import { storeIntent } from '../platform/storeIntent';

/** The app's own package id, as the stores know it. */
export const PACKAGE_ID = 'app.tovira';

export const StoreIntent = storeIntent;

/** Asks for a store page and forgets it: the callers ignore success and failure alike. */
export function askStore(request: (intents: typeof StoreIntent) => Promise<void>): void {
  try {
    request(StoreIntent).catch(() => undefined);
  } catch {
    // No store on the phone: nothing to show.
  }
}
