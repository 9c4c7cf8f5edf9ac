export * from './Main';
