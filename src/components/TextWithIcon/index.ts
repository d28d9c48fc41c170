export { TextWithIcon, type TextWithIconProps } from './TextWithIcon';
export { default } from './TextWithIcon';
