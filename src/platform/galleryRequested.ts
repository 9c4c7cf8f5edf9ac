export * from './galleryRequested.native';
