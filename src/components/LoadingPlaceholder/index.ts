export {
  LoadingPlaceholder,
  LoadingPlaceholder__Line,
  LoadingPlaceholder__Lines,
  LoadingPlaceholder__Media,
  LoadingPlaceholder__Row,
  LoadingPlaceholder__Wrapper,
} from './LoadingPlaceholder';
export { default } from './LoadingPlaceholder';
