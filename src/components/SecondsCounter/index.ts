export { SecondsCounter, type SecondsCounterProps } from './SecondsCounter';
export { default } from './SecondsCounter';
