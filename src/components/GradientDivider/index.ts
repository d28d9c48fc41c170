export { GradientDivider, type GradientDividerProps } from './GradientDivider';
export { default } from './GradientDivider';
