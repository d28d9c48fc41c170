export { AmountModal, CloseIconWrapper, IconWrapper } from './AmountModal';
export { default } from './AmountModal';
