export * from './StorageNotices';
