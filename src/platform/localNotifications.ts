export * from './localNotifications.native';
