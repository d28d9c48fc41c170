export { TopBarButton, type TopBarButtonProps } from './TopBarButton';
export { default } from './TopBarButton';
