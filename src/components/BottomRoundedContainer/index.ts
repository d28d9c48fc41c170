export { BottomRoundedContainer, type BottomRoundedContainerProps } from './BottomRoundedContainer';
export { default } from './BottomRoundedContainer';
