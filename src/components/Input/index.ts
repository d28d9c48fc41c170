export { Input, Input__Content, Input__Field, Input__Wrapper, type InputProps } from './Input';
export { InputIcon, type InputIconProps } from './InputIcon';
export { default } from './Input';
