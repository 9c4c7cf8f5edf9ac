import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { ScreenFallback } from '../components/ScreenFallback';

export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the screen's code ahead of its opening; a second call reuses the first load. */
  readonly preload: () => Promise<unknown>;
};

/**
 * A screen whose code (and the content it imports) is fetched and run only when it first opens. The loader
 * names the module with `import()`, so the web build puts it in a chunk of its own.
 */
export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // A failed fetch (the connection dropped) is tried again at the next opening.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(lazy(start), { preload: start });
}

/** The layout of every lazy screen: the white loading page until its code has arrived. */
export function SuspendedScreen({ children }: { readonly children: ReactNode }) {
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}
