export * from './storeIntent.native';
