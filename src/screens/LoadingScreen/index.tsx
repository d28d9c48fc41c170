export { LoadingScreen } from './LoadingScreen';
export { default } from './LoadingScreen';
