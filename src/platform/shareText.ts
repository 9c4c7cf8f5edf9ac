export * from './shareText.native';
