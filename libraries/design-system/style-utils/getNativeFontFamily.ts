/*
 * Picks the font face for a text kind: a fixed table reduces the kind to regular or semi-bold, and
 * the theme names the face for that weight.
 */
import type { Theme } from '../theme/Theme';
import type { TypographyKind } from '../typography/TypographyKind';

type FaceWeight = 'regular' | 'semiBold';

/**
 * Typed as a `Record` over `TypographyKind`, so a new kind fails to compile until listed here.
 */
const faceWeightOfKind: Readonly<Record<TypographyKind, FaceWeight>> = {
  bodyM: 'regular',
  bodyMMedium: 'semiBold',
  bodyS: 'regular',
  bodySMedium: 'semiBold',
  bodyXS: 'regular',
  bodyXSMedium: 'semiBold',
  bodyXXS: 'regular',
  bodyXXSMedium: 'semiBold',
  headingL: 'semiBold',
  headingM: 'semiBold',
  headingS: 'semiBold',
  headingXS: 'semiBold',
  headingXSRegular: 'regular',
};

/** On Android, where no weight is written, this face alone carries the kind's weight. */
export const getNativeFontFamily = ({
  kind,
  theme,
}: {
  readonly kind: TypographyKind;
  readonly theme: Theme;
}): string => theme.font.native[faceWeightOfKind[kind]];
