import { use } from 'react';

/** Content that is imported once, when it is first asked for. */
export type ContentLoader<T> = {
  (): Promise<T>;
  /** The content once it has arrived. */
  readonly loaded: () => T | undefined;
};

/** A loader that starts its import once and hands every later caller the same result; a failed one is tried again. */
function once<T>(load: () => Promise<T>): ContentLoader<T> {
  let content: T | undefined;
  let loading: Promise<T> | null = null;
  const start = () => {
    loading ??= load().then(
      (value) => {
        content = value;
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(start, { loaded: () => content });
}

// Content read by more than one screen or home body. Each is named here with `import()` only, so it is loaded
// when the first of its readers opens; content with a single reader comes with that reader's own code.
export const loadToolContent = once(() => import('./toolContent'));
export const loadPregnancyDays = once(() => import('./PregnancyDayData'));
export const loadPictures = once(() => import('../assets/pictures'));

/**
 * Reads content while drawing: the first reader waits (under the nearest Suspense boundary: the screen's
 * loading page) until it has arrived, every later draw gets it at once.
 */
export function useContent<T>(loader: ContentLoader<T>): T {
  return loader.loaded() ?? use(loader());
}
