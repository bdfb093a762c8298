/*
 * Draws a marked-up string as one outer Text with a nested run for each piece. parseMarkdown cuts
 * the string into pieces, getPropsByType turns a piece's type into font kinds and decoration, and
 * the switch draws it as a Link or a Text. A pressed link hands its href to onLinkPress, which by
 * default passes it on to openExternalUrl.
 */
import { useMemo } from 'react';
import { unique } from '@libraries/foundation';

import type { ColorName } from '../theme/ColorName';
import { Text, type TextProps } from '../typography/Text';
import type { TextAlign } from '../typography/typography';
import type { TypographyKind } from '../typography/TypographyKind';
import { openExternalUrl } from '../utilities/openExternalUrl';
import { getPropsByType } from './getPropsByType';
import { Link } from './Link';
import { parseMarkdown, type MarkdownPiece } from './parseMarkdown';

export type MarkdownTextProps = Omit<
  TextProps,
  'children' | 'colorName' | 'kind' | 'mdKind' | 'lgKind' | 'align' | 'mdAlign' | 'lgAlign'
> & {
  /** Text in the design system's inline markup. */
  readonly children: string;
  readonly colorName?: ColorName;
  /**
   * Falls back to colorName when absent, so highlighted runs then look like regular ones.
   */
  readonly highlightedTextColorName?: ColorName;
  readonly kind?: TypographyKind;
  readonly mdKind?: TypographyKind;
  readonly lgKind?: TypographyKind;
  readonly align?: TextAlign;
  readonly mdAlign?: TextAlign;
  readonly lgAlign?: TextAlign;
  /** Receives the link's target; by default the target opens outside the app. */
  readonly onLinkPress?: (href: string) => void;
};

/**
 * The outside opening is started and not watched: a refused link is logged where it is
 * refused, and a link the device cannot open changes nothing on the screen.
 */
const openOutside = (href: string) => {
  openExternalUrl({ targetBlank: !href.startsWith('mailto:'), url: href }).catch(() => undefined);
};

type KeyedPiece = MarkdownPiece & { readonly key: string };

/** One paragraph of marked-up text: bold, italic, underlined and highlighted runs, and links. */
export const MarkdownText = ({
  align,
  children,
  colorName = 'black900',
  highlightedTextColorName,
  kind = 'bodyM',
  lgAlign,
  lgKind,
  mdAlign,
  mdKind,
  onLinkPress = openOutside,
  testID,
  'data-testid': dataTestId,
  ...rest
}: MarkdownTextProps) => {
  // Keys are made together with the pieces, so a redraw with the same string keeps both and React
  // updates the runs in place. Calling unique() on every render would change the keys and remount
  // each run.
  const pieces = useMemo<readonly KeyedPiece[]>(
    () => parseMarkdown(children).map((piece) => ({ ...piece, key: unique() })),
    [children],
  );
  const kinds = { kind, lgKind, mdKind };

  // testID wins over data-testid. Both are taken out of rest, so the runs below, which also
  // receive rest, do not repeat the paragraph's id.
  return (
    <Text
      {...rest}
      testID={testID ?? dataTestId}
      align={align}
      colorName={colorName}
      kind={kind}
      lgAlign={lgAlign}
      lgKind={lgKind}
      mdAlign={mdAlign}
      mdKind={mdKind}
    >
      {pieces.map((piece) => {
        const props = getPropsByType(piece.type, kinds);
        switch (piece.type) {
          // Link gets only the kinds and the colour, not rest; it draws its own underline.
          case 'link':
            return (
              <Link
                key={piece.key}
                {...props}
                colorName={colorName}
                onPress={() => onLinkPress(piece.href)}
              >
                {piece.value}
              </Link>
            );
          // Here and in the case below, props comes after rest, so the piece's own kind and
          // decoration win over the paragraph's.
          case 'highlightedText':
            return (
              <Text
                key={piece.key}
                {...rest}
                {...props}
                colorName={highlightedTextColorName ?? colorName}
              >
                {piece.value}
              </Text>
            );
          // These four differ only in what getPropsByType returned. The switch has no default, so
          // a new piece type needs a case or it draws nothing.
          case 'regular':
          case 'italic':
          case 'bold':
          case 'underline':
            return (
              <Text key={piece.key} {...rest} {...props} colorName={colorName}>
                {piece.value}
              </Text>
            );
        }
      })}
    </Text>
  );
};
