export * from './toastConfig';
