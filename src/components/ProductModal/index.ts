export { ProductModal, CloseIconWrapper, IconWrapper } from './ProductModal';
export { default } from './ProductModal';
