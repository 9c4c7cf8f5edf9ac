export * from './LoadingDots';
