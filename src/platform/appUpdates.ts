export * from './appUpdates.native';
