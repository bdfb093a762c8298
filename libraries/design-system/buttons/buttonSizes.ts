/*
 * Maps the named button sizes and shapes to the numbers and text kinds they are drawn with.
 */
import { assertNever } from '@libraries/foundation';

import type { TypographyKind } from '../typography/TypographyKind';
import type { ButtonShape, ButtonSize } from './ButtonProps';

type SizeMetrics = {
  readonly height: number;
  readonly paddingHorizontal: number;
};

export const buttonSizeMetrics: Readonly<Record<ButtonSize, SizeMetrics>> = {
  large: { height: 56, paddingHorizontal: 32 },
  medium: { height: 48, paddingHorizontal: 24 },
  small: { height: 40, paddingHorizontal: 16 },
  'extra-small': { height: 36, paddingHorizontal: 16 },
};

/**
 * Three sizes share one text kind; `extra-small` alone gets the smaller one, 14 against 16.
 */
export const getTextKind = (size: ButtonSize): TypographyKind => {
  switch (size) {
    case 'extra-small':
      return 'bodySMedium';
    case 'small':
    case 'medium':
    case 'large':
      return 'bodyMMedium';
    default:
      return assertNever(size);
  }
};

export const getBorderRadius = (shape: ButtonShape): number => {
  switch (shape) {
    case 'rounded':
      // Half of 56, the tallest height, so the ends are full half circles at all four sizes.
      return 28;
    case 'squared':
      return 8;
    default:
      return assertNever(shape);
  }
};
