/*
 * Resolves the kind and alignment of a text over three window-width tiers into one style record.
 * Each tier becomes a partial record through `tier`, and the medium and large ones pass through
 * `media`, which decides whether they apply. `getEffectiveKind` answers the related question of
 * which single kind is in force, for callers that need the name and not the declarations.
 */
import type { TextStyle } from 'react-native';

import { isLarge, isMedium, media } from '../style-utils/media';
import type { StyleFragment, StyleRecord } from '../style-utils/StyleFragment';
import type { Theme } from '../theme/Theme';
import { kindStyle } from './kindStyle';
import type { TypographyKind } from './TypographyKind';

export type TextAlign = NonNullable<TextStyle['textAlign']>;

export type TypographyProps = {
  readonly kind?: TypographyKind;
  readonly mdKind?: TypographyKind;
  readonly lgKind?: TypographyKind;
  readonly align?: TextAlign;
  readonly mdAlign?: TextAlign;
  readonly lgAlign?: TextAlign;
};

const tier = (
  theme: Theme,
  align: TextAlign | undefined,
  kind: TypographyKind | undefined,
): StyleRecord | undefined => {
  // An empty tier adds nothing to the spread, so the tier before it stays in force. A tier with
  // only an alignment likewise leaves the earlier font size alone.
  if (align === undefined && kind === undefined) return undefined;
  return {
    ...(align === undefined ? undefined : { textAlign: align }),
    ...(kind === undefined ? undefined : kindStyle(theme.typography, kind)),
  };
};

/** Base, medium and large tiers in that order, each overriding the one before where it applies. */
export const typography: StyleFragment<TypographyProps> = (input) => {
  const { align, kind, mdAlign, mdKind, lgAlign, lgKind, theme } = input;
  return {
    ...tier(theme, align, kind),
    ...media.medium(() => tier(theme, mdAlign, mdKind))(input),
    ...media.large(() => tier(theme, lgAlign, lgKind))(input),
  };
};

/** The kind in force at the element's window width: large, then medium, then base. */
export const getEffectiveKind = (
  { kind, mdKind, lgKind }: TypographyProps,
  windowWidth: number | undefined,
): TypographyKind | undefined => {
  // An unknown width falls through to the base kind. A large window without `lgKind` goes on to
  // the medium test and does not jump straight to `kind`.
  if (windowWidth !== undefined && isLarge(windowWidth) && lgKind !== undefined) return lgKind;
  if (windowWidth !== undefined && isMedium(windowWidth) && mdKind !== undefined) return mdKind;
  return kind;
};
