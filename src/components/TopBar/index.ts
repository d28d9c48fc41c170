export { TopBar, STATUS_BAR_HEIGHT, topBarHeight, type TopBarProps } from './TopBar';
export { default } from './TopBar';
