export { GradientBackground, GradientBackground__Content, type GradientBackgroundProps } from './GradientBackground';
export { default } from './GradientBackground';
