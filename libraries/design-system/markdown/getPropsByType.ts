/*
 * Turns a piece's type and the paragraph's kinds into the text props for that piece, either
 * through the medium-weight table or unchanged.
 */
import type { TextStyle } from 'react-native';

import { mediumTwinOfKind, type TypographyKind } from '../typography/TypographyKind';
import type { MarkdownPieceType } from './parseMarkdown';

export type MarkdownKinds = {
  readonly kind?: TypographyKind;
  readonly mdKind?: TypographyKind;
  readonly lgKind?: TypographyKind;
};

export type MarkdownPieceTextProps = MarkdownKinds & {
  readonly textDecoration?: TextStyle['textDecorationLine'];
};

/**
 * A kind that is undefined gets no key at all, so spreading the result over other props cannot
 * overwrite a value with undefined.
 */
const withKinds = ({ kind, lgKind, mdKind }: MarkdownKinds): MarkdownKinds => ({
  ...(kind === undefined ? undefined : { kind }),
  ...(mdKind === undefined ? undefined : { mdKind }),
  ...(lgKind === undefined ? undefined : { lgKind }),
});

/**
 * Each width is mapped by itself: bodyS becomes bodySMedium, while headingL, already heavy, stays
 * headingL.
 */
const emphasised = ({ kind, lgKind, mdKind }: MarkdownKinds): MarkdownKinds =>
  withKinds({
    kind: kind === undefined ? undefined : mediumTwinOfKind[kind],
    mdKind: mdKind === undefined ? undefined : mediumTwinOfKind[mdKind],
    lgKind: lgKind === undefined ? undefined : mediumTwinOfKind[lgKind],
  });

/** Bold, underlined and linked pieces take the medium-weight twin of each kind. */
export const getPropsByType = (
  type: MarkdownPieceType,
  kinds: MarkdownKinds,
): MarkdownPieceTextProps => {
  switch (type) {
    case 'bold':
    case 'link':
      return emphasised(kinds);
    case 'underline':
      return { ...emphasised(kinds), textDecoration: 'underline' };
    // Italic gets no decoration or slant here, and a highlight differs only by the colour its
    // caller sets.
    case 'regular':
    case 'italic':
    case 'highlightedText':
      return withKinds(kinds);
  }
};
