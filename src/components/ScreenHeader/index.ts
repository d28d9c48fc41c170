export { ScreenHeader, headingVariantFor, type HeaderSize, type ScreenHeaderProps } from './ScreenHeader';
export { default } from './ScreenHeader';
