import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { ScreenErrorBoundary } from '../components/ErrorBoundary';
import { ScreenFallback } from '../components/ScreenFallback';
import { loadOnce } from '../utils/loadOnce';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code ahead of its opening; a second call reuses the first load. */
  readonly preload: () => Promise<ComponentType<P>>;
};

/**
 * A screen whose code (and the content it imports) is fetched and run only when it first opens. The loader
 * names the module with `import()`, so the web build puts it in a chunk of its own. Once loaded (or preloaded)
 * the screen draws at once, without a pass through the loading page, so the navigator's state never shows it
 * half-mounted.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const preload = loadOnce(load);
  function LazilyLoadedScreen(props: P) {
    const Screen = preload.loaded() ?? use(preload());
    return <Screen {...props} />;
  }
  return Object.assign(LazilyLoadedScreen, { preload });
}

/** The white loading page until a lazy screen's code has arrived. */
export function SuspendedScreen({ children }: { readonly children: ReactNode }) {
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}

/**
 * The layout of every screen of a navigator: its own error boundary (a screen that fails to draw, or whose code
 * cannot be fetched, stays to itself and can be tried again), and inside it the loading page.
 */
export function BoundedLazyScreen({ children }: { readonly children: ReactNode }) {
  return (
    <ScreenErrorBoundary>
      <SuspendedScreen>{children}</SuspendedScreen>
    </ScreenErrorBoundary>
  );
}
