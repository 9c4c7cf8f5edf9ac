export * from './PendingScreen';
