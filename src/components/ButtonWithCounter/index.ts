export {
  ButtonLoader,
  ButtonWithCounter,
  ComponentWrapper,
  CounterRoundBackground,
  CounterWrapper,
  type ButtonWithCounterProps,
} from './ButtonWithCounter';
export { default } from './ButtonWithCounter';
