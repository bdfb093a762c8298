/*
 * Holds one type scale for each text direction and returns it by lookup. Both scales have the same
 * kinds at the same font sizes; weight, line height and letter spacing differ. Callers receive the
 * shared record itself, so it must not be changed in place.
 */
import type { TextDirection } from '@libraries/i18n';

import type { TypographyKind } from '../typography/TypographyKind';
import type { TypographyStyle } from './TypographyStyle';

/**
 * Keyed by kind, so a new kind has to be filled in for both directions before this compiles.
 */
export type Typography = Readonly<Record<TypographyKind, TypographyStyle>>;

/**
 * The weights are those of the loaded faces: 400 and 600 for Figtree here, 500 and 700 for Cairo
 * in the other table. A "Medium" kind differs from its twin in weight alone, so bodyM and
 * bodyMMedium both set 16 px text on 24 px lines.
 */
const leftToRight: Typography = {
  bodyM: { fontSize: 16, fontWeight: '400', lineHeight: 24 },
  bodyMMedium: { fontSize: 16, fontWeight: '600', lineHeight: 24 },
  bodyS: { fontSize: 14, fontWeight: '400', lineHeight: 20 },
  bodySMedium: { fontSize: 14, fontWeight: '600', lineHeight: 20 },
  bodyXS: { fontSize: 12, fontWeight: '400', lineHeight: 16 },
  bodyXSMedium: { fontSize: 12, fontWeight: '600', lineHeight: 16 },
  bodyXXS: { fontSize: 10, fontWeight: '400', lineHeight: 14 },
  bodyXXSMedium: { fontSize: 10, fontWeight: '600', lineHeight: 14 },
  headingL: { fontSize: 32, fontWeight: '600', lineHeight: 40, letterSpacing: -0.5 },
  headingM: { fontSize: 28, fontWeight: '600', lineHeight: 36, letterSpacing: -0.25 },
  headingS: { fontSize: 24, fontWeight: '600', lineHeight: 32 },
  headingXS: { fontSize: 20, fontWeight: '600', lineHeight: 28 },
  headingXSRegular: { fontSize: 20, fontWeight: '400', lineHeight: 28 },
};

// The Arabic faces sit higher and deeper than the Latin ones: same sizes, taller lines, and no
// tightened tracking, which would join what should stay apart.
const rightToLeft: Typography = {
  bodyM: { fontSize: 16, fontWeight: '500', lineHeight: 28 },
  bodyMMedium: { fontSize: 16, fontWeight: '700', lineHeight: 28 },
  bodyS: { fontSize: 14, fontWeight: '500', lineHeight: 24 },
  bodySMedium: { fontSize: 14, fontWeight: '700', lineHeight: 24 },
  bodyXS: { fontSize: 12, fontWeight: '500', lineHeight: 20 },
  bodyXSMedium: { fontSize: 12, fontWeight: '700', lineHeight: 20 },
  bodyXXS: { fontSize: 10, fontWeight: '500', lineHeight: 16 },
  bodyXXSMedium: { fontSize: 10, fontWeight: '700', lineHeight: 16 },
  headingL: { fontSize: 32, fontWeight: '700', lineHeight: 48 },
  headingM: { fontSize: 28, fontWeight: '700', lineHeight: 44 },
  headingS: { fontSize: 24, fontWeight: '700', lineHeight: 38 },
  headingXS: { fontSize: 20, fontWeight: '700', lineHeight: 32 },
  headingXSRegular: { fontSize: 20, fontWeight: '500', lineHeight: 32 },
};

const typographyByDirection: Readonly<Record<TextDirection, Typography>> = {
  ltr: leftToRight,
  rtl: rightToLeft,
};

/**
 * For bodyM, 'ltr' gives a line height of 24 and 'rtl' one of 28, both at 16 px.
 */
export const getTypography = (direction: TextDirection): Typography =>
  typographyByDirection[direction];
