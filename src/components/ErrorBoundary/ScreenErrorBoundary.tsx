import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { NavigationService } from '../../navigation/NavigationService';
import { ErrorFallback } from './ErrorFallback';

const openHome = () => NavigationService.navigate('home');

/** Keeps a failing screen to itself: the rest of the app goes on, and the user can go back home. */
export function ScreenErrorBoundary({ children }: { readonly children: ReactNode }) {
  return (
    <ErrorBoundary fallbackRender={({ resetErrorBoundary }) => <ErrorFallback resetErrorBoundary={resetErrorBoundary} onHome={openHome} />}>
      {children}
    </ErrorBoundary>
  );
}

/** The layout of every screen of a navigator: the screen inside its own boundary. */
export const screenWithBoundary = ({ children }: { readonly children: ReactNode }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;

/**
 * Around the whole navigation: when it fails outside any screen, going home draws it anew, and it opens
 * on its first route as at a start.
 */
export function NavigationErrorBoundary({ children }: { readonly children: ReactNode }) {
  return (
    <ErrorBoundary fallbackRender={({ resetErrorBoundary }) => <ErrorFallback resetErrorBoundary={resetErrorBoundary} onHome={() => undefined} />}>
      {children}
    </ErrorBoundary>
  );
}
