export { Switch, type SwitchProps } from './Switch';
export { default } from './Switch';
