export { BodyPointDot, type BodyPointDotProps } from './BodyPointDot';
export { default } from './BodyPointDot';
