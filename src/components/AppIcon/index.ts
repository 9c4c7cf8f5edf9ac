export * from './AppIcon';
