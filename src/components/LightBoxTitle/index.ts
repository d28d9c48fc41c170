export { LightBoxTitle, type LightBoxTitleProps } from './LightBoxTitle';
export { default } from './LightBoxTitle';
