export { MarkdownHTML, markdownTagsStyles, type MarkdownHTMLProps } from './MarkdownHTML';
export { default } from './MarkdownHTML';
