export { DisclaimerConfirmation, type DisclaimerConfirmationProps } from './DisclaimerConfirmation';
export { default } from './DisclaimerConfirmation';
