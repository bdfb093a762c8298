/*
 * Draws an icon in the middle of a round coloured background, with the diameter looked up from a
 * named size so that other code can ask for the same number.
 */
import { assertNever } from '@libraries/foundation';

import { Flex } from '../flex/Flex';
import type { IconComponent } from '../icon/IconComponent';
import type { ColorName } from '../theme/ColorName';

export type CircledIconSize = 'xs' | 's' | 'm' | 'l';

export type CircledIconProps = {
  readonly icon: IconComponent;
  readonly size: CircledIconSize;
  readonly backgroundColorName: ColorName;
  readonly iconColorName: ColorName;
};

/** px */
export const getCircledIconSize = (size: CircledIconSize): number => {
  switch (size) {
    case 'xs':
      return 24;
    case 's':
      return 40;
    case 'm':
      return 56;
    case 'l':
      // The largest disc needs a radius of 32 to be round, so the fixed radius of 64 below covers
      // each size here.
      return 64;
    default:
      // The cases above use up the union, so nothing is left for size to be at this point.
      return assertNever(size);
  }
};

/** An icon centred in a coloured disc. */
export const CircledIcon = ({
  backgroundColorName,
  icon: Icon,
  iconColorName,
  size,
}: CircledIconProps) => (
  <Flex
    align="center"
    background={backgroundColorName}
    borderRadius={64}
    boxSize={getCircledIconSize(size)}
    grow={0}
    justify="center"
    testID="CircledIcon"
  >
    <Icon colorName={iconColorName} />
  </Flex>
);
