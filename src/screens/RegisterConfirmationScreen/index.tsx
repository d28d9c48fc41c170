export { RegisterConfirmationScreen } from './RegisterConfirmationScreen';
export { default } from './RegisterConfirmationScreen';
