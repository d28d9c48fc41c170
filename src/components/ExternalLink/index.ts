export { ExternalLink, type ExternalLinkProps } from './ExternalLink';
export { default } from './ExternalLink';
