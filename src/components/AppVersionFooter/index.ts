export { AppVersionFooter } from './AppVersionFooter';
export { default } from './AppVersionFooter';
