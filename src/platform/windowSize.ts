export * from './windowSize.native';
