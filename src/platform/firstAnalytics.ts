export * from './firstAnalytics.native';
