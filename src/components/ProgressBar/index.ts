export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { default } from './ProgressBar';
