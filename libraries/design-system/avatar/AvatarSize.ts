/*
 * Maps the avatar's size names to pixels and to the text kind of the initials. Both switches list
 * every size, so a name added to the union no longer narrows to never in the default branch and
 * shows up as a type error there.
 */
import { assertNever } from '@libraries/foundation';

import type { TypographyKind } from '../typography/TypographyKind';

export type AvatarSize = 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl';

/** px */
export const getPixelSize = (size: AvatarSize): number => {
  switch (size) {
    case 'xxs':
      return 32;
    case 'xs':
      return 40;
    case 's':
      return 64;
    case 'm':
      return 80;
    case 'l':
      return 96;
    case 'xl':
      return 120;
    default:
      return assertNever(size);
  }
};

/** The kind of the initials. */
export const getTypographyKindBySize = (size: AvatarSize): TypographyKind => {
  // Neighbouring sizes may share a kind: 96 and 120 px both use the heading.
  switch (size) {
    case 'xxs':
    case 'xs':
      return 'bodyXS';
    case 's':
      return 'bodySMedium';
    case 'm':
      return 'bodyMMedium';
    case 'l':
    case 'xl':
      return 'headingXS';
    default:
      return assertNever(size);
  }
};
