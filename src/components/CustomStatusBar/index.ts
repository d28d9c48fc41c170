export { CustomStatusBar, type CustomStatusBarProps } from './CustomStatusBar';
export { default } from './CustomStatusBar';
