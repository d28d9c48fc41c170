export {
  HeaderTitleBar,
  ComponentWrapper,
  HeaderWrapper,
  ImageOverlay,
  TextBackground,
  TextOverlay,
  type HeaderTitleBarProps,
} from './HeaderTitleBar';
export { default } from './HeaderTitleBar';
