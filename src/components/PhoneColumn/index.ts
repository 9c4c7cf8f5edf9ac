export * from './PhoneColumn';
