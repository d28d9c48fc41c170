export { Headline, HEADLINE_FONT_SIZES, type HeadlineProps, type HeadlineVariant } from './Headline';
export { default } from './Headline';
