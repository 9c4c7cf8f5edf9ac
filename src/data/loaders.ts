import { use } from 'react';
import { loadOnce, type OnceLoader } from '../utils/loadOnce';

// Content read by more than one screen or home body. Each is named here with `import()` only, so it is loaded
// when the first of its readers opens; content with a single reader comes with that reader's own code.
export const loadToolContent = loadOnce(() => import('./toolContent'));
export const loadPregnancyDays = loadOnce(() => import('./PregnancyDayData'));
export const loadPictures = loadOnce(() => import('../assets/pictures'));

/**
 * Reads content while drawing: the first reader waits (under the nearest Suspense boundary: the screen's
 * loading page) until it has arrived, every later draw gets it at once.
 */
export function useContent<T>(loader: OnceLoader<T>): T {
  return loader.loaded() ?? use(loader());
}
