export * from './ModalRoot';
