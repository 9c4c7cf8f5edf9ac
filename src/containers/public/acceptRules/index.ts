export * from './AcceptRulesScreen';
