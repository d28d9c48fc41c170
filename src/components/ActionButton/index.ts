export { ActionButton, type ActionButtonProps, type ActionButtonVariant } from './ActionButton';
export { default } from './ActionButton';
