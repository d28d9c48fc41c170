export {
  BackDropWrapper,
  BACKDROP_ALPHA,
  LoadingIndicator,
  SpinnerBox,
  type LoadingIndicatorProps,
} from './LoadingIndicator';
export { hexToRgba } from './hexToRgba';
export { default } from './LoadingIndicator';
