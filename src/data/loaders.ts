import { use } from 'react';

/** A loader that starts its import once and hands every later caller the same promise; a failed one is tried again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

// Content read by more than one screen or home body. Each is named here with `import()` only, so it is loaded
// when the first of its readers opens; content with a single reader comes with that reader's own code.
export const loadToolContent = once(() => import('./toolContent'));
export const loadPregnancyDays = once(() => import('./PregnancyDayData'));
export const loadPictures = once(() => import('../assets/pictures'));

/**
 * Reads loaded content while drawing: the first draw waits (under the nearest Suspense boundary: the screen's
 * loading page) until it has arrived, later draws get it at once.
 */
export function useContent<T>(loader: () => Promise<T>): T {
  return use(loader());
}
