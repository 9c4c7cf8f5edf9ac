export { Modal, SHEET_ANIMATION_MS, type ModalProps } from './Modal';
