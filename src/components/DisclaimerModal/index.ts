export { DisclaimerModal, ButtonRow, type DisclaimerModalProps } from './DisclaimerModal';
export { default } from './DisclaimerModal';
