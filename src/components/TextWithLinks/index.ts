export { TextWithLinks, type TextWithLinksProps } from './TextWithLinks';
export {
  parseLinkSegment,
  resolveLinkTarget,
  splitLinkMarkup,
  translatedKeyOf,
  type LinkAction,
  type LinkSegment,
  type MarkupSegment,
  type PlainSegment,
} from './linkMarkup';
export { default } from './TextWithLinks';
