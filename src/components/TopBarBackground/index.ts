export { TopBarBackground, BAR_SHADOW, type TopBarBackgroundProps } from './TopBarBackground';
export { default } from './TopBarBackground';
