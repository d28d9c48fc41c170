export { Divider, type DividerProps } from './Divider';
export { default } from './Divider';
