export * from './exitApp.native';
