export * from './notificationEvents.native';
