export * from './ScreenErrorBoundary';
