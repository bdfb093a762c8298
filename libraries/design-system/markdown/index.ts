export { getPropsByType } from './getPropsByType';
export type { MarkdownKinds, MarkdownPieceTextProps } from './getPropsByType';
export { Link, linkDefaultProps } from './Link';
export type { LinkProps } from './Link';
export { MarkdownText } from './MarkdownText';
export type { MarkdownTextProps } from './MarkdownText';
export { parseMarkdown } from './parseMarkdown';
export type { MarkdownPiece, MarkdownPieceType } from './parseMarkdown';
