export { Modal, Modal__Backdrop, Modal__Center, Modal__Paper, type ModalProps } from './Modal';
export { default } from './Modal';
