export {
  DialogFrame,
  DialogFrame__Body,
  DialogFrame__Button,
  DialogFrame__ButtonRow,
  DialogFrame__Wrapper,
  type DialogFrameButton,
  type DialogFrameProps,
} from './DialogFrame';
export { default } from './DialogFrame';
